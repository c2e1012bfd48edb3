/** The circuit and hot-water row tables with sample states (the fixture values of their screens), for the check over every row table. */
import { ModuleParams } from '../../services/models';
import { ModuleState } from '../../shared/rows/module-screen';
import { RowState, RowTable } from '../../shared/rows/row-model';
import { CIRCUIT_ROWS, CircuitState } from './circuit/circuit.rows';
import { ControllerState } from './circuit-screens';
import { HC_CONFIG_ROWS } from './hc-config/hc-config.rows';
import { HC_EXTRA_ROWS } from './hc-extra/hc-extra.rows';
import { CircuitPrmState } from './hc-prm/circuit-prm-state';
import { HOT_WATER_ROWS } from './hot-water/hot-water.rows';
import { HW_CONFIG_ROWS } from './hw-config/hw-config.rows';
import { HwSettingsState } from './hw-settings/hw-settings.rows';

/**
 * Table and samples are typed by the general `RowState`, so that tables with different state types
 * fit into one array.
 */
export interface CircuitTableEntry {
  name: string;
  table: RowTable<RowState>;
  module: ModuleParams;
  samples: RowState[];
}
/**
 * `S` ties a table to its samples, so a sample that does not fit its table's state is refused
 * here. The double cast then drops `S`, and from there on the compiler no longer checks the
 * pairing.
 */
const entry = <S extends RowState>(e: { name: string; table: RowTable<S>; module: ModuleParams; samples: S[] }) =>
  e as unknown as CircuitTableEntry;

/**
 * The id is also the module key: "HC1" leads to the settings key "HC1Mod" and to "Timer1", while
 * "HW" leads to "HWMod" and to no circuit timer.
 */
const module = (id: string): ModuleParams => ({
  addr: 1,
  ctrl: { id: 'c', name: 'C', addr: 1, modules: [] },
  mod: { id },
});

/**
 * The default puts a sample above software version 7, so rows tied to newer software are covered
 * without asking for them.
 */
const controller = (settings: Record<string, unknown>, softV7 = true): ControllerState => ({
  status: undefined,
  settings,
  serviceMode: true,
  softV7,
});
/** A hot-water configuration with circulation and disinfection on. */
export const HW_SETTINGS = {
  enableHW: 1,
  rangeTo: 70,
  hysteresis: -5,
  raisingBoiler: 20,
  startOptimization: 0,
  residHeatUse: 1,
  dailyHeating: 24,
  circulationEnable: 1,
  circulationPumpRunsPerHour: 2,
  disinfection: 1,
  disinfectionTemperature: 70,
  disinfectionDay: 2,
  disinfectionHour: 1,
  extInWF2: 0,
  extInWF3: 0,
  timeErrorWWCold: 180,
};

/**
 * The starting point that the circuit samples spread and override. Heating system 1 keeps the
 * setpoint and curve rows, servomotor 1 the mixer row, and mode 2 enables the schedule.
 */
const HC_SETTINGS = {
  heatingSystem: 1,
  nameHC: 0,
  tempSwThreshold: 17,
  remoteControl: 2,
  tempFrostProtectFrom: 1,
  priorityHW: 1,
  tempBasePoint: 25,
  tempDesign: 75,
  tempFlowMin: 5,
  tempFlowMax: 85,
  rcRoomInfluenceMax: 3,
  tempRoomOffset: 0,
  autoAdaptation: 0,
  setbackType: 3,
  setbackOutsideHoldFrm: 5,
  setbackFlow: 15,
  tempNoReductionUnder: -15,
  setbackHolidayType: 3,
  setbackHolidayOutsideHoldFrm: 5,
  rcOptimType: 2,
  rcOptimTimeShutdown: 30,
  servomotor: 1,
  servomotorRuntime: 120,
  servomotorRaisingBoiler: 5,
  extInput: 0,
  mode: { mode: 2, name: 'Auto' },
  daySetpointRoomTemp: 21,
  nightSetpointRoomTemp: 17,
  holidaySetpointRoomTemp: 15,
};
/**
 * The mode code is under `id` here but under `mode` in the settings, because the status row reads
 * it with `modeOf(..., 'id')`. The flow temperature points are left out, so the curve row reads
 * "---/---/---".
 */
const HC_STATUS = {
  mode: { id: 2 },
  actualRoomTemperature: 20.5,
  setpointRoomTemperature: 21,
  actualFlowTemperature: 44,
  setpointFlowTemperature: 45,
  actuatorOut: 30,
  pump: true,
};
/**
 * Holiday 2 is above 0, so party and pause cannot be started in samples that use this timer.
 */
const TIMER = { program: 3, holiday: 2, party: 0, pause: 0 };
const base = (settings: Record<string, unknown>, status: Record<string, unknown> = {}): ModuleState => ({
  status,
  settings,
  serviceMode: true,
});
/**
 * Samples built without their own timer share the one `TIMER` object, so changing it in one sample
 * would change the others.
 */
const circuitPrm = (settings: Record<string, unknown>, timer = TIMER): CircuitPrmState => ({
  ...base(settings),
  timerId: 'Timer1',
  timer,
  program: undefined,
});
/**
 * The status must follow the spread, which brings an empty status object from `base` that would
 * otherwise win.
 */
const circuit = (settings: Record<string, unknown>): CircuitState => ({
  ...circuitPrm(settings),
  status: HC_STATUS,
  heading: 'Circuit 1',
});
/**
 * Both modes are 2 and both switch programs 1, so all four flags of `hwSettingsRows` are true. A
 * sample with `switchProgram` 0 loses only `hwSchedule`.
 */
const HW_STATE = {
  ...HW_SETTINGS,
  mode: { mode: 2 },
  setpointTemp: 55,
  switchProgram: 1,
  modeCP: { mode: 2 },
  switchProgramCP: 1,
};
/**
 * The timer id is given by hand, since the circuit rule derives one only from HC1 to HC9. The
 * casts let both program fields stay undefined whatever type the state declares for them.
 */
const hwSettings = (settings: Record<string, unknown>): HwSettingsState => ({
  ...base(settings, { mode: { id: 1 }, actualTemperature: 50, requestTemperature: 55 }),
  timerId: 'Timer4',
  timer: TIMER,
  timerCP: { program: 8 },
  program: undefined as never,
  programCP: undefined as never,
});

/**
 * Further samples of a table override single settings to reach other branches. For the circuit,
 * heating system 5 with mode 0 hides the setpoint and curve rows and switches the schedule off,
 * which the first sample does not show.
 */
export const CIRCUIT_TABLES: CircuitTableEntry[] = [
  entry({
    name: 'hot-water configuration',
    table: HW_CONFIG_ROWS,
    module: module('HW'),
    samples: [controller(HW_SETTINGS), controller({ ...HW_SETTINGS, dailyHeating: 5 })],
  }),
  entry({
    name: 'heating-circuit configuration',
    table: HC_CONFIG_ROWS,
    module: module('HC1'),
    samples: [
      controller(HC_SETTINGS),
      controller({ ...HC_SETTINGS, heatingSystem: 5, tempSwThreshold: 31, tempNoReductionUnder: -31 }),
      controller({ ...HC_SETTINGS, heatingSystem: 4, tempFlowMax: 60 }),
    ],
  }),
  entry({
    name: 'circuit',
    table: CIRCUIT_ROWS,
    module: module('HC1'),
    samples: [circuit(HC_SETTINGS), circuit({ ...HC_SETTINGS, mode: { mode: 0 }, heatingSystem: 5 })],
  }),
  entry({
    name: 'holiday, party and pause',
    table: HC_EXTRA_ROWS,
    module: module('HC1'),
    samples: [circuitPrm(HC_SETTINGS)],
  }),
  entry({
    name: 'hot water',
    table: HOT_WATER_ROWS,
    module: module('HW'),
    samples: [hwSettings(HW_STATE), hwSettings({ ...HW_STATE, rangeTo: 0, switchProgram: 0 })],
  }),
];
