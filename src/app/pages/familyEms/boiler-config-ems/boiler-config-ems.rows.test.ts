/*
 * Checks the boiler pump table through the shared row helpers: the texts shown, the picker's start
 * position and entries, and the service right. Every case builds its state with `state`, which
 * lays the tested value over valid defaults.
 */
import { ModuleState } from '../../../shared/rows/module-screen';
import { enabledRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { BOILER_CONFIG_EMS_ROWS } from './boiler-config-ems.rows';

const state = (values: Record<string, unknown>, serviceMode = true): ModuleState => ({
  status: undefined,
  settings: { timePumpOverrun: 5, tempPumpLogic: 45, ...values },
  serviceMode,
});

describe('EMS boiler configuration', () => {
  // The permanently-on code may arrive as 61 or as "61", and both must read the same.
  it.each([
    ['timePumpOverrun', 0, 'пост.выключен'],
    ['timePumpOverrun', 61, 'пост.включен'],
    ['timePumpOverrun', '61', 'пост.включен'],
    ['timePumpOverrun', 30, '30 мин.'],
    ['tempPumpLogic', 45, '45°С'],
  ])('%s %j reads %j', (field, value, text) => {
    expect(rowText(BOILER_CONFIG_EMS_ROWS, field, state({ [field]: value }))).toBe(text);
  });

  // 70 lies outside the offered 0 to 65, so with the exact preselection it finds no entry and the
  // picker starts at the first one.
  it.each([
    { field: 'timePumpOverrun', value: 0, start: 0 },
    { field: 'timePumpOverrun', value: 61, start: 61 },
    { field: 'timePumpOverrun', value: 30, start: 30 },
    { field: 'tempPumpLogic', value: 70, start: 0 },
    { field: 'tempPumpLogic', value: 40, start: 40 },
  ])('$field $value starts at $start', ({ field, value, start }) => {
    expect(pickerOf(BOILER_CONFIG_EMS_ROWS, field, state({ [field]: value })).start).toBe(start);
  });

  it('writes the ends of the run-on time as digit texts, the minutes as numbers', () => {
    const options = pickerOf(BOILER_CONFIG_EMS_ROWS, 'timePumpOverrun', state({})).options;
    // One entry for off, 60 for the minutes and one for on.
    expect(options).toHaveLength(62);
    expect([options[0], options[15], options[61]]).toEqual([
      { value: '0', text: 'пост.выключен', disabled: false },
      { value: 15, text: '15 мин.', disabled: false },
      { value: '61', text: 'пост.включен', disabled: false },
    ]);
    // Both ends count: 0 to 65 gives 66 entries.
    expect(pickerOf(BOILER_CONFIG_EMS_ROWS, 'tempPumpLogic', state({})).options).toHaveLength(66);
  });

  it('takes taps only with the service right', () => {
    expect(enabledRows(BOILER_CONFIG_EMS_ROWS, state({}, false))).toEqual([]);
  });
});
