/*
 * Checks the general parameters table by the texts its rows show and by the entries and start
 * position of its pickers. `state` supplies the four parameter objects with fixed defaults, and
 * each case overrides just the fields it is about.
 */
import { inTimeZone } from '../../../shared/time-zone.testing';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { GENPAR_ROWS as TABLE, GenparRowState } from './genpar.rows';

const TEXTS: Record<string, string> = {
  'gpCfgP.mode10V0': 'Off',
  'gpCfgP.mode10V1': 'by temperature',
  'gpCfgP.mode10V2': 'by power',
  'gpCfgP.serviceHHSuf': 'h.',
  'gpCfgP.buildingType1': 'Middle',
};
const t = (key: string) => TEXTS[key] ?? key;
/**
 * The default inputs, 4 for temperature and 255 for power, leave both kinds of input mode off.
 * `FMwPow` decides whether "by power" is offered at all.
 */
const state = (
  config: Record<string, unknown>,
  input: { temp?: unknown; power?: unknown; FMwPow?: boolean } = {},
): GenparRowState => ({
  status: undefined,
  settings: undefined,
  serviceMode: true,
  config,
  ext: { minOutsideTemp: -12, buildingType: 1, dampOutsideTemp: 30 },
  fm447: { tempInput0V: input.temp ?? 4, tempInput10V: 90 },
  config2: { powerInput0V: input.power ?? 255, powerInput10V: 100 },
  strategy: true,
  FMwPow: input.FMwPow ?? false,
});

describe('general parameters rows', () => {
  // Stored clock fields must come out unshifted in this zone too: hour 9 and minute 5 read 09:05.
  inTimeZone('America/Caracas');

  it.each([
    ['outdoor minimum', 'minOutsideTemp', {}, '-12°С'],
    ['building', 'buildingType', {}, 'Middle'],
    ['operating hours', 'serviceHH', { serviceHH: 1500 }, '1500 h.'],
    ['service date', 'serviceDate', { serviceDD: 7, serviceMM: 3, serviceYY: 7 }, '07.03.2007'],
    ['clock time', 'time', { time: { HH: 9, MM: 5, SS: 0, dd: 7, mm: 3, yy: 2031 } }, '09:05'],
    ['clock date', 'date', { time: { HH: 9, MM: 5, SS: 0, dd: 7, mm: 3, yy: 2031 } }, '07.03.2031'],
  ])('%s reads %j', (_, id, config, text) => {
    expect(rowText(TABLE, id, state(config), t)).toBe(text);
  });

  // When both inputs are active the row names both modes, but the picker can start at just one and
  // takes "by temperature", index 1.
  it.each([
    ['FM447 off', {}, 'Off', ['Off', 'by temperature'], 0],
    [
      'FM458 both kinds',
      { temp: 40, power: 20, FMwPow: true },
      'by temperature by power',
      ['Off', 'by temperature', 'by power'],
      1,
    ],
    ['FM458 by power', { temp: 4, power: 20, FMwPow: true }, 'by power', ['Off', 'by temperature', 'by power'], 2],
  ])('input mode, %s', (_, input, text, options, start) => {
    const s = state({}, input);
    expect(rowText(TABLE, 'mode10V', s, t)).toBe(text);
    const p = pickerOf(TABLE, 'mode10V', s, t);
    expect([p.options.map((o) => o.text), p.start]).toEqual([options, start]);
  });

  // Counts include both ends: -30 to 0 gives 31 entries, and 100 to 6000 in steps of 100 gives 60.
  // The start is the stored value's position, -12 + 30 = 18 and (1500 - 100) / 100 = 14. The
  // stored 4 lies below the range of `tempInput0V`, which begins at 5, so that picker starts at 0.
  it.each([
    ['minOutsideTemp', {}, 31, 18],
    ['serviceHH', { serviceHH: 1500 }, 60, 14],
    ['tempInput0V', {}, 95, 0],
    ['powerInput10V', {}, 101, 100],
  ])('%s offers %s entries and starts at %s', (id, config, count, start) => {
    const p = pickerOf(TABLE, id, state(config), t);
    expect([p.options.length, p.start]).toEqual([count, start]);
  });
});
