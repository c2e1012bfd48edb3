/*
 * Checks the 4000 boiler's row table together with the status rules it uses. `state` builds a row
 * state from settings, the service flag and boiler readings; the cases then look at visible ids,
 * formatted texts, stage switches and labels. Expected ids are filtered out of the table's own
 * list, so they follow screen order whatever order a case names them in.
 */
import { visibleRows } from '../../../shared/rows/row-logic';
import { rowText } from '../../../shared/rows/rows.testing';
import { BOILER_ROWS, BoilerState } from './boiler.rows';
import { burnerStageLabel, stageOn } from '../../common/boiler/boiler-status.rules';

/** Every row of the screen, in screen order. */
const BOILER_STATUS_ROWS = BOILER_ROWS.sections.flatMap((s) => s.rows.map((r) => r.id));
const visible = (s: BoilerState) => visibleRows(BOILER_ROWS, s);
const t = (key: string) => ({ 'boilerP.brennerControl': 'Brenner' })[key] ?? key;

/**
 * These rows have no visibility rule, so both accounts see them, even with no boiler or settings
 * object.
 */
const ALWAYS = ['outdoorTemperature', 'actualBoilerTemperature', 'setpointBoilerTemperature', 'brennerControl'];
/**
 * Rows that need service mode but no particular setting. `abGazTemperature` is kept apart because
 * it also depends on its reading.
 */
const SERVICE = [
  'dampOutdoorTemperature',
  'switchOnBrennerTemperature',
  'switchOffBrennerTemperature',
  'brenner1Starts',
  'brenner1RunTime',
  'boilerConfigPage',
];

/**
 * Pump function and circuit curve start at 0, which hides the pump, mixer and heating-circuit rows
 * until a case overrides them; `mod` is spread last so that its values win. The default flue gas
 * reading of 148 keeps that row visible in service mode.
 */
const state = (
  mod: Record<string, unknown>,
  serviceMode = true,
  boiler: Record<string, unknown> = { abGazTemperature: 148 },
): BoilerState => ({
  status: boiler,
  settings: { pumpFunction: 0, circuitCurve: 0, ...mod },
  system: {},
  serviceMode,
});

describe('boiler status rows', () => {
  // The mixer row needs a pump function other than 0 and an actuator setting that suits the boiler
  // type. Types 3 and 6 show it with `controlVia` 1, type 5 does not, and type 2 goes by
  // `returnControlVia` instead, so its `controlVia` of 3 does not matter.
  it.each([
    ['one-stage burner: no power, no stage 2', { burnerType: 1 }, []],
    ['modulating burner: the power row', { burnerType: 3 }, ['modBrennerPower']],
    ['modulating as a digit text', { burnerType: '3' }, ['modBrennerPower']],
    [
      'two-stage burner: stage 2 with its counters',
      { burnerType: 2 },
      ['brenner2Control', 'brenner2Starts', 'brenner2RunTime'],
    ],
    ['two single stages', { burnerType: 4 }, ['brenner2Control', 'brenner2Starts', 'brenner2RunTime']],
    ['two fuels', { burnerType: '5' }, ['brenner2Control', 'brenner2Starts', 'brenner2RunTime']],
    ['no burner type', {}, []],
    [
      'pump function 0 hides pump and mixer whatever the rest says',
      { pumpFunction: 0, controlVia: 1, boilerType: 3 },
      [],
    ],
    [
      'pump on the boiler circuit, boiler actuator, Tarvolin: mixer',
      { pumpFunction: 1, controlVia: 1, boilerType: 3 },
      ['boilerPumpOut', 'boilerActuatorOut'],
    ],
    [
      'base-temperature boiler with its actuator: mixer',
      { pumpFunction: 2, controlVia: 1, boilerType: 6 },
      ['boilerPumpOut', 'boilerActuatorOut'],
    ],
    [
      'condensing boiler with its actuator: no mixer',
      { pumpFunction: 1, controlVia: 1, boilerType: 5 },
      ['boilerPumpOut'],
    ],
    ['controller-driven actuator: no mixer', { pumpFunction: 1, controlVia: 0, boilerType: 3 }, ['boilerPumpOut']],
    [
      'return valve of the boiler type 2, whatever controlVia',
      { pumpFunction: 1, controlVia: 3, boilerType: 2, returnControlVia: 1 },
      ['boilerPumpOut', 'boilerActuatorOut'],
    ],
    [
      'codes as digit texts compare as numbers',
      { pumpFunction: '1', controlVia: '1', boilerType: '6' },
      ['boilerPumpOut', 'boilerActuatorOut'],
    ],
    ['the boiler circuit enabled', { circuitCurve: 1 }, ['boilerSettingsPage']],
  ])('service mode, %s', (_, mod, extra) => {
    const shown = visible(state(mod));
    expect(shown).toEqual(
      BOILER_STATUS_ROWS.filter((id) => [...ALWAYS, ...SERVICE, 'abGazTemperature', ...extra].includes(id)),
    );
  });

  // Without service mode the counters, flue gas and mixer rows go, but the second-stage switch,
  // the power row and the pump remain. The circuit link stays too, while the configuration link
  // does not.
  it.each([
    ['two-stage: the stage-2 switch but no counters', { burnerType: 2 }, ['brenner2Control']],
    ['modulating: the power row', { burnerType: 3 }, ['modBrennerPower']],
    ['a pump but never the mixer', { pumpFunction: 1, controlVia: 1, boilerType: 3 }, ['boilerPumpOut']],
    ['at most the heating-circuit row', { circuitCurve: 1 }, ['boilerSettingsPage']],
  ])('user account, %s', (_, mod, extra) => {
    expect(visible(state(mod, false))).toEqual(BOILER_STATUS_ROWS.filter((id) => [...ALWAYS, ...extra].includes(id)));
  });

  // A reading of 255 hides the row, as a number or as text, and so does a missing one; 254 is
  // still shown as a temperature.
  it.each([
    [255, false],
    [254, true],
    ['255', false],
    [undefined, false],
    [null, false],
  ])('flue gas %s shows its row in service mode: %s', (abGazTemperature, shown) => {
    expect(visible(state({}, true, { abGazTemperature })).includes('abGazTemperature')).toBe(shown);
  });

  // With no settings there is no burner type, pump function or circuit curve to judge, so the rows
  // that depend on them stay out. The flue gas row is absent because the boiler object is missing
  // too.
  it('shows the readings rows without any settings object, and no row that depends on one', () => {
    expect(visible({ status: undefined, settings: undefined, system: undefined, serviceMode: true })).toEqual(
      BOILER_STATUS_ROWS.filter((id) => [...ALWAYS, ...SERVICE].includes(id)),
    );
  });

  // Types 1 and 3 leave the switch unnumbered; any other value here, even a missing one, gives "
  // 1". The leading space belongs to the suffix, since the label is built by plain concatenation.
  it.each([
    [1, ''],
    [3, ''],
    ['3', ''],
    [2, ' 1'],
    [4, ' 1'],
    [5, ' 1'],
    [0, ' 1'],
    [undefined, ' 1'],
  ])('burner type %s labels the first switch with "%s"', (burnerType, suffix) => {
    expect(burnerStageLabel(burnerType)).toBe(suffix);
  });

  // Value 2 turns on both stages, and 3 turns on neither, so the control value is compared with
  // known codes, not treated as a minimum or as bit flags.
  it.each([
    [0, false, false],
    [1, true, false],
    [2, true, true],
    ['2', true, true],
    [null, false, false],
    [3, false, false],
  ])('burner control %s: stage 1 %s, stage 2 %s', (control, one, two) => {
    expect([stageOn(control, 1), stageOn(control, 2)]).toEqual([one, two]);
  });

  // The counter is in minutes: 125 is 2 × 60 + 5 and reads 2:05. Hours do not roll over into days,
  // so 6000 reads 100:00.
  it.each([
    [125, '2:05'],
    [59, '0:59'],
    [6000, '100:00'],
    [0, '0:00'],
    [61, '1:01'],
    [undefined, '---'],
  ])('run time %s reads %s', (brenner1RunTime, text) => {
    expect(rowText(BOILER_ROWS, 'brenner1RunTime', state({}, true, { brenner1RunTime }))).toBe(text);
  });

  it.each([
    ['flue gas', 'abGazTemperature', { abGazTemperature: 254 }, '254°С'],
    ['a missing reading', 'actualBoilerTemperature', {}, '---'],
    ['the power', 'modBrennerPower', { modBrennerPower: 45 }, '45%'],
    ['the starts', 'brenner2Starts', { brenner2Starts: 4821 }, '4821'],
  ])('%s reads as the model holds it', (_, id, boiler, text) => {
    // `rowText` formats a row whether or not it is visible: the power reads 45% here although
    // burner type 2 hides that row.
    expect(rowText(BOILER_ROWS, id, state({ burnerType: 2 }, true, boiler))).toBe(text);
  });

  it.each([
    [1, 'Brenner'],
    [3, 'Brenner'],
    [2, 'Brenner 1'],
    [undefined, 'Brenner 1'],
  ])('burner type %s labels the switch %s', (burnerType, label) => {
    // The burner switch sits in the first section, and the assertion relies on its id being found
    // there.
    const row = BOILER_ROWS.sections[0].rows.find((r) => r.id === 'brennerControl')!;
    // A label may also be a plain key, so the type check narrows it before the call; a label that
    // is not a function yields false and fails the case.
    expect(typeof row.label === 'function' && row.label(state({ burnerType }), t)).toBe(label);
  });
});
