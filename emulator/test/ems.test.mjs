/*
 * Checks an emulator of the `ems` family through client sessions: first that the login model holds
 * the data the screens need, then how writes are answered. A test logs in with `session`, emits a
 * `write` and compares the acknowledgement with the pushes that follow, or with the state read
 * from `gw.em.model()`. The tests share the one `gw`. A default session may write installer
 * settings such as `HWMod.activated`, while a `user` session is refused them.
 */
import { describe, expect, it } from 'vitest';
import { sharedEmulator, waitFor } from './helpers.mjs';

const EMS = 'ems-0008'; // addr 8

describe('EMS installation', () => {
  const gw = sharedEmulator({ family: 'ems' });
  const { session } = gw;

  it('holds what the EMS screens read: every circuit kind, both timers per circuit, the boiler and error-log records', async () => {
    const { model } = await session();
    const c = model.data[EMS];
    // Gathers what one circuit keeps in three modules, so the expected table has one row per
    // circuit. The timer names join circuit and timer number: circuit 3 gives `Timer31` and
    // `Timer32`.
    const circuits = [1, 2, 3, 4].map((n) => {
      const m = c[`HC${n}Mod`];
      return [
        m.activated,
        m.heatingSystem,
        m.remoteControl,
        c[`Timer${n}1`].program,
        Array.isArray(c[`Timer${n}2`].timers),
      ];
    });
    expect(circuits).toEqual([
      [255, 1, 2, 10, true], // radiators, RC35, own program 2
      [255, 3, 0, 3, true], // underfloor, no room unit
      [255, 2, 1, 9, true], // convectors, RC20, "new" program
      [0, 1, 1, 0, true], // switched off
    ]);
    expect(new Set(circuits.map((r) => r[1]))).toEqual(new Set([1, 2, 3]));
    expect([1, 2, 3, 4].map((n) => c[`HC${n}Mod`].frostProtectMode)).toEqual(expect.arrayContaining([0, 1, 2]));
    // Four circuits must cover four setback types, so no two may share one. The frost check above
    // asks for three values only, which leaves one circuit free to repeat.
    expect([1, 2, 3, 4].map((n) => c[`HC${n}Mod`].setbackType)).toEqual(expect.arrayContaining([0, 1, 2, 3]));
    expect(c.Timer9.timers.length).toBeGreaterThan(0);
    expect(c.Timer10.timers.length).toBeGreaterThan(0);
    expect(c.Boiler.errorCode).toBe('\u0000\u0000');
    expect(Object.keys(c.Boiler.statusBrnInfo)).toEqual([
      'pump',
      'ignition',
      'gas',
      'fan',
      'chargingPump',
      'circulationPump',
    ]);
    expect(c.HWWrk).toMatchObject({ switchProgram: 255, switchProgramCP: 0, disinfection: 255 });
    expect(c.HWMod).toMatchObject({ activated: 8, circulationEnable: 255 });
    expect([c.Failure.lock.length, c.Failure.block.length, c.Failure.rc.length]).toEqual([4, 3, 4]);
    // Returns the positions of used entries; a code that converts to 0 counts as a free slot. `[0,
    // 2]` for `lock` therefore means that slots 1 and 3 of its four are free.
    const records = (list) => list.flatMap((r, i) => (Number(r.errorCode) !== 0 ? [i] : []));
    expect([records(c.Failure.lock), records(c.Failure.block), records(c.Failure.rc)]).toEqual([[0, 2], [0], [1]]);
  });

  async function write(c, payload, pushes) {
    // Taken before the write, so that events logged earlier in the session are not counted as its
    // result.
    const from = c.events.length;
    const ack = await c.emit('write', payload);
    if (ack.error) return { ack, after: [] };
    // The 1 is the acknowledgement, which lands in the same log: with two pushes expected, the
    // wait ends at three new events. The slice from `from + 1` then drops it, which relies on the
    // acknowledgement being logged ahead of the pushes.
    await waitFor(() => c.events.length - from >= 1 + pushes, { what: `${pushes} pushes` });
    return { ack, after: c.events.slice(from + 1).map(({ module, prm, newValue }) => [module, prm, newValue]) };
  }

  // Each row lists the pushes in order, because one write can cause a second push in another
  // module. Digit text comes back as a number: `'10'` is pushed as 10.
  it.each([
    [
      'hot-water mode: the status text follows',
      { mod: 'HWWrk', prm: 'mode', newValue: 1 },
      [
        ['HWWrk', 'mode', 1],
        ['HW', 'modeName', 'Постоянно включен'],
      ],
    ],
    [
      'circulation switch source',
      { mod: 'HWWrk', prm: 'switchProgramCP', newValue: 255 },
      [['HWWrk', 'switchProgramCP', 255]],
    ],
    [
      'program of the first timer as a digit text',
      { mod: 'Timer21', prm: 'program', newValue: '10' },
      [['Timer21', 'program', 10]],
    ],
    [
      'circuit mode: the status follows',
      { mod: 'HC3Mod', prm: 'mode', newValue: 2 },
      [
        ['HC3Mod', 'mode', { mode: 2, name: 'Автоматический' }],
        ['HC3', 'mode', { id: 3, name: 'Авто/День' }],
      ],
    ],
    [
      'hot-water circuit switched on with code 8',
      { mod: 'HWMod', prm: 'activated', newValue: '8' },
      [['HWMod', 'activated', 8]],
    ],
    [
      'points of the fourth circuit\u2019s second own program',
      { mod: 'Timer42', prm: 'timers', newValue: [{ level: true, disable: false, day: 3, hh: '06', mm: '00' }] },
      [['Timer42', 'timers', [{ level: true, disable: false, day: 3, hh: '06', mm: '00' }]]],
    ],
  ])('%s', async (_name, payload, expected) => {
    const c = await session();
    const { ack, after } = await write(c, { addr: 8, ...payload }, expected.length);
    expect(ack.error).toBeNull();
    expect(after).toEqual(expected);
  });

  describe('the user account', () => {
    it.each([
      ['systemData', 'calibrRC35', 1.5],
      ['systemData', 'hc1Activated', '0'],
      ['BoilerMod', 'timePumpOverrun', '61'],
      ['BoilerMod', 'tempPumpLogic', 40],
      ['HWMod', 'activated', '0'],
      ['HWMod', 'circulationPumpRunsPerHour', '7'],
      ['HWWrk', 'setpointTempMax', 75],
      ['HWWrk', 'disinfectionHour', '5'],
      ['HC2Mod', 'activated', '0'],
      ['HC4Mod', 'tempNoReductionUnder', '-31'],
    ])('may not change the installer setting %s.%s', async (mod, prm, newValue) => {
      const c = await session('user');
      const before = gw.em.model().data[EMS][mod][prm];
      const { error } = await c.emit('write', { addr: 8, mod, prm, newValue });
      expect(error).toEqual({ message: expect.stringContaining('сервисном режиме') });
      expect(gw.em.model().data[EMS][mod][prm]).toEqual(before);
    });

    // Rights go by parameter, not by module: `HWMod.setpointTemp` is open to the user, while
    // `HWMod.activated` is refused above.
    it.each([
      ['HWWrk', 'mode', 0],
      ['HWWrk', 'switchProgram', 0],
      ['HWMod', 'setpointTemp', 60],
      ['HC1Mod', 'daySetpointRoomTemp', '22.5'],
      ['HC4Mod', 'mode', 1],
      ['Timer11', 'program', '0'],
    ])('may set %s.%s', async (mod, prm, newValue) => {
      const c = await session('user');
      expect((await c.emit('write', { addr: 8, mod, prm, newValue })).error).toBeNull();
    });
  });
});
