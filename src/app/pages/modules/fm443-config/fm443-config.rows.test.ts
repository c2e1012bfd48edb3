/*
 * Runs the solar configuration table through the shared row helpers on plain state objects,
 * without creating the page. A case names the fields it changes, state lays them over BASE, and
 * visibleRows, rowText or pickerOf then gives the row ids, the text or the picker entries to
 * compare. The first group covers which rows appear and in what order, the second the text of a
 * value, the third the picker's length, start position and sent value. BASE does double duty, as
 * the default settings and as the expected row order.
 */
import { ModelObject } from '../../../services/models';
import { visibleRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { ModuleState } from '../../../shared/rows/module-screen';
import { FM443_CONFIG_ROWS } from './fm443-config.rows';

/**
 * A collector with every optional branch off: no bypass, second consumer, second pump or heat
 * meter. The keys must stay in the table's row order, because ORDER is taken from them; a new row
 * needs its key at the matching place here.
 */
const BASE = {
  solar: 1,
  opMode: 1,
  tank1MaxTemp: 60,
  tank1SetbackTo: 55,
  connectCalorifer: 0,
  dtBuffer: 10,
  dtBypass: 8,
  tank2Consumers: 0,
  tank2MaxTemp: 70,
  changeover: 1,
  pumpFunction: 0,
  pumpStartTo: 1,
  pumpReloadStart: 8,
  pumpReloadStop: 4,
  heatMeter: 0,
  heatMeterGlycol: 3,
};
/**
 * The spread lets a case remove a setting: { solar: undefined } overwrites the 1 from BASE instead
 * of falling back to it. The service right is on, as the table's enabled rule asks for it.
 */
const state = (values: ModelObject = {}): ModuleState => ({
  status: undefined,
  settings: { ...BASE, ...values },
  serviceMode: true,
});
const rows = (values: ModelObject) => visibleRows(FM443_CONFIG_ROWS, state(values));
/**
 * The rows with no condition of their own, which a fitted collector alone brings up.
 */
const MAIN = [
  'solar',
  'opMode',
  'tank1MaxTemp',
  'tank1SetbackTo',
  'connectCalorifer',
  'tank2Consumers',
  'pumpFunction',
  'heatMeter',
];
const ORDER = Object.keys(BASE);
/**
 * Filtering ORDER puts the extra rows where the table has them, whatever order they are passed in:
 * plus('dtBuffer', 'dtBypass') yields them between connectCalorifer and tank2Consumers, not at the
 * end.
 */
const plus = (...extra: string[]) => ORDER.filter((r) => MAIN.includes(r) || extra.includes(r));

// Digit texts such as '0' and '3' stand beside numbers because both forms must lead to the same
// rows. The first case sets heatMeter to 1 without a collector to prove that the section's
// condition wins over the row's own.
describe('solar configuration: the rows shown', () => {
  it.each([
    { name: 'no collector', m: { solar: 0, heatMeter: 1 }, rows: ['solar'] },
    { name: 'no collector as a digit text', m: { solar: '0' }, rows: ['solar'] },
    { name: 'no collector setting', m: { solar: undefined }, rows: ['solar'] },
    { name: 'a collector alone', m: {}, rows: MAIN },
    { name: 'the buffer bypass', m: { connectCalorifer: 1 }, rows: plus('dtBuffer', 'dtBypass') },
    { name: 'swing tank 1', m: { connectCalorifer: 2 }, rows: MAIN },
    { name: 'swing tank 2', m: { connectCalorifer: '3' }, rows: MAIN },
    { name: 'a second consumer', m: { tank2Consumers: 2 }, rows: plus('tank2MaxTemp', 'changeover') },
    { name: 'no second consumer as a digit text', m: { tank2Consumers: '0' }, rows: MAIN },
    { name: 'the second pump for a second tank', m: { pumpFunction: 1 }, rows: plus('pumpStartTo') },
    { name: 'the second pump for distribution', m: { pumpFunction: 2 }, rows: plus('pumpStartTo') },
    {
      name: 'the second pump for transfer',
      m: { pumpFunction: 3 },
      rows: plus('pumpStartTo', 'pumpReloadStart', 'pumpReloadStop'),
    },
    { name: 'a heat meter', m: { heatMeter: '1' }, rows: plus('heatMeterGlycol') },
  ])('$name', ({ m, rows: expected }) => {
    // The comparison covers order as well as membership, so moving a row within the table fails
    // here too.
    expect(rows(m)).toEqual(expected);
  });
});

describe('solar configuration: values', () => {
  // Angle brackets mark what went through translation, so a literal such as the degree sign cannot
  // be mistaken for a dictionary text.
  const t = (key: string) => `<${key}>`;
  it.each([
    { row: 'opMode', m: { opMode: 1 }, text: '<fm443CfgP.opMode1>' },
    { row: 'tank1SetbackTo', m: { tank1SetbackTo: 55 }, text: '<fm443CfgP.tank1SetbackToNo>' },
    { row: 'tank1SetbackTo', m: { tank1SetbackTo: 40 }, text: '40°С' },
    { row: 'dtBuffer', m: { dtBuffer: 10 }, text: '10 К' },
    { row: 'heatMeterGlycol', m: { heatMeterGlycol: 2 }, text: '<fm443CfgP.heatMeterGlycol2>' },
    { row: 'changeover', m: { changeover: 1 }, text: '<fm443CfgP.changeover1>' },
    { row: 'tank2Consumers', m: { tank2Consumers: 2 }, text: '<fm443CfgP.tank2Consumers2>' },
  ])('$row with $m reads "$text"', ({ row, m, text }) => {
    expect(rowText(FM443_CONFIG_ROWS, row, state(m), t)).toBe(text);
  });

  it('the temperature differences carry the Cyrillic К', () => {
    // Code points are compared because a Latin K looks the same on screen. The BASE value 4 gives
    // "4 К": 34 for the digit, 20 for the blank and 41a for the Cyrillic letter, where a Latin one
    // would be 4b.
    expect(
      [...rowText(FM443_CONFIG_ROWS, 'pumpReloadStop', state())].map((c) => c.codePointAt(0)!.toString(16)),
    ).toEqual(['34', '20', '41a']);
  });
});

describe('solar configuration: pickers', () => {
  const t = (key: string) => `<${key}>`;
  // The start is an index, not a value: the stored value less the first entry. A tank maximum of
  // 90 in a list from 30 starts at 60, and glycol 5 in a list from 2 starts at 3. Code lists send
  // strings and ranges send numbers, so tank1SetbackTo sends 54 as a number but its closing "no
  // setback" entry as '55'.
  it.each([
    { row: 'solar', m: { solar: 1 }, length: 2, start: 1, choose: '<fm443CfgP.solar0>', sent: '0' },
    { row: 'opMode', m: { opMode: 1 }, length: 3, start: 1, choose: '<fm443CfgP.opMode2>', sent: '2' },
    { row: 'tank1MaxTemp', m: { tank1MaxTemp: 90 }, length: 61, start: 60, choose: '30', sent: 30 },
    { row: 'tank1SetbackTo', m: { tank1SetbackTo: 55 }, length: 26, start: 25, choose: '54', sent: 54 },
    {
      row: 'tank1SetbackTo',
      m: { tank1SetbackTo: 30 },
      length: 26,
      start: 0,
      choose: '<fm443CfgP.tank1SetbackToNo>',
      sent: '55',
    },
    {
      row: 'connectCalorifer',
      m: { connectCalorifer: 3 },
      length: 4,
      start: 3,
      choose: '<fm443CfgP.connectCalorifer1>',
      sent: '1',
    },
    { row: 'dtBuffer', m: { dtBuffer: 7 }, length: 14, start: 0, choose: '20', sent: 20 },
    { row: 'dtBypass', m: { dtBypass: 8 }, length: 11, start: 3, choose: '5', sent: 5 },
    {
      row: 'tank2Consumers',
      m: { tank2Consumers: 0 },
      length: 3,
      start: 0,
      choose: '<fm443CfgP.tank2Consumers2>',
      sent: '2',
    },
    { row: 'tank2MaxTemp', m: { tank2MaxTemp: 70 }, length: 71, start: 50, choose: '60', sent: 60 },
    { row: 'changeover', m: { changeover: 2 }, length: 3, start: 2, choose: '<fm443CfgP.changeover0>', sent: '0' },
    {
      row: 'pumpFunction',
      m: { pumpFunction: 3 },
      length: 4,
      start: 3,
      choose: '<fm443CfgP.pumpFunction1>',
      sent: '1',
    },
    { row: 'pumpStartTo', m: { pumpStartTo: 1 }, length: 4, start: 1, choose: '<fm443CfgP.pumpStartTo3>', sent: '3' },
    { row: 'pumpReloadStart', m: { pumpReloadStart: 15 }, length: 11, start: 10, choose: '5', sent: 5 },
    { row: 'pumpReloadStop', m: { pumpReloadStop: 4 }, length: 9, start: 2, choose: '10', sent: 10 },
    { row: 'heatMeter', m: { heatMeter: 0 }, length: 2, start: 0, choose: '<fm443CfgP.heatMeter1>', sent: '1' },
    {
      row: 'heatMeterGlycol',
      m: { heatMeterGlycol: 2 },
      length: 4,
      start: 0,
      choose: '<fm443CfgP.heatMeterGlycol5>',
      sent: '5',
    },
    {
      row: 'heatMeterGlycol',
      m: { heatMeterGlycol: 5 },
      length: 4,
      start: 3,
      choose: '<fm443CfgP.heatMeterGlycol2>',
      sent: '2',
    },
    // Stored values outside the lists start at the nearest end.
    { row: 'tank1MaxTemp', m: { tank1MaxTemp: 25 }, length: 61, start: 0, choose: '31', sent: 31 },
    {
      row: 'heatMeterGlycol',
      m: { heatMeterGlycol: 0 },
      length: 4,
      start: 0,
      choose: '<fm443CfgP.heatMeterGlycol3>',
      sent: '3',
    },
  ])('$row with $m: $length entries from $start; "$choose" sends $sent', ({ row, m, length, start, choose, sent }) => {
    const { options, start: first } = pickerOf(FM443_CONFIG_ROWS, row, state(m), t);
    expect(options.length).toBe(length);
    expect(first).toBe(start);
    // The entry is looked up by its text; a missing text gives undefined and fails. The strict
    // comparison keeps '55' and 55 apart.
    expect(options.find((o) => o.text === choose)?.value).toStrictEqual(sent);
  });
});
