import { setpointRangeTo } from '../hot-water/hot-water-b7.rules';
import { circuitB7Rows, hcPrmB7Rows } from './circuit-b7.rules';

describe('2107 circuit rows', () => {
  it.each([
    ['room temperature 0 is no sensor', { actualRoomTemperature: 0 }, {}, true, false, { roomTemperature: false }],
    ['a missing room temperature', {}, {}, true, false, { roomTemperature: false }],
    ['a room temperature', { actualRoomTemperature: 20.5 }, {}, false, false, { roomTemperature: true }],
    ['HC1 never shows the mixer', {}, { servomotor: 1 }, true, true, { mixer: false, heatingCurve: true, configuration: true }],
    ['HC2 with a mixer, installer', {}, { servomotor: '1' }, true, false, { mixer: true }],
    ['HC2 without a mixer', {}, { servomotor: 0 }, true, false, { mixer: false }],
    ['a user sees no installer rows', {}, { servomotor: 1 }, false, false, { mixer: false, heatingCurve: false, configuration: false }],
  ])('%s', (_, HC, HCMod, serviceMode, isHC1, expected) => {
    expect(circuitB7Rows(HC, HCMod, serviceMode, isHC1)).toMatchObject(expected);
  });

  it.each([
    [{ mode: { mode: 2 } }, { holiday: 0 }, { scheduleEnabled: true, holidayTemperature: false }],
    [{ mode: { mode: '2' } }, { holiday: 5 }, { scheduleEnabled: true, holidayTemperature: true }],
    [{ mode: { mode: 1 } }, { holiday: 5 }, { scheduleEnabled: false, holidayTemperature: true }],
    [undefined, undefined, { scheduleEnabled: false, holidayTemperature: false }],
  ])('user block of %j with timer %j', (HCMod, timer, expected) => {
    expect(hcPrmB7Rows(HCMod, timer)).toStrictEqual(expected);
  });

  it.each([[0, 60], [undefined, 60], ['', 60], [null, 60], [80, 80], ['70', 70]])('hot-water setpoints up to rangeTo %j: %d', (rangeTo, top) => {
    expect(setpointRangeTo(rangeTo)).toBe(top);
  });
});
