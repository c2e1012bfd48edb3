/*
 * Checks which options, limits and rows the circuit configuration derives from its settings. The
 * first tables compare whole lists and ranges, the last one groups yes-or-no rules. Cases repeat
 * codes as digit texts, because a strict comparison in a rule would then pick the wrong branch.
 */
import {
  HcConfigB7State,
  heatingSystemCodes,
  priorityShown,
  servomotorFitted,
  setbackOutsideShown,
  setbackTypeCodes,
  tempRanges,
  withSystem,
} from './hc-config-b7.rules';

/**
 * Defaults to an installer on the second circuit with hot water, the setup in which priority is
 * shown. The extras are spread last, so an explicit `HWMod: undefined` replaces the default.
 */
const state = (
  settings: Record<string, unknown> | undefined,
  extra: Partial<HcConfigB7State> = {},
): HcConfigB7State => ({
  status: undefined,
  settings,
  serviceMode: true,
  isHC1: false,
  HWMod: { enableHW: 1 },
  ...extra,
});

describe('2107 circuit configuration: option lists from the live settings', () => {
  // Only code 3 lowers the limits: the design maximum drops from 90 to 60 and the highest flow
  // minimum from 70 to 50. Code 0 and missing settings take the wider ranges.
  it.each([
    ['radiators', { heatingSystem: 1 }, { tempDesign: [30, 90], tempFlowMin: [5, 70], tempFlowMax: [30, 90] }],
    ['underfloor', { heatingSystem: 3 }, { tempDesign: [30, 60], tempFlowMin: [5, 50], tempFlowMax: [30, 60] }],
    [
      'underfloor reported as a digit text',
      { heatingSystem: '3' },
      { tempDesign: [30, 60], tempFlowMin: [5, 50], tempFlowMax: [30, 60] },
    ],
    ['no heating system', { heatingSystem: 0 }, { tempDesign: [30, 90], tempFlowMin: [5, 70], tempFlowMax: [30, 90] }],
    ['no settings at all', undefined, { tempDesign: [30, 90], tempFlowMin: [5, 70], tempFlowMax: [30, 90] }],
  ])('temperature limits, %s', (_, HCMod, expected) => {
    expect(tempRanges(HCMod)).toStrictEqual(expected);
  });

  // Code 2 is offered only when the remote control is above 0, so the list has a gap and a code is
  // not always its position: without a remote control, code 3 stands at index 2.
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

  // The rules are called while this table is built, before any case runs, so one that throws
  // breaks the whole suite and not a single case. Results are matched by position: the second
  // servomotor entry is false despite a fitted motor, because it is the first circuit.
  it.each([
    [
      'settings need a heating system',
      [withSystem(state({ heatingSystem: 0 })), withSystem(state({ heatingSystem: '1' })), withSystem(state({}))],
      [false, true, false],
    ],
    [
      'setback outside temperature at setback type 3, as number or text',
      [
        setbackOutsideShown(state({ setbackType: 3 })),
        setbackOutsideShown(state({ setbackType: '3' })),
        setbackOutsideShown(state({ setbackType: 2 })),
      ],
      [true, true, false],
    ],
    [
      'mixer times only with a servomotor on the second circuit',
      [
        servomotorFitted(state({ servomotor: '1' })),
        servomotorFitted(state({ servomotor: 1 }, { isHC1: true })),
        servomotorFitted(state({ servomotor: 0 })),
      ],
      [true, false, false],
    ],
    [
      'hot-water priority on the second circuit with hot water',
      [
        priorityShown(state({})),
        priorityShown(state({}, { isHC1: true })),
        priorityShown(state({}, { HWMod: { enableHW: '0' } })),
        priorityShown(state({}, { HWMod: undefined })),
      ],
      [true, false, false, false],
    ],
  ])('%s', (_, got, expected) => {
    expect(got).toStrictEqual(expected);
  });
});
