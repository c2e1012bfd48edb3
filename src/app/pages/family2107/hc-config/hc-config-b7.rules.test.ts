import { heatingSystemCodes, priorityShown, servomotorFitted, setbackOutsideShown, setbackTypeCodes, tempRanges, withSystem } from './hc-config-b7.rules';

describe('2107 circuit configuration: option lists from the live settings', () => {
  it.each([
    ['radiators', { heatingSystem: 1 }, { tempDesign: [30, 90], tempFlowMin: [5, 70], tempFlowMax: [30, 90] }],
    ['underfloor', { heatingSystem: 3 }, { tempDesign: [30, 60], tempFlowMin: [5, 50], tempFlowMax: [30, 60] }],
    ['underfloor reported as a digit text', { heatingSystem: '3' }, { tempDesign: [30, 60], tempFlowMin: [5, 50], tempFlowMax: [30, 60] }],
    ['no heating system', { heatingSystem: 0 }, { tempDesign: [30, 90], tempFlowMin: [5, 70], tempFlowMax: [30, 90] }],
    ['no settings at all', undefined, { tempDesign: [30, 90], tempFlowMin: [5, 70], tempFlowMax: [30, 90] }],
  ])('temperature limits, %s', (_, HCMod, expected) => {
    expect(tempRanges(HCMod)).toStrictEqual(expected);
  });

  it.each([
    ['no remote control', { remoteControl: 0 }, [0, 1, 3]],
    ['a remote control', { remoteControl: 1 }, [0, 1, 2, 3]],
    ['a remote control as a digit text', { remoteControl: '1' }, [0, 1, 2, 3]],
    ['"0" is no remote control', { remoteControl: '0' }, [0, 1, 3]],
    ['a missing value is no remote control', {}, [0, 1, 3]],
  ])('setback types, %s', (_, HCMod, expected) => {
    expect(setbackTypeCodes(HCMod)).toStrictEqual(expected);
  });

  it('the first circuit has no underfloor heating', () => {
    expect(heatingSystemCodes(true)).toStrictEqual([0, 1]);
    expect(heatingSystemCodes(false)).toStrictEqual([0, 1, 3]);
  });

  it.each([
    ['settings need a heating system', () => [withSystem({ heatingSystem: 0 }), withSystem({ heatingSystem: '1' }), withSystem({})], [false, true, false]],
    ['setback outside temperature at setback type 3, as number or text', () => [setbackOutsideShown({ setbackType: 3 }), setbackOutsideShown({ setbackType: '3' }), setbackOutsideShown({ setbackType: 2 })], [true, true, false]],
    ['mixer times only with a servomotor on the second circuit', () => [
      servomotorFitted({ servomotor: '1' }, { isHC1: false, HWMod: {} }),
      servomotorFitted({ servomotor: 1 }, { isHC1: true, HWMod: {} }),
      servomotorFitted({ servomotor: 0 }, { isHC1: false, HWMod: {} }),
    ], [true, false, false]],
    ['hot-water priority on the second circuit with hot water', () => [
      priorityShown({}, { isHC1: false, HWMod: { enableHW: 1 } }),
      priorityShown({}, { isHC1: true, HWMod: { enableHW: 1 } }),
      priorityShown({}, { isHC1: false, HWMod: { enableHW: '0' } }),
      priorityShown({}, { isHC1: false, HWMod: undefined }),
    ], [true, false, false, false]],
  ])('%s', (_, evaluate, expected) => {
    expect(evaluate()).toStrictEqual(expected);
  });
});
