/*
 * Checks the cascade boiler's rules directly, without the row table: which section and row ids are
 * shown, how error codes and operating times read, and how relay flags are judged. The visibility
 * cases run every rule on one state and compare the ids that pass.
 */
import { BOILER_W_SHOWN, BoilerWState, NO_ERROR, errorText, hasError, operatingTime, relayOn } from './boiler-w.rules';

/**
 * `Object.entries` keeps declaration order, so the expected lists follow the order of
 * `BOILER_W_SHOWN`, with section ids such as `ems` among the row ids.
 */
const shown = (s: BoilerWState) =>
  Object.entries(BOILER_W_SHOWN)
    .filter(([, rule]) => rule(s))
    .map(([id]) => id);
const EMS = { vrsEMSMaster: 3, vrsUBA: 0, tempReturnUBA: 52, errCode: NO_ERROR, vrsBCMn: 4, vrsKIM: 1 };

describe('cascade boiler status', () => {
  it.each([
    [
      'an EMS boiler, service mode',
      EMS,
      true,
      ['dampOutTemp', 'tempReturnUBA', 'ems', 'brTime', 'brStarts', 'vrsBCMn', 'vrsEMSMaster', 'vrsKIM'],
    ],
    ['an EMS boiler, user account', EMS, false, ['tempReturnUBA', 'ems']],
    [
      'a UBA boiler without return sensor',
      { vrsEMSMaster: 0, vrsUBA: 3, tempReturnUBA: 110, errCode: NO_ERROR },
      true,
      ['dampOutTemp', 'uba', 'brTime', 'brStarts', 'vrsUBA'],
    ],
    [
      'both kinds, 109 and a fault',
      { vrsEMSMaster: 1, vrsUBA: 2, tempReturnUBA: 109, errCode: 'A8' },
      false,
      ['tempReturnUBA', 'ems', 'uba', 'errCodeSrv'],
    ],
    [
      'neither kind, an empty error text, BIM minor version only',
      { vrsEMSMaster: 0, vrsUBA: 0, tempReturnUBA: 111, errCode: '', vrsBCMn: 0, vrsBCMv: 7 },
      true,
      ['dampOutTemp', 'tempReturnUBA', 'errCodeSrv', 'brTime', 'brStarts'],
    ],
    ['no object at all', undefined, false, ['tempReturnUBA']],
  ])('%s', (_, wk, serviceMode, ids) => {
    // `system` can be empty because none of these rules reads it.
    expect(shown({ status: wk, system: {}, serviceMode })).toEqual(ids);
  });

  // Just the exact two-character text means no error; a single NUL or an empty text is a fault.
  // Null and undefined are neither: they read "---" and do not count as an error.
  it.each([
    [NO_ERROR, 'No', false],
    ['A8', 'A8', true],
    ['', '', true],
    [null, '---', false],
    [undefined, '---', false],
    ['\u0000', '\u0000', true],
  ])('error code %j reads %j (an error: %s)', (code, text, error) => {
    expect(errorText(code, 'No')).toBe(text);
    expect(hasError(code)).toBe(error);
  });

  // Zero hours is a real value and gives 0:00. Missing minutes count as 0, while missing hours
  // make the whole time "---".
  it.each([
    [1234, 5, '1234:05'],
    [12450, 32, '12450:32'],
    [0, 0, '0:00'],
    [7, undefined, '7:00'],
    [null, 5, '---'],
  ])('operating time %s h %s min reads %s', (h, m, text) => {
    expect(operatingTime(h, m)).toBe(text);
  });

  it('shows relays off for a boiler without relay states', () => {
    // `relaySt` set to null must not throw, and a numeric 1 counts as on just as true does.
    expect(relayOn({ status: { relaySt: null }, system: undefined, serviceMode: false }, 'gasValve')).toBe(false);
    expect(relayOn({ status: { relaySt: { gasValve: 1 } }, system: undefined, serviceMode: false }, 'gasValve')).toBe(
      true,
    );
  });
});
