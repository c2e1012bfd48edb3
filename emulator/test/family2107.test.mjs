/*
 * Exercises an emulated `2107` controller: its starting data, the setting of its clock, and the
 * writes it refuses or accepts. The rules for a clock record are tested directly on `clockRecord`;
 * the other tests go through a session and compare the answer to a `write` with the state in the
 * emulator. Many cases lean on the starting setup, where HC2 is underfloor heating without a
 * remote control, so changing that setup changes which limits apply.
 */
import { describe, expect, it } from 'vitest';
import { clockRecord } from '../lib/family2107.mjs';
import { sharedEmulator, waitFor } from './helpers.mjs';

const CTRL = 'b7-0001'; // addr 1: HC1 radiators with a remote control, HC2 underfloor with a mixer (FM241)
// Saturday 3 March 2018, 09:05:07.
const CLOCK = { day: 5, HH: 9, MM: 5, SS: 7, dd: 3, mm: 3, yy: 2018 };

describe('2107 controller', () => {
  const gw = sharedEmulator({ family: '2107' });
  const { session } = gw;

  // A function rather than a stored value, so that each call looks up the state as it is at that
  // moment, before or after a write.
  const model = () => gw.em.model().data[CTRL];

  it('holds what the 2107 screens read: both circuits, the FM flags, a burner type, open and closed faults, both timers', async () => {
    const { model: reply } = await session('user');
    const ctrl = reply.data[CTRL];
    expect(ctrl.HC1Mod).toMatchObject({ heatingSystem: 1, remoteControl: 1, servomotor: 0 });
    expect(ctrl.HC2Mod).toMatchObject({ heatingSystem: 3, remoteControl: 0, servomotor: 1 });
    expect(ctrl.systemData).toMatchObject({ mFM241: 1, mFM242: 0, mKM271: 1 });
    expect([1, 2, 3]).toContain(ctrl.BoilerMod.burnerType);
    // An end time without digits marks a fault that is still open; `err2` must have a real end, so
    // both kinds are present.
    expect(ctrl.Failure.err1.end).toBe('--:--');
    expect(ctrl.Failure.err2.end).not.toBe('--:--');
    expect(ctrl.Timer1.program).toBeTypeOf('number');
    expect(ctrl.Timer2.timers.length).toBeGreaterThan(0);
  });

  it('sets the clock: the ack, then systemData reports the new time; nothing is stored under "time"', async () => {
    const c = await session();
    const { error } = await c.emit('write', { addr: 1, mod: 'BoilerMod', prm: 'time', newValue: CLOCK });
    expect(error).toBeNull();
    // The push is awaited separately because the acknowledgement can arrive before it.
    await waitFor(() => c.updates().length === 1, { what: 'the clock push' });
    // The write is addressed to `BoilerMod`, but the new time is reported and stored under
    // `systemData`. A client that watched the module it wrote to would miss the change.
    expect(c.updates()[0]).toMatchObject({ ctrl: CTRL, module: 'systemData', prm: 'time', newValue: CLOCK });
    expect(model().systemData.time).toEqual(CLOCK);
    expect(model().BoilerMod).not.toHaveProperty('time');
  });

  // Weekdays count from Monday as 0, so Saturday 3 March 2018 is 5, unlike JavaScript's
  // `getDay()`, which gives 6. The weekday must agree with the date, and this also exposes a month
  // counted from 0: 3 April 2018 is a Tuesday (1), but sent as month 3 it reads as 3 March, a
  // Saturday (5), and is refused.
  it.each([
    ['a Sunday is 6', { ...CLOCK, dd: 4, day: 6 }, null],
    ['a Monday is 0', { ...CLOCK, dd: 5, day: 0 }, null],
    ['a weekday counted from Sunday', { ...CLOCK, day: 6 }, 'День недели'],
    ['a month counted from 0 (Tuesday 3 April sent as month 3)', { ...CLOCK, day: 1 }, 'День недели'],
    ['a day that does not exist', { ...CLOCK, mm: 2, dd: 30 }, 'даты'],
    ['hours as text', { ...CLOCK, HH: '09' }, 'HH'],
    ['a missing field', { day: 5, HH: 9, MM: 5, SS: 7, dd: 3, mm: 3 }, 'yy'],
    ['a year before 1997', { ...CLOCK, yy: 1996 }, 'yy'],
    ['no record', '2018-03-03T09:05:07Z', 'запись'],
  ])('clock record: %s', (_, value, problem) => {
    const { problem: got } = clockRecord(value);
    // An accepted record has no `problem` at all, so null in the table stands for undefined here.
    // Otherwise the text only has to contain the fragment that names the field or rule.
    if (problem === null) expect(got).toBeUndefined();
    else expect(got).toContain(problem);
  });

  describe('refusals', () => {
    // The admin rows break a rule of the installation, such as 61 against the underfloor flow
    // limit of 60. The user rows are refused for the account instead, whatever the value, and
    // their message points to the service mode.
    it.each([
      ['admin', 'a heating system HC1 cannot have', { mod: 'HC1Mod', prm: 'heatingSystem', newValue: '3' }, 'система'],
      ['admin', 'a heating system HC2 cannot have', { mod: 'HC2Mod', prm: 'heatingSystem', newValue: '2' }, 'система'],
      [
        'admin',
        'a design temperature above 60 on the underfloor circuit',
        { mod: 'HC2Mod', prm: 'tempDesign', newValue: 75 },
        '60',
      ],
      [
        'admin',
        'a maximum flow above 60 on the underfloor circuit',
        { mod: 'HC2Mod', prm: 'tempFlowMax', newValue: 61 },
        '60',
      ],
      [
        'admin',
        'a minimum flow above 50 on the underfloor circuit',
        { mod: 'HC2Mod', prm: 'tempFlowMin', newValue: 55 },
        '50',
      ],
      [
        'admin',
        'setback by room temperature without a remote control',
        { mod: 'HC2Mod', prm: 'setbackType', newValue: '2' },
        'дистанционного',
      ],
      [
        'admin',
        'a burner type the boiler cannot have',
        { mod: 'BoilerMod', prm: 'burnerType', newValue: '4' },
        'горелки',
      ],
      ['user', 'the clock', { mod: 'BoilerMod', prm: 'time', newValue: CLOCK }, 'сервисном режиме'],
      ['user', 'a boiler setting', { mod: 'BoilerMod', prm: 'burnerType', newValue: '2' }, 'сервисном режиме'],
      ['user', 'the hot water switch', { mod: 'HWMod', prm: 'enableHW', newValue: '0' }, 'сервисном режиме'],
      ['user', 'the hot-water range', { mod: 'HWMod', prm: 'rangeTo', newValue: 70 }, 'сервисном режиме'],
      [
        'user',
        'a circuit installation setting',
        { mod: 'HC1Mod', prm: 'tempDesign', newValue: 70 },
        'сервисном режиме',
      ],
      ['user', 'the heating system', { mod: 'HC2Mod', prm: 'heatingSystem', newValue: '1' }, 'сервисном режиме'],
    ])('%s: %s is refused and nothing changes', async (username, _, write, text) => {
      const c = await session(username);
      // Serialised to text, so a later change inside the same object cannot alter the snapshot. It
      // covers the whole controller and would also show a side effect in another module.
      const before = JSON.stringify(model());
      const { error } = await c.emit('write', { addr: 1, ...write });
      expect(error.message).toContain(text);
      expect(JSON.stringify(model())).toBe(before);
    });

    it('a second circuit without FM241 takes no setting', async () => {
      // The flag is 1 in the starting data, and clearing it is enough to block HC2. The accepting
      // cases below write to HC2 again, so they need it back at 1 by then.
      gw.em.push({ ctrl: CTRL, module: 'systemData', prm: 'mFM241', newValue: 0 });
      const c = await session();
      const { error } = await c.emit('write', { addr: 1, mod: 'HC2Mod', prm: 'mode', newValue: 1 });
      expect(error.message).toContain('FM241');
    });

    // The order within a sequence matters. A `tempDesign` of 75 is refused while HC2 is
    // underfloor, and passes only after `heatingSystem` has become 1; `setbackType` 2 likewise
    // needs the remote control set first.
    it.each([
      [
        'the limits follow the heating system as it is now',
        [
          { mod: 'HC2Mod', prm: 'heatingSystem', newValue: '1' },
          { mod: 'HC2Mod', prm: 'tempDesign', newValue: 75 },
        ],
      ],
      [
        'setback by room temperature once a remote control is set',
        [
          { mod: 'HC2Mod', prm: 'remoteControl', newValue: '1' },
          { mod: 'HC2Mod', prm: 'setbackType', newValue: '2' },
        ],
      ],
      [
        'the user settings of a circuit',
        [
          { mod: 'HC2Mod', prm: 'mode', newValue: 2 },
          { mod: 'HC2Mod', prm: 'daySetpointRoomTemp', newValue: '22.5' },
        ],
      ],
      [
        'the user timer settings',
        [
          { mod: 'Timer2', prm: 'program', newValue: '3' },
          { mod: 'Timer2', prm: 'holiday', newValue: 12 },
        ],
      ],
    ])('accepts %s', async (_, sequence) => {
      // The first write alone picks the account for the whole sequence: timer cases run as the
      // user, the `HC2Mod` cases as admin. A sequence should therefore not mix settings that need
      // different accounts.
      const c = await session(sequence[0].mod.startsWith('Timer') ? 'user' : 'admin');
      for (const w of sequence) expect((await c.emit('write', { addr: 1, ...w })).error).toBeNull();
    });
  });
});
