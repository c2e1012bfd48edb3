/*
 * Runs the circuit's row rules, the timer lookup and the hot-water setpoint limit over tables of
 * controller values. Two builders wrap plain status, settings and timer objects into the states
 * the rules take, so no component is needed. Numbers, digit texts and missing values are mixed in
 * the tables because the rules have to read them alike.
 */
import { ModelObject } from '../../../services/models';
import { setpointRangeTo } from '../hot-water/hot-water-b7.rules';
import {
  CircuitB7State,
  HcPrmB7State,
  holidayTemperatureShown,
  installer,
  mixerShown,
  roomTemperatureShown,
  scheduleEnabled,
  timerIdB7,
} from './circuit-b7.rules';

/**
 * The timer stays undefined because none of the three rules checked with this state reads it.
 */
const circuit = (status: ModelObject, settings: ModelObject, serviceMode: boolean, isHC1: boolean): CircuitB7State => ({
  status,
  settings,
  serviceMode,
  isHC1,
  heading: '',
  timer: undefined,
});
const block = (settings: ModelObject | undefined, timer: ModelObject | undefined): HcPrmB7State => ({
  status: undefined,
  settings,
  serviceMode: false,
  timer,
});

describe('2107 circuit rows', () => {
  // Each expected object names just the rules its case is about.
  it.each([
    ['room temperature 0 is no sensor', { actualRoomTemperature: 0 }, {}, true, false, { room: false }],
    ['a missing room temperature', {}, {}, true, false, { room: false }],
    ['a room temperature', { actualRoomTemperature: 20.5 }, {}, false, false, { room: true, installer: false }],
    ['HC1 never shows the mixer', {}, { servomotor: 1 }, true, true, { mixer: false, installer: true }],
    ['HC2 with a mixer, installer', {}, { servomotor: '1' }, true, false, { mixer: true }],
    ['HC2 without a mixer', {}, { servomotor: 0 }, true, false, { mixer: false }],
    ['a user sees no installer rows', {}, { servomotor: 1 }, false, false, { mixer: false, installer: false }],
  ])('%s', (_, status, settings, serviceMode, isHC1, expected) => {
    const s = circuit(status, settings, serviceMode, isHC1);
    // toMatchObject ignores keys the case leaves out, so a rule that is not named may return
    // either value.
    expect({ room: roomTemperatureShown(s), mixer: mixerShown(s), installer: installer(s) }).toMatchObject(expected);
  });

  // Opening the schedule needs mode 2 and a timer, while the holiday temperature depends on the
  // holiday alone: mode 1 with holiday 5 is shown but disabled.
  it.each([
    [{ mode: { mode: 2 } }, { holiday: 0 }, { enabled: true, holidayTemperature: false }],
    [{ mode: { mode: '2' } }, { holiday: 5 }, { enabled: true, holidayTemperature: true }],
    [{ mode: { mode: 1 } }, { holiday: 5 }, { enabled: false, holidayTemperature: true }],
    [{ mode: { mode: 2 } }, undefined, { enabled: false, holidayTemperature: false }],
    [undefined, undefined, { enabled: false, holidayTemperature: false }],
  ])('user block of %j with timer %j', (settings, timer, expected) => {
    const s = block(settings, timer);
    // The strict comparison demands real booleans, so a missing timer must give false and not
    // undefined.
    expect({ enabled: scheduleEnabled(s), holidayTemperature: holidayTemperatureShown(s) }).toStrictEqual(expected);
  });

  it.each([
    ['HC1', 'Timer1'],
    ['HC2', 'Timer2'],
    ['HC3', undefined],
    [undefined, undefined],
  ])('circuit %s runs timer %s', (key, timer) => {
    expect(timerIdB7(key)).toBe(timer);
  });

  // Zero, empty, null and missing fall back to 60; the text '70' must come back as the number 70,
  // since toBe does not convert.
  it.each([
    [0, 60],
    [undefined, 60],
    ['', 60],
    [null, 60],
    [80, 80],
    ['70', 70],
  ])('hot-water setpoints up to rangeTo %j: %d', (rangeTo, top) => {
    expect(setpointRangeTo(rangeTo)).toBe(top);
  });
});
