/*
 * Checks the boiler screen's visibility rules and its stage label against tables of cases. Each
 * case builds a minimal state and calls the rules directly, without rendering a screen.
 */
import {
  BoilerB7State,
  flueGasShown,
  modulationShown,
  stage2RunHoursShown,
  stage2Shown,
  stageLabel,
} from './boiler-b7.rules';

/**
 * An undefined burner type leaves out the whole `settings` object, not just the field, which
 * exercises the rules' optional access.
 */
const state = (
  burnerType: unknown,
  serviceMode: boolean,
  status: Record<string, unknown> = { abGazTemperature: 100 },
): BoilerB7State => ({
  status,
  settings: burnerType === undefined ? undefined : { burnerType },
  serviceMode,
  system: {},
});
/**
 * The label is compared with its leading space, since the row appends it straight to the burner
 * text.
 */
const rows = (s: BoilerB7State) => ({
  modulation: modulationShown(s),
  stage2: stage2Shown(s),
  stage2RunHours: stage2RunHoursShown(s),
  stageNumber: stageLabel(s) === ' 1',
});

describe('2107 boiler rows', () => {
  // Digit texts must count like numbers. An unknown type or missing settings hide the modulation
  // and second-stage rows, yet the first stage keeps its number.
  it.each([
    ['one-stage, user', 1, false, { modulation: false, stage2: false, stage2RunHours: false, stageNumber: false }],
    ['two-stage, user', 2, false, { modulation: false, stage2: true, stage2RunHours: false, stageNumber: true }],
    ['two-stage, installer', 2, true, { modulation: false, stage2: true, stage2RunHours: true, stageNumber: true }],
    [
      'two-stage as a digit text',
      '2',
      true,
      { modulation: false, stage2: true, stage2RunHours: true, stageNumber: true },
    ],
    ['modulating', 3, false, { modulation: true, stage2: false, stage2RunHours: false, stageNumber: false }],
    [
      'modulating as a digit text',
      '3',
      false,
      { modulation: true, stage2: false, stage2RunHours: false, stageNumber: false },
    ],
    ['an unknown type', 7, true, { modulation: false, stage2: false, stage2RunHours: false, stageNumber: true }],
    ['no settings', undefined, true, { modulation: false, stage2: false, stage2RunHours: false, stageNumber: true }],
  ])('burner type %s', (_, burnerType, serviceMode, expected) => {
    expect(rows(state(burnerType, serviceMode))).toStrictEqual(expected);
  });

  // The bound is strict: 254 is shown, while 255, the no-sensor value, and anything above are
  // hidden. A missing reading or a missing service right hides the row as well.
  it.each([
    [254, true, true],
    [255, true, false],
    [300, true, false],
    [254, false, false],
    [undefined, true, false],
  ])('flue gas %s (service %s) shown: %s', (abGazTemperature, serviceMode, shown) => {
    expect(flueGasShown(state(1, serviceMode, { abGazTemperature }))).toBe(shown);
  });
});
