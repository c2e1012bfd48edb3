/** The 2107 row tables with sample states, for the check over every row table. */
import { ModelObject, ModuleParams } from '../../services/models';
import { RowState, RowTable } from '../../shared/rows/row-model';
import { BOILER_CONFIG_B7_ROWS } from './boiler-config/boiler-config-b7.rows';
import { BOILER_B7_ROWS } from './boiler/boiler-b7.rows';
import { CIRCUIT_B7_ROWS } from './circuit/circuit-b7.rows';
import { HC_CONFIG_B7_ROWS } from './hc-config/hc-config-b7.rows';
import { HcConfigB7State } from './hc-config/hc-config-b7.rules';
import { HOT_WATER_B7_ROWS } from './hot-water/hot-water-b7.rows';
import { HW_CONFIG_B7_ROWS } from './hw-config/hw-config-b7.rows';

/**
 * One row table paired with the states it is to be tried on. The state type is widened to
 * `RowState`, so the compiler no longer ties `samples` to the `table` beside them; the pairing has
 * to be kept right by hand in `tables`.
 */
export interface B7TableEntry {
  name: string;
  table: RowTable<RowState>;
  module: ModuleParams;
  samples: RowState[];
}

/** A circuit configuration state: HC2 unless `isHC1`, hot water enabled. */
export const hcConfig = (settings: ModelObject, isHC1 = false): HcConfigB7State => ({
  status: undefined,
  settings,
  serviceMode: true,
  isHC1,
  HWMod: { enableHW: 1 },
});

/**
 * Only 'HC1' gets 'Timer1'; any other id, 'Boiler' and 'HW' included, falls through to 'Timer2'.
 */
const module = (id: string): ModuleParams => ({
  addr: 1,
  ctrl: { id: 'b7-0001', name: 'R', addr: 1, modules: [] },
  mod: { id },
  timerId: id === 'HC1' ? 'Timer1' : 'Timer2',
});
/**
 * Also the base of the first circuit's sample, which spreads it and overrides a few fields. The
 * spread is shallow: a sample that changes `mode` has to replace the whole nested object.
 */
const HC2 = {
  heatingSystem: 3,
  tempSwThreshold: 18,
  priorityHW: 0,
  tempDesign: 40,
  tempFlowMin: 20,
  tempFlowMax: 45,
  tempRoomOffset: 0.5,
  remoteControl: 0,
  rcRoomInfluenceMax: 0,
  tempFrostProtectFrom: 1,
  setbackType: 3,
  setbackOutsideHoldFrm: 5,
  setbackHolidayOutsideHoldFrm: 5,
  setbackHolidayType: 3,
  servomotor: 1,
  servomotorRuntime: 150,
  servomotorRaisingBoiler: 5,
  mode: { mode: 2 },
  daySetpointRoomTemp: 22,
  nightSetpointRoomTemp: 17,
  holidaySetpointRoomTemp: 15,
};
/**
 * Burner type 3 makes `modulating` true, so both modulation rows are shown. A flue-gas limit of 45
 * is the "no limit" code: its preselect gives (45 - 45) / 5 = 0, the entry placed before the
 * range.
 */
const BOILER = {
  minOutsideTemp: -25,
  buildingType: 1,
  burnerType: 3,
  burnerMinTime: 60,
  modulationMinPower: 30,
  modulationTimeRun: 15,
  boilerMinTemp: 40,
  boilerMaxTemp: 85,
  tempFuelGasLimit: 45,
  tempPumpLogic: 40,
};
/**
 * With `mKM271` and `mFM241` at 1 the flue-gas limit and both circuit rows are shown; `mFM242` at
 * 0 covers the "No" branch of `moduleFlag`.
 */
const SYSTEM = { mKM271: 1, mFM241: 1, mFM242: 0, softVersion: '5.32', outdoorTemperature: -3 };
const HW = {
  enableHW: 1,
  mode: { mode: 2 },
  setpointTemp: 50,
  rangeTo: 0,
  hysteresis: -5,
  raisingBoiler: 20,
  circulationPumpRunsPerHour: 7,
};
/**
 * The rows' callbacks take the state as a parameter, so `never` is the type under which tables of
 * different states fit in one array. The samples are plain objects here, and a misspelled key is
 * not reported: the boiler reads `system`, its configuration `System`. The two circuit samples are
 * opposites: one has readings, the service right and a timer, the other an empty status and
 * neither of the two.
 */
const tables: [string, RowTable<never>, ModuleParams, object[]][] = [
  [
    'circuit configuration',
    HC_CONFIG_B7_ROWS as RowTable<never>,
    module('HC2'),
    [hcConfig(HC2), hcConfig({ ...HC2, heatingSystem: 1, remoteControl: 1, setbackType: 2 }, true)],
  ],
  [
    'circuit',
    CIRCUIT_B7_ROWS as RowTable<never>,
    module('HC2'),
    [
      {
        status: { mode: { id: 4 }, actualRoomTemperature: 20 },
        settings: HC2,
        serviceMode: true,
        isHC1: false,
        heading: 'x',
        timer: { program: 4, holiday: 3 },
      },
      {
        status: {},
        settings: { ...HC2, mode: { mode: 0 } },
        serviceMode: false,
        isHC1: false,
        heading: 'x',
        timer: undefined,
      },
    ],
  ],
  [
    'boiler',
    BOILER_B7_ROWS as RowTable<never>,
    module('Boiler'),
    [{ status: { abGazTemperature: 100 }, settings: BOILER, serviceMode: true, system: SYSTEM }],
  ],
  [
    'boiler configuration',
    BOILER_CONFIG_B7_ROWS as RowTable<never>,
    module('Boiler'),
    [
      {
        status: undefined,
        settings: BOILER,
        serviceMode: true,
        System: SYSTEM,
        HWMod: HW,
        HC1Mod: { heatingSystem: 1 },
        HC2Mod: { heatingSystem: 3 },
      },
    ],
  ],
  [
    'hot water',
    HOT_WATER_B7_ROWS as RowTable<never>,
    module('HW'),
    [{ status: { mode: { id: 2, name: 'Авто/Вкл.' } }, settings: HW, serviceMode: true }],
  ],
  [
    'hot-water configuration',
    HW_CONFIG_B7_ROWS as RowTable<never>,
    module('HW'),
    [{ status: {}, settings: HW, serviceMode: true }],
  ],
];

/**
 * Turns the tuples into named entries and casts `never` back to `RowState`, so that a caller can
 * pass the samples to the table's callbacks.
 */
export const B7_TABLES: B7TableEntry[] = tables.map(([name, table, module, samples]) => ({
  name,
  table: table as RowTable<RowState>,
  module,
  samples: samples as RowState[],
}));
