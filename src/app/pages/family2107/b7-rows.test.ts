/*
 * Checks the row tables behind the 2107 screens as data, without rendering a component. A test
 * builds a plain state object and asks the shared helpers which rows are visible or enabled, what
 * text a row reads, or which options a picker offers and where it opens. Settings appear both as
 * numbers and as digit texts, since the tables have to accept either. The closing blocks take away
 * the service right and then the loaded objects themselves.
 */
import { ModelObject } from '../../services/models';
import { enabledRows, visibleRows } from '../../shared/rows/row-logic';
import { RowTable } from '../../shared/rows/row-model';
import { keyT, pickerOf, rowText } from '../../shared/rows/rows.testing';
import { BOILER_CONFIG_B7_ROWS } from './boiler-config/boiler-config-b7.rows';
import { BoilerConfigB7State } from './boiler-config/boiler-config-b7.rules';
import { BOILER_B7_ROWS } from './boiler/boiler-b7.rows';
import { BoilerB7State } from './boiler/boiler-b7.rules';
import { HC_CONFIG_B7_ROWS } from './hc-config/hc-config-b7.rows';
import { CircuitB7State } from './circuit/circuit-b7.rules';
import { HOT_WATER_B7_ROWS } from './hot-water/hot-water-b7.rows';
import { CIRCUIT_B7_ROWS } from './circuit/circuit-b7.rows';
import { HW_CONFIG_B7_ROWS } from './hw-config/hw-config-b7.rows';
import { hcConfig } from './b7-tables.testing';

/**
 * The values keep their type, and the comparisons are strict about it: the option '45' is not the
 * option 45.
 */
const values = <S extends object>(table: RowTable<S>, id: string, s: S) =>
  pickerOf(table, id, s).options.map((o) => o.value);
/**
 * Reduces a long range to its first value, last value and length, which together also fix an even
 * step. [30, 60, 31] is 30 to 60 in steps of 1, because 60 − 30 + 1 = 31.
 */
const ends = (list: unknown[]) => [list[0], list.at(-1), list.length];

describe('2107 circuit configuration rows', () => {
  // The three triples belong to `tempDesign`, `tempFlowMin` and `tempFlowMax`, in that order.
  // Changing from underfloor to radiators moves only the upper limits, from 60, 50 and 60 to 90,
  // 70 and 90; the lower ones stay at 30, 5 and 30.
  it.each([
    [
      'underfloor',
      { heatingSystem: 3 },
      [
        [30, 60, 31],
        [5, 50, 46],
        [30, 60, 31],
      ],
    ],
    [
      'radiators',
      { heatingSystem: '1' },
      [
        [30, 90, 61],
        [5, 70, 66],
        [30, 90, 61],
      ],
    ],
  ])('limits of %s, read when the picker opens', (_, settings, expected) => {
    const s = hcConfig(settings);
    expect(['tempDesign', 'tempFlowMin', 'tempFlowMax'].map((id) => ends(values(HC_CONFIG_B7_ROWS, id, s)))).toEqual(
      expected,
    );
  });

  // The last number in a case is the picker's start, a position in the offered list and not the
  // stored value: setting 3 in ['0', '1', '3'] is at index 2. Without a remote control the choice
  // '2' is missing from the setback list, which moves '3' from index 3 to 2. The threshold list
  // has '9', the 21 values from '10' to '30' and '31', so its last index is 22.
  it.each([
    ['HC2 underfloor opens on its third entry', hcConfig({ heatingSystem: 3 }), 'heatingSystem', ['0', '1', '3'], 2],
    ['HC1 offers no underfloor', hcConfig({ heatingSystem: 1 }, true), 'heatingSystem', ['0', '1'], 1],
    [
      'setback 3 without a remote control opens on the third entry',
      hcConfig({ heatingSystem: 1, setbackType: 3, remoteControl: 0 }),
      'setbackType',
      ['0', '1', '3'],
      2,
    ],
    [
      'setback 2 with a remote control',
      hcConfig({ heatingSystem: 1, setbackType: 2, remoteControl: '1' }),
      'setbackType',
      ['0', '1', '2', '3'],
      2,
    ],
    [
      'threshold 31 is the last entry',
      hcConfig({ heatingSystem: 1, tempSwThreshold: 31 }),
      'tempSwThreshold',
      ['9', ...Array.from({ length: 21 }, (_, i) => String(i + 10)), '31'],
      22,
    ],
  ])('%s', (_, s, id, expected, start) => {
    expect(values(HC_CONFIG_B7_ROWS, id, s)).toEqual(expected);
    expect(pickerOf(HC_CONFIG_B7_ROWS, id, s).start).toBe(start);
  });

  // With heating system 0 only the row that can change it remains. In the longer cases a remote
  // control brings `rcRoomInfluenceMax`, a setback of 3 brings its own outside-temperature row,
  // and a servomotor brings its runtime and boiler raise.
  it.each([
    ['heating system 0: the row alone', hcConfig({ heatingSystem: 0 }), ['heatingSystem']],
    [
      'HC1 with remote control: no priority, no mixer',
      hcConfig({ heatingSystem: 1, remoteControl: 1, setbackType: 1, setbackHolidayType: 1 }, true),
      [
        'heatingSystem',
        'tempSwThreshold',
        'tempDesign',
        'tempFlowMin',
        'tempFlowMax',
        'tempRoomOffset',
        'remoteControl',
        'rcRoomInfluenceMax',
        'tempFrostProtectFrom',
        'setbackType',
      ],
    ],
    [
      'HC2 with a servomotor and both outside setbacks',
      hcConfig({ heatingSystem: 3, remoteControl: 0, setbackType: '3', setbackHolidayType: 3, servomotor: 1 }),
      [
        'heatingSystem',
        'tempSwThreshold',
        'priorityHW',
        'tempDesign',
        'tempFlowMin',
        'tempFlowMax',
        'tempRoomOffset',
        'remoteControl',
        'tempFrostProtectFrom',
        'setbackType',
        'setbackOutsideHoldFrm',
        'setbackHolidayOutsideHoldFrm',
        'servomotor',
        'servomotorRuntime',
        'servomotorRaisingBoiler',
      ],
    ],
  ])('%s', (_, s, expected) => {
    // The comparison covers the order of the rows as well as their presence, so moving a row in
    // the table fails here.
    expect(visibleRows(HC_CONFIG_B7_ROWS, s)).toEqual(expected);
  });

  it('threshold and kelvin texts, and the boiler raise picked in Cyrillic Ka', () => {
    const s = hcConfig({ heatingSystem: 3, tempSwThreshold: 9, tempRoomOffset: -1.5, servomotor: 1 });
    // Threshold 9 reads as a text of its own, while 15 is shown as a number with its unit.
    expect(rowText(HC_CONFIG_B7_ROWS, 'tempSwThreshold', s)).toBe('<hcCfgP.tempSwTh9>');
    expect(rowText(HC_CONFIG_B7_ROWS, 'tempSwThreshold', hcConfig({ tempSwThreshold: 15 }))).toBe('15°С');
    expect(rowText(HC_CONFIG_B7_ROWS, 'tempRoomOffset', s)).toBe('-1.5 K');
    // U+041A looks like the Latin K but is a different character, so the escape keeps visible a
    // difference that the next check shows is real: that picker uses the Latin letter.
    expect(pickerOf(HC_CONFIG_B7_ROWS, 'servomotorRaisingBoiler', s).suffix).toBe('\u041a');
    expect(pickerOf(HC_CONFIG_B7_ROWS, 'rcRoomInfluenceMax', s).suffix).toBe('K');
  });
});

describe('2107 circuit user block rows', () => {
  // The program and holiday values are passed in `timer`, apart from the settings, and default to
  // 0 so that the setpoint tests need not give them.
  const block = (settings: ModelObject, timer: ModelObject = { program: 0, holiday: 0 }): CircuitB7State => ({
    status: undefined,
    settings,
    serviceMode: false,
    timer,
    isHC1: false,
    heading: '',
  });

  // The steps are half degrees: 11.0 to 30.0 gives 19 / 0.5 + 1 = 39 options, and 21.5 opens at
  // (21.5 − 11) / 0.5 = 21. A stored 35 lies above the range and opens on the last option, index
  // 38, rather than outside the list.
  it.each([
    ['daySetpointRoomTemp', 21.5, ['11.0', '30.0', 39], 21],
    ['nightSetpointRoomTemp', 16, ['10.0', '30.0', 41], 12],
    ['holidaySetpointRoomTemp', 10, ['10.0', '30.0', 41], 0],
    ['daySetpointRoomTemp', 35, ['11.0', '30.0', 39], 38],
  ])('%s %s: one-decimal texts, opening on the stored value', (id, stored, expected, start) => {
    const picker = pickerOf(CIRCUIT_B7_ROWS, id, block({ [id]: stored }));
    expect(ends(picker.options.map((o) => o.value))).toEqual(expected);
    expect([picker.start, picker.prefix, picker.suffix]).toEqual([start, ' ', '°С']);
  });

  it.each([
    ['program', { program: 9, holiday: 0 }, '<hcPrmP.program9>'],
    ['program', { program: 255, holiday: 0 }, '255'],
    ['holiday', { program: 0, holiday: 0 }, '---'],
    ['holiday', { program: 0, holiday: 12 }, '12 <hcExP.suffDay>'],
  ])('%s of timer %j reads %s', (id, timer, text) => {
    // `keyT` answers a key in angle brackets, as if a translation existed. For program 255 the key
    // comes back unchanged, which is how the translation library reports a missing text, and the
    // row then shows the bare number.
    const t = (key: string) => (key === 'hcPrmP.program255' ? key : keyT(key));
    expect(rowText(CIRCUIT_B7_ROWS, id, block({}, timer), t)).toBe(text);
  });
});

describe('2107 boiler rows', () => {
  // `burnerType` is `unknown` because the cases pass it both as a number and as a text.
  const boiler = (burnerType: unknown, serviceMode: boolean): BoilerB7State => ({
    status: { abGazTemperature: 255, brenner1RunTime: 61 },
    settings: { burnerType },
    serviceMode,
    system: {},
  });

  // For an ordinary user, two stages add `brenner2Control` to the one-stage list. The modulating
  // installer's case has `modBrennerPower` there, and also the damped outdoor temperature, both
  // switching temperatures, the run time and the link to the configuration.
  it.each([
    [
      'user, one stage',
      boiler(1, false),
      ['outdoorTemperature', 'actualBoilerTemperature', 'setpointBoilerTemperature', 'brennerControl'],
    ],
    [
      'user, two stages',
      boiler('2', false),
      [
        'outdoorTemperature',
        'actualBoilerTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
        'brenner2Control',
      ],
    ],
    [
      'installer, modulating',
      boiler(3, true),
      [
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'actualBoilerTemperature',
        'setpointBoilerTemperature',
        'switchOnBrennerTemperature',
        'switchOffBrennerTemperature',
        'brennerControl',
        'modBrennerPower',
        'brenner1RunTime',
        'boilerConfigPage',
      ],
    ],
  ])('%s', (_, s, expected) => {
    expect(visibleRows(BOILER_B7_ROWS, s)).toEqual(expected);
  });

  // Minutes are padded to two digits, hours are not, and hours do not wrap at a day: 1439 is 23 ×
  // 60 + 59, and 6000 reads 100:00.
  it.each([
    [0, '0:00'],
    [61, '1:01'],
    [1439, '23:59'],
    [6000, '100:00'],
  ])('run time %d minutes reads %s', (minutes, text) => {
    expect(
      rowText(BOILER_B7_ROWS, 'brenner1RunTime', { ...boiler(1, true), status: { brenner1RunTime: minutes } }),
    ).toBe(text);
  });
});

describe('2107 boiler configuration rows', () => {
  // The circuits' heating systems sit in objects of their own, beside the boiler settings. That is
  // why the `heatingSystemHC2` picker opens on 3 even with empty settings.
  const config = (
    settings: ModelObject,
    System: ModelObject = { mKM271: 1, mFM241: 1, mFM242: 0 },
  ): BoilerConfigB7State => ({
    status: undefined,
    settings,
    serviceMode: true,
    System,
    HWMod: { enableHW: 1 },
    HC1Mod: { heatingSystem: 1 },
    HC2Mod: { heatingSystem: 3 },
  });

  // The flue-gas list is the text '45' followed by 50 to 250 in steps of 5: 200 / 5 + 1 = 41
  // numbers, 42 options in all, with 250 at index 41. The outside minimum counts up from -30, so 0
  // is at index 30.
  it.each([
    ['flue-gas limit 45 is "no limit", first', 'tempFuelGasLimit', { tempFuelGasLimit: 45 }, ['45', 250, 42], 0],
    ['flue-gas limit 250 is the last', 'tempFuelGasLimit', { tempFuelGasLimit: 250 }, ['45', 250, 42], 41],
    ['minimum outside -30 first', 'minOutsideTemp', { minOutsideTemp: -30 }, [-30, 0, 31], 0],
    ['minimum outside 0 last', 'minOutsideTemp', { minOutsideTemp: 0 }, [-30, 0, 31], 30],
    ['burner types from 1', 'burnerType', { burnerType: 3 }, ['1', '3', 3], 2],
    ['circuit 2 underfloor, third', 'heatingSystemHC2', {}, ['0', '3', 3], 2],
  ])('%s', (_, id, settings, expected, start) => {
    const picker = pickerOf(BOILER_CONFIG_B7_ROWS, id, config(settings));
    expect(ends(picker.options.map((o) => o.value))).toEqual(expected);
    expect(picker.start).toBe(start);
  });

  it('the limits of the flue gas are numbers shown with the unit, "no limit" a digit text', () => {
    const options = pickerOf(BOILER_CONFIG_B7_ROWS, 'tempFuelGasLimit', config({})).options;
    expect(options.slice(0, 3)).toEqual([
      { value: '45', text: '<b7BoilerCfgP.tempFuelGasLimitNo>', disabled: false },
      { value: 50, text: '50°С', disabled: false },
      { value: 55, text: '55°С', disabled: false },
    ]);
  });

  // The modulation rows depend on burner type 3, given here as a number and as a text. Switching
  // both module flags to 0 removes the flue-gas limit and the two circuit rows but leaves the
  // modulation rows.
  it.each([
    [
      'modulating with every module',
      config({ burnerType: 3 }),
      ['modulationMinPower', 'modulationTimeRun', 'tempFuelGasLimit', 'heatingSystemHC1', 'heatingSystemHC2'],
    ],
    ['two stages', config({ burnerType: 2 }), ['tempFuelGasLimit', 'heatingSystemHC1', 'heatingSystemHC2']],
    [
      'without KM271 and FM241',
      config({ burnerType: '3' }, { mKM271: 0, mFM241: 0 }),
      ['modulationMinPower', 'modulationTimeRun'],
    ],
  ])('rows that depend: %s', (_, s, expected) => {
    const optional = [
      'modulationMinPower',
      'modulationTimeRun',
      'tempFuelGasLimit',
      'heatingSystemHC1',
      'heatingSystemHC2',
    ];
    // Only rows that come and go are compared, so a permanent row added to the table does not
    // break these cases.
    expect(visibleRows(BOILER_CONFIG_B7_ROWS, s).filter((id) => optional.includes(id))).toEqual(expected);
  });

  // Just 0 and 1 have texts of their own; another number or a missing flag reads as dashes.
  it.each([
    [0, '<b7BoilerCfgP.fmMod0>'],
    [1, '<b7BoilerCfgP.fmMod1>'],
    [2, '---'],
    [undefined, '---'],
  ])('FM241 flag %s reads %s', (flag, text) => {
    expect(rowText(BOILER_CONFIG_B7_ROWS, 'fm241Lbl', config({}, { mFM241: flag }))).toBe(text);
  });
});

describe('2107 hot-water rows', () => {
  // A `rangeTo` of 0 or none leaves the upper limit at 60, and 80 raises it, giving 80 − 30 + 1 =
  // 51 options.
  it.each([
    [0, [30, 60, 31]],
    [undefined, [30, 60, 31]],
    [80, [30, 80, 51]],
  ])('rangeTo %s: setpoints %j', (rangeTo, expected) => {
    expect(
      ends(values(HOT_WATER_B7_ROWS, 'setpointTemp', { status: {}, settings: { rangeTo }, serviceMode: false })),
    ).toEqual(expected);
  });

  // Ranges with negative values also ascend, so a hysteresis of -20 opens at index 0 of the 19
  // values up to -2. The pump runs are texts from '0' to '7', eight options, while the other three
  // ranges hold numbers.
  it.each([
    ['rangeTo', { rangeTo: 80 }, [60, 80, 21], 20],
    ['hysteresis', { hysteresis: -20 }, [-20, -2, 19], 0],
    ['raisingBoiler', { raisingBoiler: 40 }, [10, 40, 31], 30],
    ['circulationPumpRunsPerHour', { circulationPumpRunsPerHour: 7 }, ['0', '7', 8], 7],
  ])('configuration %s', (id, settings, expected, start) => {
    const picker = pickerOf(HW_CONFIG_B7_ROWS, id, { status: undefined, settings, serviceMode: true });
    expect(ends(picker.options.map((o) => o.value))).toEqual(expected);
    expect(picker.start).toBe(start);
  });
});

describe('2107 installer screens', () => {
  it('write nothing without the service right', () => {
    // The spread comes first so that `serviceMode: false` overrides whatever the helper's state
    // contains.
    const user = { ...hcConfig({ heatingSystem: 1 }), serviceMode: false };
    expect(enabledRows(HC_CONFIG_B7_ROWS, user)).toEqual([]);
    expect(enabledRows(HW_CONFIG_B7_ROWS, { status: undefined, settings: {}, serviceMode: false })).toEqual([]);
  });
});

describe('a login reply without the objects the screens read', () => {
  // The service right stays on, so what is hidden or dashed below is due to the missing objects
  // and not to the user's role.
  const none = { status: undefined, settings: undefined, serviceMode: true };

  it('shows "---" or hides the rows, and opens pickers inside their lists', () => {
    const boiler: BoilerB7State = { ...none, system: undefined };
    expect(
      ['outdoorTemperature', 'actualBoilerTemperature', 'brenner1RunTime'].map((id) =>
        rowText(BOILER_B7_ROWS, id, boiler),
      ),
    ).toEqual(['---', '---', '---']);
    const config: BoilerConfigB7State = {
      ...none,
      System: undefined,
      HWMod: undefined,
      HC1Mod: undefined,
      HC2Mod: undefined,
    };
    expect(visibleRows(BOILER_CONFIG_B7_ROWS, config)).not.toContain('heatingSystemHC2');
    expect(rowText(BOILER_CONFIG_B7_ROWS, 'enableHW', config)).toBe('---');
    // With no stored value the picker still needs a valid position and takes the first one.
    expect(pickerOf(BOILER_CONFIG_B7_ROWS, 'minOutsideTemp', config).start).toBe(0);
    // A missing heating system has the same effect as 0: the selecting row stands alone.
    expect(visibleRows(HC_CONFIG_B7_ROWS, { ...none, isHC1: false, HWMod: undefined })).toEqual(['heatingSystem']);
    const circuit: CircuitB7State = { ...none, isHC1: false, heading: '', timer: undefined };
    expect(rowText(CIRCUIT_B7_ROWS, 'actualFlowTemperature', circuit)).toBe('---');
    // The three parts of the curve are replaced one by one, so the separators stay.
    expect(rowText(CIRCUIT_B7_ROWS, 'heatingCurve', circuit)).toBe('---/---/---');
    // The program is kept in the timer, and without a timer the row may not be edited.
    expect(enabledRows(CIRCUIT_B7_ROWS, circuit)).not.toContain('program');
    // Here the unit remains behind the dashes, unlike the bare '---' of the boiler rows above.
    expect(rowText(HOT_WATER_B7_ROWS, 'actualTemperature', none)).toBe('--- °С');
  });
});
