/*
 * Checks the hot-water row table without rendering a page. A state built from two default objects
 * goes through the row helpers, which answer which rows show, which accept taps, what text a row
 * reads and what its picker offers. The defaults switch everything on, so a case names just the
 * values it changes. Expected rows are derived from the full ordered list, which ties the tests to
 * the table's order as well as its content.
 */
import { ModelObject } from '../../../services/models';
import { enabledRows, visibleRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { HW_CONFIG_EMS_ROWS, HwConfigEmsState } from './hw-config-ems.rows';

/**
 * Defaults with the circuit and the circulation pump on. `activated` is on as 8, the pump as 255.
 * The disinfection temperature belongs here, while the disinfection switch, day and hour belong to
 * WRK.
 */
const MOD = {
  activated: 8,
  setOut: 0,
  circulationEnable: 255,
  circulationPumpRunsPerHour: 3,
  disinfectionTemperature: 70,
};
const WRK = { setpointTempMax: 70, disinfection: 255, disinfectionDay: 2, disinfectionHour: 2 };
/**
 * Row ids in the order of the table's sections. `toEqual` on arrays compares order too, so moving
 * a row in the table means moving it here.
 */
const ALL = [
  'activated',
  'setOut',
  'setpointTempMax',
  'circulationEnable',
  'circulationPumpRunsPerHour',
  'disinfection',
  'disinfectionTemperature',
  'disinfectionDay',
  'disinfectionHour',
];
/**
 * Filters ALL instead of listing the remaining rows, so the table order is kept.
 */
const without = (...hidden: string[]) => ALL.filter((f) => !hidden.includes(f));
/**
 * Passing `null` leaves the whole object out, while `{}` keeps the defaults, since default
 * parameters replace just `undefined`. The override is spread last, so `{ disinfection: undefined
 * }` overwrites the default 255 and stands for a value that never arrived.
 */
const state = (mod: ModelObject | null = {}, wrk: ModelObject | null = {}, serviceMode = true): HwConfigEmsState => ({
  status: undefined,
  settings: undefined,
  serviceMode,
  HWMod: mod ? { ...MOD, ...mod } : undefined,
  HWWrk: wrk ? { ...WRK, ...wrk } : undefined,
});

describe('EMS hot-water configuration: which rows show', () => {
  it.each([
    { name: 'everything', mod: {}, wrk: {}, rows: ALL },
    { name: 'hot-water circuit off: only its row', mod: { activated: 0 }, wrk: {}, rows: ['activated'] },
    { name: 'off echoed as "0"', mod: { activated: '0' }, wrk: {}, rows: ['activated'] },
    { name: 'code 3 counts as on', mod: { activated: 3 }, wrk: {}, rows: ALL },
    {
      name: 'no circulation pump: no runs per hour',
      mod: { circulationEnable: 0 },
      wrk: {},
      rows: without('circulationPumpRunsPerHour'),
    },
    {
      name: 'no disinfection: no temperature, day or hour',
      mod: {},
      wrk: { disinfection: 0 },
      rows: without('disinfectionTemperature', 'disinfectionDay', 'disinfectionHour'),
    },
    {
      name: 'disinfection missing: its rows hidden',
      mod: {},
      wrk: { disinfection: undefined },
      rows: without('disinfectionTemperature', 'disinfectionDay', 'disinfectionHour'),
    },
    { name: 'no HWMod: only the first row', mod: null, wrk: {}, rows: ['activated'] },
    {
      name: 'no HWWrk: no disinfection settings',
      mod: {},
      wrk: null,
      rows: without('disinfectionTemperature', 'disinfectionDay', 'disinfectionHour'),
    },
  ])('$name', ({ mod, wrk, rows }) => {
    // With HWMod absent `activated` cannot be on, so the three later sections vanish and the first
    // row stays, as it has no condition of its own.
    expect(visibleRows(HW_CONFIG_EMS_ROWS, state(mod, wrk))).toEqual(rows);
  });

  it('takes taps only with the service right', () => {
    expect(enabledRows(HW_CONFIG_EMS_ROWS, state({}, {}, false))).toEqual([]);
  });

  it.each([
    ['activated', { activated: 8 }, {}, 'Вкл.'],
    ['activated', { activated: 3 }, {}, '3'],
    ['activated', { activated: '0' }, {}, 'Выкл.'],
    ['setOut', { setOut: 255 }, {}, 'Трехходовой клапан'],
    ['setpointTempMax', {}, { setpointTempMax: 85 }, '85°С'],
    ['circulationPumpRunsPerHour', { circulationPumpRunsPerHour: 7 }, {}, 'Пост.вкл.'],
    ['circulationPumpRunsPerHour', { circulationPumpRunsPerHour: 9 }, {}, ''],
    ['disinfection', {}, { disinfection: 3 }, ''],
    ['disinfectionDay', {}, { disinfectionDay: 7 }, 'Ежедневно'],
    ['disinfectionHour', {}, { disinfectionHour: 5 }, '5:00'],
  ])('%s reads %j', (field, mod, wrk, text) => {
    // The same stray code reads differently by row: 3 in `activated` gives "3" because that row
    // falls back to `bareCode`, while 3 in `disinfection` gives an empty text because that row has
    // no fallback.
    expect(rowText(HW_CONFIG_EMS_ROWS, field, state(mod, wrk))).toBe(text);
  });

  it.each([
    { field: 'activated', mod: { activated: 3 }, wrk: {}, start: 1, length: 2 },
    { field: 'activated', mod: { activated: 0 }, wrk: {}, start: 0, length: 2 },
    { field: 'circulationPumpRunsPerHour', mod: { circulationPumpRunsPerHour: 7 }, wrk: {}, start: 7, length: 8 },
    { field: 'setpointTempMax', mod: {}, wrk: { setpointTempMax: 85 }, start: 0, length: 21 },
    { field: 'setpointTempMax', mod: {}, wrk: { setpointTempMax: 70 }, start: 10, length: 21 },
    { field: 'disinfectionHour', mod: {}, wrk: { disinfectionHour: 5 }, start: 5, length: 24 },
  ])('$field: $length entries, starting at $start', ({ field, mod, wrk, start, length }) => {
    // Code rows start by position: `activated` 3 is past the two entries and starts at the last,
    // 1. Degree rows need an exact match: 70 in a list from 60 is index 10, while 85 is not listed
    // and starts at 0.
    const picker = pickerOf(HW_CONFIG_EMS_ROWS, field, state(mod, wrk));
    expect([picker.options.length, picker.start]).toEqual([length, start]);
  });

  it('writes "on" of the hot-water circuit as "8" and the hours as digit texts', () => {
    expect(pickerOf(HW_CONFIG_EMS_ROWS, 'activated', state()).options.map((o) => o.value)).toEqual(['0', '8']);
    // The picker entry is padded, "05:00", although the row itself reads "5:00": the entry takes
    // its label from the code list, the row from its `hour` format.
    expect(pickerOf(HW_CONFIG_EMS_ROWS, 'disinfectionHour', state()).options[5]).toEqual({
      value: '5',
      text: '05:00',
      disabled: false,
    });
  });
});
