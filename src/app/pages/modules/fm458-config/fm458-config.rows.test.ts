import { ModelObject } from '../../../services/models';
import { findRow, labelOf, visibleRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { ModuleState } from '../../../shared/rows/module-screen';
import { FM458_CONFIG_ROWS } from './fm458-config.rows';

const BASE = {
  qntBoiler: 3,
  maxSysTemp: 85,
  hydrSeparation: 1,
  seqReversal: 0,
  seqReversalHour: 100,
  seqOperationMode: 1,
  overrunTimeLeadBPump: 5,
  overrunTimeLagBPump: 61,
  seqANo: 0,
  seqBNo: 12,
  seqCNo: 3,
  seqDNo: 7,
  seqAOT: 5,
  seqBOT: -10,
  seqCOT: -30,
  loadLimit: 0,
  loadLimitEnbOT: 10,
  loadLimitDisbOT: 5,
  loadLimitNoOfBoilersOT: 1,
  loadLimitNoOfBoilersExtEL: 2,
};
const state = (values: ModelObject = {}): ModuleState => ({
  status: undefined,
  settings: { ...BASE, ...values },
  serviceMode: true,
});
const rows = (values: ModelObject) => visibleRows(FM458_CONFIG_ROWS, state(values));
const FIRST = [
  'qntBoiler',
  'maxSysTemp',
  'hydrSeparation',
  'seqReversal',
  'seqOperationMode',
  'overrunTimeLeadBPump',
  'overrunTimeLagBPump',
];
const WITH_HOURS = [...FIRST.slice(0, 4), 'seqReversalHour', ...FIRST.slice(4)];
const SPEC = 'FM458SpecPage';

describe('FM458 configuration: the rows shown', () => {
  it.each([
    { name: 'no boiler: the count alone, no special parameters', m: { qntBoiler: 0 }, rows: ['qntBoiler'] },
    { name: 'no count', m: { qntBoiler: undefined }, rows: ['qntBoiler'] },
    {
      name: 'one boiler',
      m: { qntBoiler: 1, seqReversal: 1, loadLimit: 1 },
      rows: ['qntBoiler', 'maxSysTemp', 'hydrSeparation', 'overrunTimeLeadBPump', SPEC],
    },
    { name: 'no switching: order A only', m: {}, rows: [...FIRST, 'seqANo', 'loadLimit', SPEC] },
    {
      name: 'by time: the interval and orders A to D',
      m: { seqReversal: 1 },
      rows: [...WITH_HOURS, 'seqANo', 'seqBNo', 'seqCNo', 'seqDNo', 'loadLimit', SPEC],
    },
    {
      name: 'every day: orders A to D',
      m: { seqReversal: '3' },
      rows: [...FIRST, 'seqANo', 'seqBNo', 'seqCNo', 'seqDNo', 'loadLimit', SPEC],
    },
    {
      name: 'by contact: orders A and B',
      m: { seqReversal: 4 },
      rows: [...FIRST, 'seqANo', 'seqBNo', 'loadLimit', SPEC],
    },
    {
      name: 'by outside temperature with threshold C unused',
      m: { seqReversal: 2 },
      rows: [...FIRST, 'seqANo', 'seqBNo', 'seqCNo', 'seqAOT', 'seqBOT', 'seqCOT', 'loadLimit', SPEC],
    },
    {
      name: 'by outside temperature with every threshold used',
      m: { seqReversal: 2, seqCOT: -20 },
      rows: [...FIRST, 'seqANo', 'seqBNo', 'seqCNo', 'seqDNo', 'seqAOT', 'seqBOT', 'seqCOT', 'loadLimit', SPEC],
    },
    {
      name: 'threshold B at -30 hides order C and threshold C; a threshold C above keeps order D',
      m: { seqReversal: 2, seqBOT: -30, seqCOT: -5 },
      rows: [...FIRST, 'seqANo', 'seqBNo', 'seqDNo', 'seqAOT', 'seqBOT', 'loadLimit', SPEC],
    },
    {
      name: 'threshold A at -30 hides threshold B',
      m: { seqReversal: 2, seqAOT: -30, seqBOT: -30 },
      rows: [...FIRST, 'seqANo', 'seqBNo', 'seqAOT', 'loadLimit', SPEC],
    },
    {
      name: 'missing thresholds count as unused',
      m: { seqReversal: 2, seqAOT: null, seqBOT: undefined },
      rows: [...FIRST, 'seqANo', 'seqBNo', 'seqAOT', 'loadLimit', SPEC],
    },
    {
      name: 'load limit by outside temperature',
      m: { loadLimit: 1 },
      rows: [...FIRST, 'seqANo', 'loadLimit', 'loadLimitEnbOT', 'loadLimitNoOfBoilersOT', 'loadLimitDisbOT', SPEC],
    },
    {
      name: 'load limit by contact',
      m: { loadLimit: '2' },
      rows: [...FIRST, 'seqANo', 'loadLimit', 'loadLimitNoOfBoilersExtEL', SPEC],
    },
  ])('$name', ({ m, rows: expected }) => {
    expect(rows(m)).toEqual(expected);
  });
});

describe('FM458 configuration: labels and values', () => {
  const t = (key: string) => `<${key}>`;
  it.each([
    { row: 'overrunTimeLeadBPump', m: { qntBoiler: 1 }, label: '<fm458CfgP.overrunTimeLeadBPump>', text: '5 <min>' },
    {
      row: 'overrunTimeLeadBPump',
      m: { qntBoiler: 4, overrunTimeLeadBPump: '61' },
      label: '<fm458CfgP.overrunTimeLeadBPumpFB>',
      text: '<fm458CfgP.overrunTimeLeadBPump61>',
    },
    { row: 'seqANo', m: { seqANo: 0 }, label: '<fm458CfgP.seqNo> A', text: '0' },
    { row: 'seqDNo', m: { seqDNo: 39 }, label: '<fm458CfgP.seqNo> D', text: '39' },
    { row: 'seqBOT', m: { seqBOT: -10 }, label: '<fm458CfgP.seqOT> B', text: '-10°С' },
    { row: 'seqReversal', m: { seqReversal: 3 }, label: '<fm458CfgP.seqReversal>', text: '<fm458CfgP.seqReversal3>' },
    { row: 'seqReversalHour', m: { seqReversalHour: 100 }, label: '<fm458CfgP.seqReversalHour>', text: '100 <hour>' },
    { row: 'loadLimitNoOfBoilersOT', m: {}, label: '<fm458CfgP.loadLimitNoOfBoilersOT>', text: '1' },
  ])('$row with $m: "$label" reads "$text"', ({ row, m, label, text }) => {
    expect(labelOf(findRow(FM458_CONFIG_ROWS, row)!.row, FM458_CONFIG_ROWS, state(m), t)).toBe(label);
    expect(rowText(FM458_CONFIG_ROWS, row, state(m), t)).toBe(text);
  });
});

describe('FM458 configuration: pickers', () => {
  it.each([
    { row: 'qntBoiler', m: { qntBoiler: 3 }, length: 5, start: 3, choose: '0', sent: 0 },
    { row: 'maxSysTemp', m: { maxSysTemp: 90 }, length: 41, start: 40, choose: '50', sent: 50 },
    {
      row: 'hydrSeparation',
      m: { hydrSeparation: 1 },
      length: 2,
      start: 1,
      choose: '<fm458CfgP.hydrSeparation0>',
      sent: '0',
    },
    { row: 'seqReversal', m: { seqReversal: '4' }, length: 5, start: 4, choose: '<fm458CfgP.seqReversal2>', sent: '2' },
    { row: 'seqReversalHour', m: { seqReversalHour: 100 }, length: 100, start: 9, choose: '1000', sent: 1000 },
    {
      row: 'seqOperationMode',
      m: { seqOperationMode: 2 },
      length: 2,
      start: 1,
      choose: '<fm458CfgP.seqOperationMode1>',
      sent: '1',
    },
    {
      row: 'overrunTimeLeadBPump',
      m: { overrunTimeLeadBPump: 61 },
      length: 62,
      start: 61,
      choose: '<fm458CfgP.overrunTimeLeadBPump61>',
      sent: '61',
    },
    { row: 'overrunTimeLagBPump', m: { overrunTimeLagBPump: 30 }, length: 62, start: 30, choose: '0 <min>', sent: 0 },
    // "Auto" first, so the stored number is the position.
    { row: 'seqANo', m: { seqANo: 0 }, length: 40, start: 0, choose: '<fm458CfgP.seqNo0>', sent: '0' },
    { row: 'seqBNo', m: { seqBNo: 12 }, length: 40, start: 12, choose: '39', sent: 39 },
    { row: 'seqAOT', m: { seqAOT: 5 }, length: 51, start: 25, choose: '-20', sent: -20 },
    { row: 'seqBOT', m: { seqAOT: 5, seqBOT: -10 }, length: 35, start: 20, choose: '4', sent: 4 },
    { row: 'seqCOT', m: { seqBOT: -29, seqCOT: -30 }, length: 1, start: 0, choose: '-30', sent: -30 },
    // A threshold not below its lowered bound starts at the top of its range.
    { row: 'seqBOT', m: { seqAOT: 0, seqBOT: 3 }, length: 30, start: 29, choose: '-1', sent: -1 },
    { row: 'loadLimit', m: { loadLimit: 1 }, length: 3, start: 1, choose: '<fm458CfgP.loadLimit2>', sent: '2' },
    { row: 'loadLimitEnbOT', m: { loadLimitEnbOT: -31 }, length: 62, start: 0, choose: '30', sent: 30 },
    {
      row: 'loadLimitDisbOT',
      m: { loadLimitEnbOT: -31, loadLimitDisbOT: -31 },
      length: 1,
      start: 0,
      choose: '-31',
      sent: -31,
    },
    {
      row: 'loadLimitDisbOT',
      m: { loadLimitEnbOT: 10, loadLimitDisbOT: 5 },
      length: 42,
      start: 36,
      choose: '10',
      sent: 10,
    },
    {
      row: 'loadLimitNoOfBoilersOT',
      m: { qntBoiler: 2, loadLimitNoOfBoilersOT: 1 },
      length: 2,
      start: 1,
      choose: '0',
      sent: 0,
    },
    {
      row: 'loadLimitNoOfBoilersExtEL',
      m: { qntBoiler: 4, loadLimitNoOfBoilersExtEL: 2 },
      length: 4,
      start: 2,
      choose: '3',
      sent: 3,
    },
  ])('$row with $m: $length entries from $start; "$choose" sends $sent', ({ row, m, length, start, choose, sent }) => {
    const t = (key: string) => `<${key}>`;
    const { options, start: first } = pickerOf(FM458_CONFIG_ROWS, row, state(m), t);
    expect(options.length).toBe(length);
    expect(first).toBe(start);
    expect(options.find((o) => o.text === choose)?.value).toStrictEqual(sent);
  });

  it.each([
    { row: 'loadLimitDisbOT', m: { loadLimitEnbOT: -32 } },
    { row: 'loadLimitDisbOT', m: { loadLimitEnbOT: undefined } },
    { row: 'seqBOT', m: { seqAOT: -30 } },
    { row: 'loadLimitNoOfBoilersOT', m: { qntBoiler: 'x' } },
  ])('$row with $m has nothing to choose', ({ row, m }) => {
    expect(pickerOf(FM458_CONFIG_ROWS, row, state(m)).options).toEqual([]);
  });
});
