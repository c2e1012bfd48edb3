/*
 * Sends `write` events to a shared emulator and compares up to three results of each: the
 * acknowledgement, the updates pushed after it and the stored model. Accepted writes must be
 * acknowledged first and then pushed in a fixed order, with values converted to their stored form.
 * Refused writes must return a message and leave the model as it was. The `user` sessions cover
 * the line between installer settings and user settings.
 */
import { describe, expect, it } from 'vitest';
import { sharedEmulator, waitFor } from './helpers.mjs';

/**
 * Payloads name a controller by its `addr`, while pushes and the model use these ids, so the
 * expectations need both.
 */
const MAIN = 'reg-41c7'; // addr 1
const CASCADE = 'reg-9b20'; // addr 2
/**
 * Valid switching points, used as a whole list in accepted writes and, repeated 43 times from the
 * first entry, to exceed the limit of 42.
 */
const ownPoints = [
  { level: true, disable: false, day: 1, hh: '06', mm: '10' },
  { level: false, disable: true, day: 1, hh: '22', mm: '00' },
  { level: true, disable: false, day: 7, hh: '08', mm: '30' },
];

describe('write', () => {
  const gw = sharedEmulator();
  const { session } = gw;

  /** Writes and returns the events after the write: its ack first, then the pushes. */
  async function write(c, payload, pushes) {
    // Marks where this write's events begin, so that earlier ones in the same session are not
    // counted.
    const from = c.events.length;
    const ack = await c.emit('write', payload);
    // The extra one is the ack: a write with two expected pushes waits for three new events.
    await waitFor(() => c.events.length - from >= 1 + pushes, { what: `${pushes} pushes` });
    // Gives a surplus push time to arrive; without the pause, an extra update could come after the
    // slice was taken and go unnoticed.
    await new Promise((r) => setTimeout(r, 30));
    return { ack, after: c.events.slice(from) };
  }

  // Each row holds a title, the payload, the expected pushes as [module, prm, value] in order, and
  // optionally the controller id, which defaults to `MAIN`. A row with two pushes covers a setting
  // that also changes a status value: '21.5' sent to `HC1Mod` is pushed as the number 21.5 there
  // and again as the setpoint of `HC1`.
  it.each([
    [
      'digit text code -> number',
      { addr: 1, mod: 'HC2Mod', prm: 'heatingSystem', newValue: '3' },
      [['HC2Mod', 'heatingSystem', 3]],
    ],
    [
      'negative code text -> number',
      { addr: 1, mod: 'HC1Mod', prm: 'tempNoReductionUnder', newValue: '-31' },
      [['HC1Mod', 'tempNoReductionUnder', -31]],
    ],
    [
      'one-decimal setpoint text -> number; the circuit in comfort asks for it',
      { addr: 1, mod: 'HC1Mod', prm: 'daySetpointRoomTemp', newValue: '21.5' },
      [
        ['HC1Mod', 'daySetpointRoomTemp', 21.5],
        ['HC1', 'setpointRoomTemperature', 21.5],
      ],
    ],
    [
      'a reduced setpoint while the circuit runs comfort changes only the setting',
      { addr: 1, mod: 'HC1Mod', prm: 'nightSetpointRoomTemp', newValue: '16.5' },
      [['HC1Mod', 'nightSetpointRoomTemp', 16.5]],
    ],
    [
      'hot-water setpoint -> the enabled hot water asks for it',
      { addr: 1, mod: 'HWMod', prm: 'setpointTemp', newValue: 58 },
      [
        ['HWMod', 'setpointTemp', 58],
        ['HW', 'requestTemperature', 58],
      ],
    ],
    ['range number stays', { addr: 1, mod: 'HWMod', prm: 'hysteresis', newValue: -7 }, [['HWMod', 'hysteresis', -7]]],
    [
      'circuit mode -> {mode, name} and status {id, name}',
      { addr: 1, mod: 'HC3Mod', prm: 'mode', newValue: 0 },
      [
        ['HC3Mod', 'mode', { mode: 0, name: 'Экономичный' }],
        ['HC3', 'mode', { id: 6, name: 'Ручной/Ночь' }],
      ],
    ],
    [
      'hot-water mode -> objects',
      { addr: 1, mod: 'HWMod', prm: 'mode', newValue: 1 },
      [
        ['HWMod', 'mode', { mode: 1, name: 'Ручной/Включено' }],
        ['HW', 'mode', { id: 4, name: 'Ручной/Вкл.' }],
      ],
    ],
    [
      'circulation mode -> object only',
      { addr: 1, mod: 'HWMod', prm: 'modeCP', newValue: 2 },
      [['HWMod', 'modeCP', { mode: 2, name: 'Автоматический' }]],
    ],
    [
      'boiler circuit mode -> object',
      { addr: 1, mod: 'BoilerMod', prm: 'circuitMode', newValue: 1 },
      [['BoilerMod', 'circuitMode', { mode: 1, name: 'Комфортный' }]],
    ],
    [
      'program digit text -> number',
      { addr: 1, mod: 'Timer1', prm: 'program', newValue: '4' },
      [['Timer1', 'program', 4]],
    ],
    [
      'holiday days with a fraction',
      { addr: 1, mod: 'Timer3', prm: 'holiday', newValue: 2.5 },
      [['Timer3', 'holiday', 2.5]],
    ],
    [
      'timers list stored and pushed whole',
      { addr: 1, mod: 'Timer4', prm: 'timers', newValue: ownPoints },
      [['Timer4', 'timers', ownPoints]],
    ],
    [
      'clock record kept whole',
      { addr: 1, mod: 'ConfigMod', prm: 'time', newValue: { HH: 7, MM: 5, SS: 0, dd: 3, mm: 2, yy: 2026 } },
      [['ConfigMod', 'time', { HH: 7, MM: 5, SS: 0, dd: 3, mm: 2, yy: 2026 }]],
    ],
    [
      'addr given as digit text',
      { addr: '2', mod: 'HC1Mod', prm: 'nightSetpointRoomTemp', newValue: '16.0' },
      [['HC1Mod', 'nightSetpointRoomTemp', 16]],
      CASCADE,
    ],
  ])('%s: ack first, then the push', async (_, payload, expected, ctrl = MAIN) => {
    const c = await session();
    const { ack, after } = await write(c, payload, expected.length);
    expect(ack).toEqual({ error: null, reply: null });
    expect(after[0]).toMatchObject({ type: 'ack', event: 'write' });
    // Comparing whole arrays checks the number and order of the pushes as well as their values.
    expect(after.slice(1).map(({ module, prm, newValue, ctrl: id }) => [id, module, prm, newValue])).toEqual(
      expected.map(([module, prm, value]) => [ctrl, module, prm, value]),
    );
    // The next login returns what was written.
    const again = await session();
    // Reads a fresh session's model, so the value must have been stored in the pushed form, for
    // example 3 and not '3'.
    for (const [module, prm, value] of expected) expect(again.model.data[ctrl][module][prm]).toEqual(value);
  });

  it('echoes the value as sent when switched to "as-sent", modes still as objects', async () => {
    // In this mode the text '18' comes back as text, whereas the table above expects digit text to
    // come back as a number.
    gw.em.setEchoMode('as-sent');
    const c = await session();
    await write(c, { addr: 1, mod: 'HC1Mod', prm: 'tempSwThreshold', newValue: '18' }, 1);
    // Waits for two pushes, because a mode write updates both the setting and the circuit's
    // status.
    await write(c, { addr: 1, mod: 'HC1Mod', prm: 'mode', newValue: 2 }, 2);
    expect(c.updates().map((u) => u.newValue)).toEqual([
      '18',
      { mode: 2, name: 'Автоматический' },
      { id: 3, name: 'Авто/День' },
    ]);
  });

  it('clears ended faults on "resetError" and pushes the new error list after the ack', async () => {
    const c = await session();
    const { after } = await write(c, { addr: 1, mod: 'ConfigMod', prm: 'resetError', newValue: 1 }, 5);
    expect(after[0].type).toBe('ack');
    // Keyed by `prm`, so the checks below do not depend on the order of the five pushes.
    const failure = Object.fromEntries(after.slice(1).map((u) => [u.prm, u.newValue]));
    expect(after.slice(1).every((u) => u.module === 'Failure' && u.ctrl === MAIN)).toBe(true);
    expect(failure.err1.number).toBe(28); // still open
    // An ended fault keeps its slot but is blanked: number 0 and empty texts.
    expect(failure.err2).toEqual({ number: 0, descr: '', beg: '', end: '' });
    // The flag stays set because the fault in `err1` is still open.
    expect(failure.failureFlag).toBe(true);
    // `resetError` acts as a command, so it must not remain in the model as a setting.
    expect(gw.em.model().data[MAIN].ConfigMod).not.toHaveProperty('resetError');
  });

  describe('service right', () => {
    it.each([
      ['HWMod', 'enableHW', '0'],
      ['HWMod', 'disinfectionTemperature', 70],
      ['HC1Mod', 'heatingSystem', '2'],
      ['HC1Mod', 'tempFlowMax', 80],
      ['BoilerMod', 'boilerMaxTemp', 80],
      ['BoilerMod', 'circuitTempSwThreshold', '18'],
      ['ConfigMod', 'serviceHH', 1000],
      ['ConfigMod', 'resetError', 1],
      ['Config2Mod', 'powerInput0V', 0],
      ['ExtParamMod', 'minOutsideTemp', -20],
      ['Str447Mod', 'qntBoiler', 3],
      ['SolarMod', 'tank1MaxTemp', 70],
      ['systemData', 'softVersion', '8.0'],
    ])('refuses the installer setting %s.%s to an account without it', async (mod, prm, newValue) => {
      const c = await session('user');
      // The optional access lets a row name a module that the model does not hold; undefined is
      // then compared with undefined.
      const before = gw.em.model().data[MAIN][mod]?.[prm];
      const { error } = await c.emit('write', { addr: 1, mod, prm, newValue });
      expect(error).toEqual({ message: expect.stringContaining('сервисном режиме') });
      // A refusal gives no push to wait for, so a fixed pause leaves time for a wrong one to show
      // up.
      await new Promise((r) => setTimeout(r, 30));
      expect(c.updates()).toEqual([]);
      expect(gw.em.model().data[MAIN][mod]?.[prm]).toEqual(before);
    });

    it.each([
      ['HWMod', 'mode', 0],
      ['HWMod', 'modeCP', 1],
      ['HWMod', 'setpointTemp', 50],
      ['HWMod', 'switchProgram', 0],
      ['HC1Mod', 'mode', 1],
      ['HC1Mod', 'nightSetpointRoomTemp', '15.5'],
      ['HC1Mod', 'holidaySetpointRoomTemp', '12.0'],
      ['BoilerMod', 'circuitMode', 2],
      ['Timer1', 'timers', ownPoints],
      ['Timer2', 'party', 4],
    ])('lets an account without it write the user setting %s.%s', async (mod, prm, newValue) => {
      const c = await session('user');
      // Checks only that the write is accepted; the table of accepted writes above covers the
      // pushed and stored values.
      expect((await c.emit('write', { addr: 1, mod, prm, newValue })).error).toBeNull();
    });
  });

  it.each([
    ['an unknown controller addr', { addr: 9, mod: 'HC1Mod', prm: 'mode', newValue: 1 }, 'Контроллер'],
    ['a missing addr', { mod: 'HC1Mod', prm: 'mode', newValue: 1 }, 'Контроллер'],
    ['a module the controller lacks', { addr: 2, mod: 'HWMod', prm: 'setpointTemp', newValue: 50 }, 'HWMod'],
    ['a prototype key', { addr: 1, mod: '__proto__', prm: 'polluted', newValue: 1 }, 'Неверное имя'],
    ['a mode out of range', { addr: 1, mod: 'HC1Mod', prm: 'mode', newValue: 7 }, 'режим'],
    ['no new value', { addr: 1, mod: 'HC1Mod', prm: 'daySetpointRoomTemp' }, 'значения'],
    ['a timers list that is not a list', { addr: 1, mod: 'Timer1', prm: 'timers', newValue: 'x' }, 'массивом'],
    [
      'more than 42 switching points',
      { addr: 1, mod: 'Timer1', prm: 'timers', newValue: Array(43).fill(ownPoints[0]) },
      '42',
    ],
    [
      'a switching point without a day',
      { addr: 1, mod: 'Timer1', prm: 'timers', newValue: [{ level: true, hh: '06', mm: '00' }] },
      'точка',
    ],
    ['a program that is no number', { addr: 1, mod: 'Timer1', prm: 'program', newValue: 'own' }, 'числом'],
    ['a payload that is no object', 'HC1Mod', 'Неверный запрос'],
  ])('refuses %s with a message and changes nothing', async (_, payload, text) => {
    const c = await session();
    // Serialised text keeps the state of this moment even if `model()` hands out a live object,
    // which would otherwise be compared with itself.
    const before = JSON.stringify(gw.em.model().data);
    const { error } = await c.emit('write', payload);
    expect(error.message).toContain(text);
    expect(JSON.stringify(gw.em.model().data)).toBe(before);
    // An empty object reads `polluted` through `Object.prototype`, so this would fail if the
    // `__proto__` row had written there.
    expect({}.polluted).toBeUndefined();
  });
});
