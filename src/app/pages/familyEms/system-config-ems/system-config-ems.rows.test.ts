/*
 * Checks the controller-wide row table through the shared row helpers, without a page. Each case
 * overrides one field of a complete default `systemData` and looks at the row's text or at the
 * size and starting entry of its picker. The last test covers the options themselves, since
 * calibration values are numbers and code values are texts.
 */
import { enabledRows, visibleRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { SYSTEM_CONFIG_EMS_ROWS, SystemConfigEmsState } from './system-config-ems.rows';

/**
 * The key order matters: the first test compares `Object.keys(DATA)` with the visible rows, so the
 * keys must follow the table.
 */
const DATA = {
  minOutsideTemp: -20,
  buildingType: 1,
  disableDampOutsideTemp: 255,
  clockSW: 0,
  calibrRC35: 0.5,
  hc1Activated: 255,
  hcMixedInstall: 1,
};
/**
 * Overrides come after the defaults, so an explicit `undefined` replaces the default and tests a
 * missing value.
 */
const state = (values: Record<string, unknown> = {}, serviceMode = true): SystemConfigEmsState => ({
  status: undefined,
  settings: undefined,
  serviceMode,
  systemData: { ...DATA, ...values },
});

describe('EMS controller settings', () => {
  it('shows its seven rows, and takes taps only with the service right', () => {
    expect(visibleRows(SYSTEM_CONFIG_EMS_ROWS, state())).toEqual(Object.keys(DATA));
    expect(enabledRows(SYSTEM_CONFIG_EMS_ROWS, state({}, false))).toEqual([]);
  });

  it.each([
    ['minOutsideTemp', -20, '-20°С'],
    ['buildingType', 2, 'Хорошая'],
    ['buildingType', 3, ''],
    ['buildingType', '0', 'Легкая'],
    ['disableDampOutsideTemp', 255, 'Нет'],
    ['disableDampOutsideTemp', 0, 'Да'],
    ['disableDampOutsideTemp', 1, ''],
    ['clockSW', 255, 'Вкл.'],
    ['calibrRC35', -0.5, '-0.5°С'],
    ['calibrRC35', 2, '2.0°С'],
    ['calibrRC35', '1.5', '1.5°С'],
    ['calibrRC35', undefined, ''],
    ['calibrRC35', null, ''],
    ['hc1Activated', 0, 'Выкл.'],
    ['hcMixedInstall', 2, '2'],
  ])('%s %j reads %j', (field, value, text) => {
    // Codes outside a row's list, such as 3 for `buildingType`, read as empty text.
    // `hcMixedInstall` has no code list, so 2 reads as "2". Calibration keeps one decimal: 2
    // becomes "2.0°С".
    expect(rowText(SYSTEM_CONFIG_EMS_ROWS, field, state({ [field]: value }))).toBe(text);
  });

  it.each([
    { field: 'minOutsideTemp', value: -12, length: 41, start: 18 },
    { field: 'minOutsideTemp', value: 15, length: 41, start: 0 },
    { field: 'buildingType', value: 3, length: 3, start: 2 },
    { field: 'disableDampOutsideTemp', value: 255, length: 2, start: 1 },
    { field: 'clockSW', value: 0, length: 2, start: 0 },
    { field: 'calibrRC35', value: -0.5, length: 101, start: 45 },
    { field: 'calibrRC35', value: '-0.5', length: 101, start: 45 },
    { field: 'calibrRC35', value: 0.3, length: 101, start: 53 },
    { field: 'hcMixedInstall', value: 2, length: 4, start: 2 },
  ])('$field $value: $length entries, starting at $start', ({ field, value, length, start }) => {
    const picker = pickerOf(SYSTEM_CONFIG_EMS_ROWS, field, state({ [field]: value }));
    // Exact rows count from the list's start: -12 in a list from -30 is index 18, and 15 is not
    // listed, so 0. Calibration 0.3 is tenth 3, index 3 + 50 = 53; the text "-0.5" finds the same
    // entry as the number.
    expect([picker.options.length, picker.start]).toEqual([length, start]);
  });

  it('offers the calibration as whole tenths shown without a trailing decimal, and writes numbers', () => {
    // Index 50 is the middle of the 101 entries, hence 0, and index 52 is two tenths above it.
    const options = pickerOf(SYSTEM_CONFIG_EMS_ROWS, 'calibrRC35', state()).options;
    expect([options[0], options[50], options[52]]).toEqual([
      { value: -5, text: '-5', disabled: false },
      { value: 0, text: '0', disabled: false },
      { value: 0.2, text: '0.2', disabled: false },
    ]);
    expect(pickerOf(SYSTEM_CONFIG_EMS_ROWS, 'hc1Activated', state()).options.map((o) => o.value)).toEqual(['0', '255']);
  });
});
