import { boilerB7Rows, burnerStages } from './boiler-b7.rules';

describe('2107 boiler rows', () => {
  it.each([
    ['one-stage, user', 1, false, { modulation: false, stage2: false, stage2RunHours: false, stageNumber: false, service: false }],
    ['two-stage, user', 2, false, { modulation: false, stage2: true, stage2RunHours: false, stageNumber: true }],
    ['two-stage, installer', 2, true, { stage2: true, stage2RunHours: true, service: true }],
    ['two-stage as a digit text', '2', true, { stage2: true, stage2RunHours: true, stageNumber: true }],
    ['modulating', 3, false, { modulation: true, stage2: false, stageNumber: false }],
    ['modulating as a digit text', '3', false, { modulation: true, stageNumber: false }],
    ['an unknown type', 7, true, { modulation: false, stage2: false, stageNumber: true }],
    ['no settings', undefined, true, { modulation: false, stage2: false, stageNumber: true }],
  ])('burner type %s', (_, burnerType, serviceMode, expected) => {
    const BoilerMod = burnerType === undefined ? undefined : { burnerType };
    expect(boilerB7Rows({ abGazTemperature: 100 }, BoilerMod, serviceMode)).toMatchObject(expected);
  });

  it.each([
    [254, true, true],
    [255, true, false],
    [300, true, false],
    [254, false, false],
    [undefined, true, false],
  ])('flue gas %s (service %s) shown: %s', (abGazTemperature, serviceMode, shown) => {
    expect(boilerB7Rows({ abGazTemperature }, { burnerType: 1 }, serviceMode).flueGas).toBe(shown);
  });

  it.each([
    [0, false, false],
    [1, true, false],
    [2, true, true],
    ['2', false, false],
    [undefined, false, false],
  ])('burner control %s: stage 1 %s, stage 2 %s', (brennerControl, stage1, stage2) => {
    expect(burnerStages({ brennerControl })).toStrictEqual({ stage1, stage2 });
  });
});
