/*
 * Runs the general-parameter rules over plain state objects and compares their results with fixed
 * tables. One builder makes a state from the two 0-V inputs, and the same states go through the
 * mode shown, the mode the picker starts at, the writes of a switch and the list of visible rows.
 * The clock and service date are checked in both directions: stored fields to dialog texts, and
 * chosen wall-clock fields back to the values written. Expected values stand as literals, so a
 * changed code or default in the rules fails here.
 */
import { inTimeZone } from '../../../shared/time-zone.testing';
import { formatWallClock, parseWallClock } from '../../common/clock/wall-clock';
import {
  GENPAR_SHOWN,
  GenparState,
  clockOf,
  clockRecord,
  inputModeIndex,
  inputModeKeys,
  inputModeWrites,
  serviceDateOf,
  serviceDateText,
  serviceDateWrites,
} from './genpar.rules';

/**
 * Both inputs are `unknown` so that a case can pass a digit text as well as a number. `config` and
 * `ext` are empty but defined, which is enough for the rows that ask only whether the object
 * exists. The 10-V values are fixed because no rule under test reads them. `FMwPow` defaults to
 * true, so a case has three modes unless it passes false.
 */
const input = (temp: unknown, power: unknown, FMwPow = true): GenparState => ({
  config: {},
  ext: {},
  fm447: { tempInput0V: temp, tempInput10V: 90 },
  config2: { powerInput0V: power, powerInput10V: 100 },
  strategy: true,
  FMwPow,
});
/**
 * The ids come out in the order `GENPAR_SHOWN` declares them, so the `toEqual` checks below pin
 * the order of the rows as well as their presence.
 */
const shown = (s: GenparState) =>
  Object.entries(GENPAR_SHOWN)
    .filter(([, rule]) => rule(s))
    .map(([id]) => id);
/**
 * The off code 4 does not count as input by temperature, since the rule asks for a value above it;
 * the default 5 is the next whole number that does.
 */
const T_OFF = { mod: 'Str447Mod', prm: 'tempInput0V', value: 4 };
const T_ON = { mod: 'Str447Mod', prm: 'tempInput0V', value: 5 };
/**
 * Power runs the other way round: 255 is off and anything below it is on, so the default 0 already
 * counts as switched on.
 */
const P_OFF = { mod: 'Config2Mod', prm: 'powerInput0V', value: 255 };
const P_ON = { mod: 'Config2Mod', prm: 'powerInput0V', value: 0 };

describe('general parameters', () => {
  describe('the 0-10 V input', () => {
    // Each case gives the keys shown and then the picker's index, which can disagree. A
    // temperature of 3 is neither above 4 nor equal to it, so no key applies, yet the index falls
    // through to 0. With 40 and 20 both kinds apply and both keys show, but the index is 1 because
    // temperature is asked first. Without `FMwPow` a power of 30 is ignored.
    it.each([
      ['FM447: off', input(4, 255, false), ['gpCfgP.mode10V0'], 0],
      ['FM447: by temperature', input(40, 255, false), ['gpCfgP.mode10V1'], 1],
      ['FM447: off with the power input set', input(4, 30, false), ['gpCfgP.mode10V0'], 0],
      ['FM447: a temperature below the off code', input(3, 255, false), [], 0],
      ['FM458: off', input(4, 255), ['gpCfgP.mode10V0'], 0],
      ['FM458: by temperature', input('40', 255), ['gpCfgP.mode10V1'], 1],
      ['FM458: by power', input(4, 20), ['gpCfgP.mode10V2'], 2],
      ['FM458: both kinds at once', input(40, 20), ['gpCfgP.mode10V1', 'gpCfgP.mode10V2'], 1],
      ['FM458: below the off code, power off', input(3, 255), [], 0],
    ])('%s', (_, s, keys, index) => {
      expect(inputModeKeys(s)).toEqual(keys);
      expect(inputModeIndex(s)).toBe(index);
    });

    // The arrays are compared in order, so a swapped pair of writes fails. For 40 and 20 switched
    // to mode 1, power is on and gets 255, while temperature is already on and gets nothing,
    // leaving `[P_OFF]`. A temperature of 3 counts as not on, so mode 1 overwrites it with 5.
    it.each([
      // The chosen mode is the present one: nothing is written, the installer's 0-V value stays.
      ['FM447 temperature -> temperature', input(40, 255, false), 1, []],
      ['FM447 off -> off', input(4, 255, false), 0, []],
      ['FM458 temperature -> temperature', input(40, 255), 1, []],
      ['FM458 power -> power', input(4, 20), 2, []],
      ['FM458 off -> off', input(4, 255), 0, []],
      // Switching: the other kind off first, the default only for a kind that was off.
      ['FM447 off -> temperature', input(4, 255, false), 1, [T_ON]],
      ['FM447 temperature -> off', input(40, 255, false), 0, [T_OFF]],
      ['FM447 never writes the power input', input(4, 20, false), 2, []],
      ['FM458 off -> temperature', input(4, 255), 1, [T_ON]],
      ['FM458 off -> power', input(4, 255), 2, [P_ON]],
      ['FM458 power -> temperature', input(4, 20), 1, [P_OFF, T_ON]],
      ['FM458 temperature -> power', input(40, 255), 2, [T_OFF, P_ON]],
      ['FM458 temperature -> off', input(40, 255), 0, [T_OFF]],
      ['FM458 power -> off', input(4, 20), 0, [P_OFF]],
      ['FM458 both -> off', input(40, 20), 0, [T_OFF, P_OFF]],
      ['FM458 both -> temperature keeps 40', input(40, 20), 1, [P_OFF]],
      ['FM458 both -> power keeps 20', input(40, 20), 2, [T_OFF]],
      ['FM458 a temperature below the off code -> temperature', input(3, 255), 1, [T_ON]],
    ])('%s writes %j', (_, s, mode, writes) => {
      expect(inputModeWrites(mode, s)).toEqual(writes);
    });
  });

  describe('rows', () => {
    // With 40 and 20 both kinds are on, so all four input rows follow `ain`; with 4 and 255 `ain`
    // stands alone. `serviceMsgType` picks `serviceHH` or `serviceDate`, never both, and `time`
    // needs a record that names a real date.
    it.each([
      [
        'everything with a strategy module',
        input(40, 20),
        { serviceMsgType: 1, time: { HH: 9, MM: 5, dd: 7, mm: 3, yy: 2031 } },
        [
          'prm',
          'minOutsideTemp',
          'buildingType',
          'changeSummWint',
          'remoteAdj',
          'manSwitchErrMsg',
          'srv',
          'serviceHH',
          'time',
          'ain',
          'tempInput0V',
          'tempInput10V',
          'powerInput0V',
          'powerInput10V',
        ],
      ],
      [
        'the service date, no clock',
        input(4, 255),
        { serviceMsgType: 2 },
        [
          'prm',
          'minOutsideTemp',
          'buildingType',
          'changeSummWint',
          'remoteAdj',
          'manSwitchErrMsg',
          'srv',
          'serviceDate',
          'ain',
        ],
      ],
      // Codes compare as numbers: a pushed "1" is the operating-hours reminder too.
      [
        'the service reminder as a digit text',
        input(4, 255),
        { serviceMsgType: '1' },
        [
          'prm',
          'minOutsideTemp',
          'buildingType',
          'changeSummWint',
          'remoteAdj',
          'manSwitchErrMsg',
          'srv',
          'serviceHH',
          'ain',
        ],
      ],
    ])('%s', (_, base, config, ids) => {
      expect(shown({ ...base, config })).toEqual(ids);
    });

    // `ain` needs the strategy flag and both objects at once, so each case takes away just one.
    // Only `ain` is checked, because the input rows have rules of their own: without the strategy
    // flag `tempInput0V` still passes its rule.
    it.each([
      ['no strategy module', { ...input(40, 20), strategy: false }],
      ['no Config2Mod', { ...input(40, 20), config2: undefined }],
      ['no Str447Mod', { ...input(40, 20), fm447: undefined }],
    ])('no input list with %s', (_, s) => {
      expect(shown(s)).not.toContain('ain');
    });

    it('hides the rows of an absent object, and a list left without rows', () => {
      const none = {
        config: undefined,
        ext: undefined,
        fm447: undefined,
        config2: undefined,
        strategy: false,
        FMwPow: false,
      };
      expect(shown(none)).toEqual([]);
      // An empty object counts as present, and `ext` alone is enough for the `prm` section even
      // though `config` is absent.
      expect(shown({ ...none, ext: {} })).toEqual(['prm', 'minOutsideTemp', 'buildingType']);
    });
  });

  describe('clock and service date', () => {
    // This zone is offset from UTC by a number of hours and 45 minutes, so a detour through local
    // time would change the minutes as well as the hour.
    inTimeZone('Pacific/Chatham');

    // The stored seconds 41 come out as 00. Digit texts work like numbers, while 30 February, a
    // record without `MM` and a plain text all give undefined.
    it.each([
      [{ HH: 9, MM: 5, SS: 41, dd: 7, mm: 3, yy: 2031 }, '2031-03-07T09:05:00Z'],
      [{ HH: '23', MM: '59', SS: 0, dd: '31', mm: '12', yy: '2049' }, '2049-12-31T23:59:00Z'],
      [{ HH: 9, MM: 5, dd: 30, mm: 2, yy: 2031 }, undefined],
      [{ HH: 9, dd: 7, mm: 3, yy: 2031 }, undefined],
      ['10:30', undefined],
    ])('clock %j opens the dialog at %s', (time, text) => {
      const c = clockOf({ time });
      expect(c && formatWallClock(c)).toBe(text);
    });

    // The dialog and the text differ on purpose of their rules: day 0 and month 0 name no real
    // date, so the dialog gets undefined, but all three fields exist and the text still reads
    // 00.00.2000. Only a missing field gives the dashes.
    it.each([
      [{ serviceDD: 15, serviceMM: 4, serviceYY: 26 }, '2026-04-15T00:00:00Z', '15.04.2026'],
      [{ serviceDD: 7, serviceMM: 3, serviceYY: 7 }, '2007-03-07T00:00:00Z', '07.03.2007'],
      [{ serviceDD: '7', serviceMM: '3', serviceYY: '07' }, '2007-03-07T00:00:00Z', '07.03.2007'],
      [{ serviceDD: 0, serviceMM: 0, serviceYY: 0 }, undefined, '00.00.2000'],
      [{ serviceDD: 7, serviceMM: 3 }, undefined, '---'],
    ])('service date %j opens the dialog at %s and reads %s', (config, text, shownText) => {
      const c = serviceDateOf(config);
      expect(c && formatWallClock(c)).toBe(text);
      expect(serviceDateText(config)).toBe(shownText);
    });

    it('writes the chosen clock fields as numbers, unchanged by the zone', () => {
      expect(clockRecord(parseWallClock('2031-03-07T09:05:00Z')!)).toEqual({
        HH: 9,
        MM: 5,
        SS: 0,
        dd: 7,
        mm: 3,
        yy: 2031,
      });
    });

    // The year is taken modulo 100: 2007 gives 7, which is below 10 and becomes the text '07',
    // while 2010 gives 10, the first value that stays a number.
    it.each([
      ['2007-03-07T00:00:00Z', [7, 3, '07']],
      ['2031-04-15T00:00:00Z', [15, 4, 31]],
      ['2000-01-01T00:00:00Z', [1, 1, '00']],
      ['2010-12-31T00:00:00Z', [31, 12, 10]],
    ])('service date %s writes day, month, year %j', (text, [dd, mm, yy]) => {
      expect(serviceDateWrites(parseWallClock(text)!)).toEqual([
        { mod: 'ConfigMod', prm: 'serviceDD', value: dd },
        { mod: 'ConfigMod', prm: 'serviceMM', value: mm },
        { mod: 'ConfigMod', prm: 'serviceYY', value: yy },
      ]);
    });
  });
});
