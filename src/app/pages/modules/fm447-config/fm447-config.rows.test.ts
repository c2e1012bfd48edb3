/*
 * Exercises the FM447 configuration table through the shared row helpers, with state laying each
 * case's fields over BASE. The number of boilers and the switching kind decide most of what is
 * checked: which order rows appear, which texts they use and which temperatures their labels
 * quote. Later groups check the labels and the pickers, including a list whose length depends on
 * another setting. Rows are looked up by id in the table, so their texts and pickers can be
 * checked even where the state would hide them.
 */
import { ModelObject } from '../../../services/models';
import { enabledRows, findRow, labelOf, visibleRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { ModuleState } from '../../../shared/rows/module-screen';
import { FM447_CONFIG_ROWS } from './fm447-config.rows';

/**
 * Two boilers in a fixed order, without a load limit. These are setting names, not row ids:
 * boilerSeq is shown by the row boilerSeq2 or boilerSeq3 and boilerSeqOT1 by boilerSeqOT1_2 or
 * boilerSeqOT1_3. The expected rows are therefore written out in the cases and not derived from
 * these keys.
 */
const BASE = {
  qntBoiler: 2,
  seqReversal: 0,
  boilerSeq: 1,
  seqReversalHour: 200,
  seqReversalOutTemp1: 5,
  seqReversalOutTemp2: -5,
  boilerSeqOT1: 2,
  boilerSeqOT2: 2,
  boilerSeqOT3: 0,
  seqOperationMode: 1,
  hydrSeparation: 0,
  overrunTimeLeadBPump: 5,
  overrunTimeLagBPump: 61,
  loadLimit: 0,
  loadLimitBlockB1: 10,
  loadLimitBlockB2: 12,
};
/**
 * The service right is a separate argument because it is no setting; it defaults to true so that
 * only the test of that right has to mention it.
 */
const state = (values: ModelObject = {}, serviceMode = true): ModuleState => ({
  status: undefined,
  settings: { ...BASE, ...values },
  serviceMode,
});
const rows = (values: ModelObject) => visibleRows(FM447_CONFIG_ROWS, state(values));
/**
 * Shown from two boilers up, whatever the switching kind. With one boiler, or no count, these rows
 * are missing as well. They follow the order rows and come before the load-limit blocks.
 */
const ALWAYS = ['seqOperationMode', 'hydrSeparation', 'overrunTimeLeadBPump', 'overrunTimeLagBPump', 'loadLimit'];

describe('FM447 configuration: the rows shown', () => {
  // The switching kind picks one branch: 0 shows the fixed order, 1 the hours, 2 the outside
  // temperatures, and an unknown 3 none of them. Two boilers need one switching temperature and
  // one order; three need two temperatures, the lower one listed first, and three orders. The
  // second load-limit block appears only with three boilers, and a load limit of 2 shows no block.
  it.each([
    { name: 'one boiler: the count alone, no load-limit list', m: { qntBoiler: 1, loadLimit: 1 }, rows: ['qntBoiler'] },
    { name: 'no count', m: { qntBoiler: undefined }, rows: ['qntBoiler'] },
    { name: 'two boilers, fixed order', m: {}, rows: ['qntBoiler', 'seqReversal', 'boilerSeq2', ...ALWAYS] },
    {
      name: 'three boilers as a digit text, fixed order',
      m: { qntBoiler: '3' },
      rows: ['qntBoiler', 'seqReversal', 'boilerSeq3', ...ALWAYS],
    },
    {
      name: 'switched by time',
      m: { seqReversal: 1 },
      rows: ['qntBoiler', 'seqReversal', 'seqReversalHour', ...ALWAYS],
    },
    {
      name: 'two boilers by outside temperature',
      m: { seqReversal: '2' },
      rows: ['qntBoiler', 'seqReversal', 'seqReversalOutTemp1', 'boilerSeqOT1_2', ...ALWAYS],
    },
    {
      name: 'three boilers by outside temperature',
      m: { qntBoiler: 3, seqReversal: 2 },
      rows: [
        'qntBoiler',
        'seqReversal',
        'seqReversalOutTemp2',
        'seqReversalOutTemp1',
        'boilerSeqOT1_3',
        'boilerSeqOT2',
        'boilerSeqOT3',
        ...ALWAYS,
      ],
    },
    { name: 'an unknown switching kind', m: { seqReversal: 3 }, rows: ['qntBoiler', 'seqReversal', ...ALWAYS] },
    {
      name: 'two boilers, load limit by outside temperature',
      m: { loadLimit: 1 },
      rows: ['qntBoiler', 'seqReversal', 'boilerSeq2', ...ALWAYS, 'loadLimitBlockB1'],
    },
    {
      name: 'three boilers, load limit by outside temperature',
      m: { qntBoiler: 3, loadLimit: '1' },
      rows: ['qntBoiler', 'seqReversal', 'boilerSeq3', ...ALWAYS, 'loadLimitBlockB1', 'loadLimitBlockB2'],
    },
    {
      name: 'load limit by contact',
      m: { qntBoiler: 3, loadLimit: 2 },
      rows: ['qntBoiler', 'seqReversal', 'boilerSeq3', ...ALWAYS],
    },
  ])('$name', ({ m, rows: expected }) => {
    expect(rows(m)).toEqual(expected);
  });

  it('without the service right no row takes taps', () => {
    // The empty list concerns taps alone; whether the rows stay visible without the right is not
    // checked here.
    expect(enabledRows(FM447_CONFIG_ROWS, state({}, false))).toEqual([]);
    // With the right, the rows that take taps are exactly the visible ones, so a hidden row must
    // not be tappable either.
    expect(enabledRows(FM447_CONFIG_ROWS, state({}, true))).toEqual(rows({}));
  });
});

describe('FM447 configuration: labels and values', () => {
  const t = (key: string) => `<${key}>`;
  // Several values have a text of their own in place of a number with a unit: 61 in the run-on
  // times is looked up in the dictionary while 15 reads as minutes. A missing value gives dashes.
  it.each([
    { row: 'seqReversal', m: { seqReversal: 1 }, text: '<fm447CfgP.seqReversal1>' },
    { row: 'boilerSeq3', m: { qntBoiler: 3, boilerSeq: '5' }, text: '<fm447CfgP.boilerSeq3_5>' },
    { row: 'seqReversalHour', m: { seqReversalHour: 200 }, text: '200 <hour>' },
    { row: 'seqReversalOutTemp2', m: { seqReversalOutTemp2: -5 }, text: '-5°С' },
    { row: 'boilerSeqOT3', m: { boilerSeqOT3: 0 }, text: '<fm447CfgP.boilerSeqOT1b3-0>' },
    { row: 'overrunTimeLeadBPump', m: { overrunTimeLeadBPump: 61 }, text: '<fm447CfgP.overrunTimeLeadBPump61>' },
    { row: 'overrunTimeLagBPump', m: { overrunTimeLagBPump: 15 }, text: '15 <min>' },
    { row: 'loadLimitBlockB1', m: { loadLimitBlockB1: undefined }, text: '---' },
  ])('$row with $m reads "$text"', ({ row, m, text }) => {
    expect(rowText(FM447_CONFIG_ROWS, row, state(m), t)).toBe(text);
  });
});

describe('FM447 configuration: labels that carry the switching temperatures', () => {
  const t = (key: string) => `<${key}>`;
  // findRow takes no state, so a label can be read although BASE has switching by temperature
  // turned off. An id that is not in the table throws at this point instead of comparing an empty
  // label.
  const label = (row: string, m: ModelObject) =>
    labelOf(findRow(FM447_CONFIG_ROWS, row)!.row, FM447_CONFIG_ROWS, state(m), t);
  // The first order applies below the lowest switching temperature. With two boilers that is
  // seqReversalOutTemp1, giving 5°С; with three it is seqReversalOutTemp2, giving -5°С. The second
  // order lies between the two, "-5 до 5°С", and the third takes the upper one. A missing
  // temperature leaves dashes in the label.
  it.each([
    { row: 'seqReversalOutTemp1', m: { qntBoiler: 2 }, text: '<fm447CfgP.seqReversalOutTemp1>' },
    { row: 'seqReversalOutTemp1', m: { qntBoiler: 3 }, text: '<fm447CfgP.seqReversalOutTemp1-2>' },
    { row: 'boilerSeqOT1_2', m: { seqReversalOutTemp1: 5 }, text: '<fm447CfgP.boilerSeqOT1> 5°С' },
    { row: 'boilerSeqOT1_3', m: { seqReversalOutTemp2: -5 }, text: '<fm447CfgP.boilerSeqOT1> -5°С' },
    {
      row: 'boilerSeqOT2',
      m: { seqReversalOutTemp2: -5, seqReversalOutTemp1: 5 },
      text: '<fm447CfgP.boilerSeqOT2> -5 до 5°С',
    },
    { row: 'boilerSeqOT3', m: { seqReversalOutTemp1: undefined }, text: '<fm447CfgP.boilerSeqOT3> ---' },
    { row: 'loadLimitBlockB1', m: { qntBoiler: 3 }, text: '<fm447CfgP.loadLimitBlockB1-1>' },
    { row: 'loadLimitBlockB1', m: { qntBoiler: 2 }, text: '<fm447CfgP.loadLimitBlockB1>' },
  ])('$row with $m: "$text"', ({ row, m, text }) => {
    expect(label(row, m)).toBe(text);
  });
});

describe('FM447 configuration: pickers', () => {
  // Start positions are list indexes. The hours run in steps of 10 from 10, so 1000 is entry 99 of
  // 100. The run-on times are 0 to 60 followed by the code '61', which makes 62 entries. Orders
  // begin at 1, so order 4 starts at 3, but boilerSeqOT3 also offers 0 and has seven entries. For
  // the lower temperature an upper one of 5 leaves -30 to 4, 35 entries, and a stored -5 starts at
  // 25.
  it.each([
    { row: 'qntBoiler', m: { qntBoiler: 3 }, length: 3, start: 2, choose: '1', sent: 1 },
    { row: 'seqReversal', m: { seqReversal: 2 }, length: 3, start: 2, choose: '<fm447CfgP.seqReversal0>', sent: '0' },
    { row: 'boilerSeq2', m: { boilerSeq: 2 }, length: 2, start: 1, choose: '<fm447CfgP.boilerSeq2_1>', sent: '1' },
    {
      row: 'boilerSeq3',
      m: { qntBoiler: 3, boilerSeq: 4 },
      length: 6,
      start: 3,
      choose: '<fm447CfgP.boilerSeq3_5>',
      sent: '5',
    },
    { row: 'seqReversalHour', m: { seqReversalHour: 1000 }, length: 100, start: 99, choose: '10', sent: 10 },
    { row: 'seqReversalOutTemp1', m: { seqReversalOutTemp1: -30 }, length: 61, start: 0, choose: '30', sent: 30 },
    // The lower temperature runs up to one below the upper one.
    {
      row: 'seqReversalOutTemp2',
      m: { seqReversalOutTemp1: 5, seqReversalOutTemp2: -5 },
      length: 35,
      start: 25,
      choose: '4',
      sent: 4,
    },
    {
      row: 'seqReversalOutTemp2',
      m: { seqReversalOutTemp1: '-29', seqReversalOutTemp2: -30 },
      length: 1,
      start: 0,
      choose: '-30',
      sent: -30,
    },
    // A lower temperature above the new bound starts at the end it overshot.
    {
      row: 'seqReversalOutTemp2',
      m: { seqReversalOutTemp1: 0, seqReversalOutTemp2: 10 },
      length: 30,
      start: 29,
      choose: '-1',
      sent: -1,
    },
    {
      row: 'boilerSeqOT1_2',
      m: { boilerSeqOT1: 2 },
      length: 2,
      start: 1,
      choose: '<fm447CfgP.boilerSeqOT1b2-1>',
      sent: '1',
    },
    {
      row: 'boilerSeqOT1_3',
      m: { qntBoiler: 3, boilerSeqOT1: 6 },
      length: 6,
      start: 5,
      choose: '<fm447CfgP.boilerSeqOT1b3-1>',
      sent: '1',
    },
    {
      row: 'boilerSeqOT2',
      m: { qntBoiler: 3, boilerSeqOT2: 2 },
      length: 6,
      start: 1,
      choose: '<fm447CfgP.boilerSeqOT1b3-6>',
      sent: '6',
    },
    {
      row: 'boilerSeqOT3',
      m: { qntBoiler: 3, boilerSeqOT3: 0 },
      length: 7,
      start: 0,
      choose: '<fm447CfgP.boilerSeqOT1b3-6>',
      sent: '6',
    },
    {
      row: 'seqOperationMode',
      m: { seqOperationMode: 2 },
      length: 2,
      start: 1,
      choose: '<fm447CfgP.seqOperationMode1>',
      sent: '1',
    },
    {
      row: 'hydrSeparation',
      m: { hydrSeparation: 1 },
      length: 2,
      start: 1,
      choose: '<fm447CfgP.hydrSeparation0>',
      sent: '0',
    },
    {
      row: 'overrunTimeLeadBPump',
      m: { overrunTimeLeadBPump: 61 },
      length: 62,
      start: 61,
      choose: '15 <min>',
      sent: 15,
    },
    {
      row: 'overrunTimeLagBPump',
      m: { overrunTimeLagBPump: 0 },
      length: 62,
      start: 0,
      choose: '<fm447CfgP.overrunTimeLagBPump61>',
      sent: '61',
    },
    { row: 'loadLimit', m: { loadLimit: 2 }, length: 3, start: 2, choose: '<fm447CfgP.loadLimit1>', sent: '1' },
    { row: 'loadLimitBlockB2', m: { loadLimitBlockB2: 40 }, length: 41, start: 40, choose: '-10', sent: -10 },
    // Computed positions stay whole and inside the list.
    { row: 'boilerSeq2', m: { boilerSeq: 7 }, length: 2, start: 1, choose: '<fm447CfgP.boilerSeq2_2>', sent: '2' },
    {
      row: 'seqOperationMode',
      m: { seqOperationMode: 'x' },
      length: 2,
      start: 0,
      choose: '<fm447CfgP.seqOperationMode2>',
      sent: '2',
    },
    { row: 'seqReversal', m: { seqReversal: 1.6 }, length: 3, start: 2, choose: '<fm447CfgP.seqReversal1>', sent: '1' },
  ])('$row with $m: $length entries from $start; "$choose" sends $sent', ({ row, m, length, start, choose, sent }) => {
    // No translator is passed, and the expected texts show that the helper's default wraps keys in
    // angle brackets as well.
    const { options, start: first } = pickerOf(FM447_CONFIG_ROWS, row, state(m));
    expect(options.length).toBe(length);
    // Odd stored values still have to give a usable index: order 7 computes to 6 and is held at 1,
    // the last of two entries; 'x' gives 0; and 1.6 is rounded to 2.
    expect(first).toBe(start);
    expect(options.find((o) => o.text === choose)?.value).toStrictEqual(sent);
  });

  // The list ends one below the upper temperature and starts at -30, so an upper value of -30
  // would end it at -31, before its start. A missing or unreadable upper temperature gives no
  // bound at all and must not fall back to the full range.
  it.each([{ seqReversalOutTemp1: -30 }, { seqReversalOutTemp1: undefined }, { seqReversalOutTemp1: 'x' }])(
    'an upper temperature of $seqReversalOutTemp1 leaves the lower one nothing to choose',
    (m) => {
      // An empty list is the expected result here, not an error, so building the picker must cope
      // with having no entries.
      expect(pickerOf(FM447_CONFIG_ROWS, 'seqReversalOutTemp2', state(m)).options).toEqual([]);
    },
  );
});
