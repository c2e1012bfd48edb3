/*
 * Checks the installer's configuration table of a heating circuit in two groups: first which rows
 * are visible for given settings and circuit, then what the rows read and what their pickers
 * offer, start at and send. Each state comes from `state`, which overrides fields of `BASE`, so a
 * case names only what it changes. The expected row lists mostly derive from `ALL`; a row added to
 * the table has to be added there too, at its screen position.
 */
import { ModelObject } from '../../../services/models';
import { enabledRows, visibleRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { HC_CONFIG_EMS_ROWS, HcConfigEmsState } from './hc-config-ems.rows';

/** HC2 of the fixture: on, radiators, RC35, frost by outdoor temperature, setback by outdoor temperature in both modes. */
const BASE = {
  activated: 255,
  heatingSystem: 1,
  remoteControl: 2,
  controlVia: 1,
  tempSwThreshold: 17,
  tempDesign: 75,
  tempDesignUndfl: 45,
  tempFlowMin: 10,
  tempFlowMax: 80,
  tempFlowMaxUndfl: 50,
  rcRoomInfluenceMax: 3,
  tempRoomOffset: 0,
  rcOptimTimeShutdown: 0,
  priorityHW: 255,
  frostProtectMode: 1,
  frostProtectTemp: 5,
  setbackType: 3,
  setbackOutsideHoldFrm: 5,
  tempNoReductionUnder: -31,
  setbackHolidayType: 3,
  setbackHolidayOutsideHoldFrm: 5,
  servomotorRaisingBoiler: 5,
};
/** Every row of a circuit that is on, with radiators and a room unit, in screen order. */
const ALL = [
  'activated',
  'heatingSystem',
  'remoteControl',
  'controlVia',
  'tempSwThreshold',
  'tempDesign',
  'tempFlowMin',
  'tempFlowMax',
  'rcRoomInfluenceMax',
  'tempRoomOffset',
  'rcOptimTimeShutdown',
  'priorityHW',
  'frostProtectMode',
  'frostProtectTemp',
  'setbackType',
  'setbackOutsideHoldFrm',
  'tempNoReductionUnder',
  'setbackHolidayType',
  'setbackHolidayOutsideHoldFrm',
  'servomotorRaisingBoiler',
];
/**
 * Filters `ALL` and so keeps the screen order. A name that `ALL` doesn't contain is ignored
 * without notice.
 */
const without = (...hidden: string[]) => ALL.filter((f) => !hidden.includes(f));
/**
 * `{}` means the base settings unchanged, while undefined means no settings object at all, so that
 * not even `BASE` applies. A field given explicitly as undefined replaces the base value; the
 * cases for a missing field rely on that.
 */
const state = (
  values: ModelObject | undefined,
  circuit: string | undefined = 'HC2',
  serviceMode = true,
): HcConfigEmsState => ({
  status: undefined,
  settings: values && { ...BASE, ...values },
  serviceMode,
  circuit,
});

describe('EMS circuit configuration: which rows show', () => {
  // Underfloor heating swaps two rows in place, the design temperature and the maximum flow
  // temperature, so the number and order of the rows stay the same.
  const UNDERFLOOR = ALL.map((f) =>
    f === 'tempDesign' ? 'tempDesignUndfl' : f === 'tempFlowMax' ? 'tempFlowMaxUndfl' : f,
  );
  // A missing code satisfies no rule: without `activated` only its own row is left, and without
  // `heatingSystem` neither temperature pair appears. The outdoor limits need one exact code, 1
  // for frost protection and 3 for setback. The normal and the holiday setback are judged
  // separately, so changing one leaves the other's limit visible.
  it.each([
    { name: 'circuit on, radiators, room unit', values: {}, circuit: 'HC2', rows: ALL },
    { name: 'circuit off: only "Включен"', values: { activated: 0 }, circuit: 'HC2', rows: ['activated'] },
    { name: 'circuit off echoed as "0"', values: { activated: '0' }, circuit: 'HC2', rows: ['activated'] },
    { name: 'any code other than 0 counts as on', values: { activated: 1 }, circuit: 'HC2', rows: ALL },
    {
      name: 'no "activated" at all: only its row',
      values: { activated: undefined },
      circuit: 'HC2',
      rows: ['activated'],
    },
    { name: 'convectors: the 30..90 pair', values: { heatingSystem: 2 }, circuit: 'HC2', rows: ALL },
    { name: 'underfloor: the 25..60 pair instead', values: { heatingSystem: 3 }, circuit: 'HC2', rows: UNDERFLOOR },
    { name: 'underfloor echoed as "3"', values: { heatingSystem: '3' }, circuit: 'HC2', rows: UNDERFLOOR },
    {
      name: 'no heating system: neither pair',
      values: { heatingSystem: undefined },
      circuit: 'HC2',
      rows: without('tempDesign', 'tempFlowMax'),
    },
    {
      name: 'heating system null: neither pair',
      values: { heatingSystem: null },
      circuit: 'HC2',
      rows: without('tempDesign', 'tempFlowMax'),
    },
    {
      name: 'no room unit: no control, room influence or switch-off optimisation',
      values: { remoteControl: 0 },
      circuit: 'HC2',
      rows: without('controlVia', 'rcRoomInfluenceMax', 'rcOptimTimeShutdown'),
    },
    { name: 'RC20', values: { remoteControl: 1 }, circuit: 'HC2', rows: ALL },
    {
      name: 'frost protection off',
      values: { frostProtectMode: 0 },
      circuit: 'HC2',
      rows: without('frostProtectTemp'),
    },
    {
      name: 'frost protection by room temperature',
      values: { frostProtectMode: 2 },
      circuit: 'HC2',
      rows: without('frostProtectTemp'),
    },
    {
      name: 'setback by room temperature',
      values: { setbackType: 2 },
      circuit: 'HC2',
      rows: without('setbackOutsideHoldFrm'),
    },
    {
      name: 'holiday setback reduced',
      values: { setbackHolidayType: 1 },
      circuit: 'HC2',
      rows: without('setbackHolidayOutsideHoldFrm'),
    },
    { name: 'HC1 has no mixer', values: {}, circuit: 'HC1', rows: without('servomotorRaisingBoiler') },
    { name: 'HC4 has one', values: {}, circuit: 'HC4', rows: ALL },
    { name: 'no settings object: only "Включен"', values: undefined, circuit: 'HC2', rows: ['activated'] },
  ])('$name', ({ values, circuit, rows }) => {
    expect(visibleRows(HC_CONFIG_EMS_ROWS, state(values, circuit))).toEqual(rows);
  });

  it('takes taps only with the service right', () => {
    // With the service right the enabled rows are the same as the visible ones for these settings;
    // taking the right away empties the list.
    expect(enabledRows(HC_CONFIG_EMS_ROWS, state({}))).toEqual(ALL);
    expect(enabledRows(HC_CONFIG_EMS_ROWS, state({}, 'HC2', false))).toEqual([]);
  });
});

describe('EMS circuit configuration: what the rows show and offer', () => {
  // Rows treat unknown codes differently: `activated` 1 shows nothing, while `priorityHW` 1 shows
  // the bare number. The end values 9, 31 and -31 have texts of their own, and the values between
  // them read as degrees.
  it.each([
    ['activated', 0, 'Нет'],
    ['activated', 255, 'Да'],
    ['activated', 1, ''],
    ['heatingSystem', 3, 'ТП'],
    ['heatingSystem', '2', 'Конвекторы'],
    ['heatingSystem', 7, ''],
    ['remoteControl', 2, 'RC35'],
    ['controlVia', 0, 'По уличной темп.'],
    ['tempSwThreshold', 9, 'пост.лето'],
    ['tempSwThreshold', 31, 'пост.зима'],
    ['tempSwThreshold', 15, '15°С'],
    ['rcOptimTimeShutdown', 255, 'Вкл.'],
    ['priorityHW', 255, 'Да'],
    ['priorityHW', 1, '1'],
    ['frostProtectMode', 2, 'По комнатной темп.'],
    ['setbackType', 2, 'По комн.темп.'],
    ['setbackHolidayType', 3, 'По уличной темп.'],
    ['tempNoReductionUnder', -31, 'Выкл.'],
    ['tempNoReductionUnder', '-31', 'Выкл.'],
    ['tempNoReductionUnder', -5, '-5°С'],
    ['tempDesign', 45, '45°С'],
    ['rcRoomInfluenceMax', 3, '3 К'],
    ['tempRoomOffset', -1.5, '-1.5 K'],
    ['servomotorRaisingBoiler', 5, '5 K'],
    ['frostProtectTemp', -3, '-3°С'],
  ])('%s %j reads %j', (field, value, text) => {
    expect(rowText(HC_CONFIG_EMS_ROWS, field, state({ [field]: value }))).toBe(text);
  });

  it('the Latin K of the room influence stands beside its picker, the Cyrillic К in its row', () => {
    // In "3 К" index 2 is the letter after the space. 0x41A is the Cyrillic letter, which looks
    // just like the Latin one, so only the code point tells them apart.
    expect(rowText(HC_CONFIG_EMS_ROWS, 'rcRoomInfluenceMax', state({})).codePointAt(2)).toBe(0x41a);
    expect(pickerOf(HC_CONFIG_EMS_ROWS, 'rcRoomInfluenceMax', state({})).suffix).toBe('K');
  });

  // For a value with an entry, the start is its distance from the first one: 15 in a list from 9
  // gives 6, -5 in a list from -31 gives 26, and 45 in a list from 25 gives 20. The room offset
  // goes in half steps from -5, so -1.5 is entry 3.5 / 0.5 = 7.
  it.each([
    { field: 'activated', value: 0, length: 2, start: 0, sent: ['0', '255'] },
    { field: 'activated', value: 1, length: 2, start: 1 },
    { field: 'heatingSystem', value: 3, length: 3, start: 2, sent: ['1', '2', '3'] },
    { field: 'heatingSystem', value: 9, length: 3, start: 2 },
    { field: 'remoteControl', value: 1, length: 3, start: 1 },
    { field: 'tempSwThreshold', value: 9, length: 23, start: 0 },
    { field: 'tempSwThreshold', value: 31, length: 23, start: 22 },
    { field: 'tempSwThreshold', value: 15, length: 23, start: 6 },
    { field: 'tempNoReductionUnder', value: -31, length: 42, start: 0 },
    { field: 'tempNoReductionUnder', value: -5, length: 42, start: 26 },
    { field: 'priorityHW', value: 1, length: 2, start: 1 },
    { field: 'rcOptimTimeShutdown', value: 255, length: 2, start: 1 },
    { field: 'setbackType', value: 3, length: 4, start: 3 },
    { field: 'tempDesign', value: 95, length: 61, start: 0 },
    { field: 'tempDesignUndfl', value: 45, length: 36, start: 20 },
    { field: 'tempRoomOffset', value: -1.5, length: 21, start: 7 },
    { field: 'servomotorRaisingBoiler', value: 25, length: 21, start: 20 },
  ])('$field $value: $length entries, starting at $start', ({ field, value, length, start, sent }) => {
    const picker = pickerOf(HC_CONFIG_EMS_ROWS, field, state({ [field]: value }));
    // Values without an entry don't all fall the same way: 95 is past the 90 that ends
    // `tempDesign` and starts at the first entry, while `heatingSystem` 9 and
    // `servomotorRaisingBoiler` 25 start at the last.
    expect([picker.options.length, picker.start]).toEqual([length, start]);
    // Only cases with `sent` check the values; the others stop at the length and the start.
    if (sent) expect(picker.options.map((o) => o.value)).toEqual(sent);
  });

  it('sends codes as digit texts, ranges as numbers, "off" of the setback limit as "-31"', () => {
    const values = (field: string) => pickerOf(HC_CONFIG_EMS_ROWS, field, state({})).options.map((o) => o.value);
    expect(values('tempSwThreshold').slice(0, 3)).toEqual(['9', '10', '11']);
    // The seam between the two kinds of entry: "-31" is a digit text standing for "off", and its
    // neighbour -30 is already a number from the range.
    expect(values('tempNoReductionUnder').slice(0, 3)).toEqual(['-31', -30, -29]);
    expect(values('tempRoomOffset').slice(6, 9)).toEqual([-2, -1.5, -1]);
    // The picker spells out "По комнатной темп." where the row reads "По комн.темп.", so the two
    // texts of code 2 must not be merged.
    expect(pickerOf(HC_CONFIG_EMS_ROWS, 'setbackType', state({})).options.map((o) => o.text)).toEqual([
      'Отключение',
      'Понижение',
      'По комнатной темп.',
      'По уличной темп.',
    ]);
  });

  it('ends the minimum flow temperature at 60 for underfloor heating, else at 70', () => {
    // The last entry is the picker's upper limit, whatever the number of entries.
    const last = (heatingSystem: unknown) =>
      pickerOf(HC_CONFIG_EMS_ROWS, 'tempFlowMin', state({ heatingSystem })).options.at(-1)?.value;
    // The digit text "3" has to limit the list just as the number does, and a missing heating
    // system takes the general end of 70.
    expect([last(3), last('3'), last(1), last(2), last(undefined)]).toEqual([60, 60, 70, 70, 70]);
  });
});
