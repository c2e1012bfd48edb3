/*
 * Checks the rule functions of the circuit and hot-water screens with plain model objects and the
 * flags expected from them. The functions depend on their arguments alone, so no component or
 * service is set up. Each case compares the whole result, so a flag added to a rule must be added
 * to its cases too.
 */
import { circuitPrmRows, circuitStatusRows, hwSettingsRows, temporaryModesEnabled } from './circuit-rules';

describe('circuit screen rows', () => {
  // Shared by the cases about settings and the service right, so that `roomTemperature` stays true
  // in them and the other flags make the difference.
  const HC = { actualRoomTemperature: 21.3 };
  // Heating system 5 removes the setpoint and the curve, but the mixer follows the servomotor and
  // the service right alone, so it stays. With no objects at all the system is not 5, so the
  // setpoint shows, and an installer still gets the curve.
  it.each([
    {
      name: 'a user: no installer rows',
      HC,
      HCMod: { heatingSystem: 1, servomotor: 1 },
      service: false,
      rows: { roomTemperature: true, roomSetpoint: true, mixer: false, heatingCurve: false, configuration: false },
    },
    {
      name: 'an installer with a mixer',
      HC,
      HCMod: { heatingSystem: 1, servomotor: 1 },
      service: true,
      rows: { roomTemperature: true, roomSetpoint: true, mixer: true, heatingCurve: true, configuration: true },
    },
    {
      name: 'an installer without a mixer',
      HC,
      HCMod: { heatingSystem: 3, servomotor: 0 },
      service: true,
      rows: { roomTemperature: true, roomSetpoint: true, mixer: false, heatingCurve: true, configuration: true },
    },
    {
      name: 'fixed temperature: no room setpoint, no curve',
      HC,
      HCMod: { heatingSystem: 5, servomotor: '1' },
      service: true,
      rows: { roomTemperature: true, roomSetpoint: false, mixer: true, heatingCurve: false, configuration: true },
    },
    {
      name: 'a room temperature of 0 hides its row',
      HC: { actualRoomTemperature: 0 },
      HCMod: { heatingSystem: 1 },
      service: false,
      rows: { roomTemperature: false, roomSetpoint: true, mixer: false, heatingCurve: false, configuration: false },
    },
    {
      name: 'no objects at all',
      HC: undefined,
      HCMod: undefined,
      service: true,
      rows: { roomTemperature: false, roomSetpoint: true, mixer: false, heatingCurve: true, configuration: true },
    },
  ])('$name', ({ HC: hc, HCMod, service, rows }) => {
    expect(circuitStatusRows(hc, HCMod, service)).toEqual(rows);
  });

  // The mode code sits one level down, as in `{ mode: { mode: 2 } }`, and counts as a number or as
  // text. Only 2 enables the schedule; 1, 0 and a missing mode do not. A missing heating system is
  // not 5, so the room temperatures stay.
  it.each([
    { mode: { mode: 2 }, heatingSystem: 1, rows: { roomTemperatures: true, scheduleEnabled: true } },
    { mode: { mode: '2' }, heatingSystem: 1, rows: { roomTemperatures: true, scheduleEnabled: true } },
    { mode: { mode: 1 }, heatingSystem: 1, rows: { roomTemperatures: true, scheduleEnabled: false } },
    { mode: { mode: 0 }, heatingSystem: 5, rows: { roomTemperatures: false, scheduleEnabled: false } },
    { mode: undefined, heatingSystem: undefined, rows: { roomTemperatures: true, scheduleEnabled: false } },
  ])('user parameters with mode $mode and system $heatingSystem', ({ mode, heatingSystem, rows }) => {
    expect(circuitPrmRows({ mode, heatingSystem })).toEqual(rows);
  });
});

describe('holiday, party and pause', () => {
  // A timer above 0 counts as running and blocks the other two modes, never its own: party 3 gives
  // holiday false, party true, pause false. `holidayTemp` looks at the holiday timer alone.
  // Without timers nothing runs, so all three modes can be started.
  it.each([
    {
      timers: { holiday: 0, party: 0, pause: 0 },
      enabled: { holiday: true, party: true, pause: true, holidayTemp: false },
    },
    {
      timers: { holiday: 5, party: 0, pause: 0 },
      enabled: { holiday: true, party: false, pause: false, holidayTemp: true },
    },
    {
      timers: { holiday: 0, party: 3, pause: 0 },
      enabled: { holiday: false, party: true, pause: false, holidayTemp: false },
    },
    {
      timers: { holiday: 0, party: 0, pause: '2' },
      enabled: { holiday: false, party: false, pause: true, holidayTemp: false },
    },
    { timers: undefined, enabled: { holiday: true, party: true, pause: true, holidayTemp: false } },
  ])('counts $timers', ({ timers, enabled }) => {
    expect(temporaryModesEnabled(timers)).toEqual(enabled);
  });
});

describe('hot-water settings rows', () => {
  // The enabled flags come from the modes and the schedule flags from the switch programs,
  // separately for hot water and circulation. In the second case mode 1 with `switchProgram` 1
  // gives `hwEnabled` false but `hwSchedule` true: the rows are there and take no taps. Missing
  // settings turn every flag off, unlike in the circuit rules, where a missing object leaves some
  // rows showing.
  it.each([
    {
      HWMod: { mode: { mode: 2 }, switchProgram: 1, modeCP: { mode: 0 }, switchProgramCP: 0 },
      rows: { hwEnabled: true, hwSchedule: true, cpEnabled: false, cpSchedule: false },
    },
    {
      HWMod: { mode: { mode: 1 }, switchProgram: 1, modeCP: { mode: 2 }, switchProgramCP: '1' },
      rows: { hwEnabled: false, hwSchedule: true, cpEnabled: true, cpSchedule: true },
    },
    {
      HWMod: { mode: { mode: '2' }, switchProgram: 0, modeCP: { mode: 2 }, switchProgramCP: 1 },
      rows: { hwEnabled: true, hwSchedule: false, cpEnabled: true, cpSchedule: true },
    },
    { HWMod: undefined, rows: { hwEnabled: false, hwSchedule: false, cpEnabled: false, cpSchedule: false } },
  ])('$HWMod', ({ HWMod, rows }) => {
    expect(hwSettingsRows(HWMod)).toEqual(rows);
  });
});
