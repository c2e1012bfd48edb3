/** The EMS row tables with sample states of the emulator's EMS installation, for the check over all tables. */
import { ModelObject, ModuleParams } from '../../services/models';
import { RowState, RowTable } from '../../shared/rows/row-model';
import { BOILER_CONFIG_EMS_ROWS } from './boiler-config-ems/boiler-config-ems.rows';
import { BOILER_EMS_ROWS } from './boiler-ems/boiler-ems.rows';
import { CIRCUIT_EMS_ROWS } from './circuit-ems/circuit-ems.rows';
import { HC_CONFIG_EMS_ROWS } from './hc-config-ems/hc-config-ems.rows';
import { HC_PRM_EMS_ROWS } from './hc-prm-ems/hc-prm-ems.rows';
import { HOT_WATER_EMS_ROWS } from './hot-water-ems/hot-water-ems.rows';
import { HW_CONFIG_EMS_ROWS } from './hw-config-ems/hw-config-ems.rows';
import { SYSTEM_CONFIG_EMS_ROWS } from './system-config-ems/system-config-ems.rows';

/**
 * Wraps a module id in the parameters a screen receives. All samples share one controller at
 * address 8, whose module list is empty.
 */
const module = (id: string): ModuleParams => ({
  addr: 8,
  ctrl: { id: 'ems-0008', name: 'Regulon EMS', addr: 8, modules: [] },
  mod: { id },
});
/**
 * What the samples start from. The service right is on, so rows that depend on it show up too; a
 * sample spreads this first and then sets its own `status` or `settings` over the undefined ones.
 */
const base = { status: undefined, settings: undefined, serviceMode: true };

/**
 * Settings that open the dependent rows of the circuit configuration: the circuit is on, a room
 * unit is assigned, frost protection is 1 and both setback types are 3. The `Undfl` values are
 * present as well, but their rows appear only with `heatingSystem` 3.
 */
const HC_MOD = {
  mode: { mode: 2, name: 'Автоматический' },
  daySetpointRoomTemp: 21,
  nightSetpointRoomTemp: 17,
  activated: 255,
  heatingSystem: 1,
  remoteControl: 2,
  controlVia: 1,
  tempSwThreshold: 17,
  tempDesign: 75,
  tempDesignUndfl: 45,
  tempFlowMin: 10,
  tempFlowMax: 80,
  tempFlowMaxUndfl: 50,
  rcRoomInfluenceMax: 3,
  tempRoomOffset: 0,
  rcOptimTimeShutdown: 0,
  priorityHW: 255,
  frostProtectMode: 1,
  frostProtectTemp: 5,
  setbackType: 3,
  setbackOutsideHoldFrm: 5,
  tempNoReductionUnder: -31,
  setbackHolidayType: 3,
  setbackHolidayOutsideHoldFrm: 5,
  servomotorRaisingBoiler: 5,
};
/**
 * The on code of the hot-water circuit is 8, where a heating circuit has 255; readers should test
 * for "not 0" and not for one fixed code.
 */
const HW_MOD = {
  setpointTemp: 55,
  activated: 8,
  setOut: 0,
  circulationEnable: 255,
  circulationPumpRunsPerHour: 3,
  disinfectionTemperature: 70,
};
/**
 * Passed as `HWWrk` in both hot-water samples. Its companion `HW_MOD` changes place: it is
 * `settings` for the hot-water screen and `HWMod` for the configuration.
 */
const HW_WRK = {
  mode: 2,
  modeCP: 2,
  switchProgram: 255,
  switchProgramCP: 255,
  setpointTempMax: 70,
  disinfection: 255,
  disinfectionDay: 2,
  disinfectionHour: 2,
};
/**
 * Builds a new object for each sample, so an override can't leak into the others that use
 * `HC_MOD`.
 */
const hcMod = (values: ModelObject) => ({ ...HC_MOD, ...values });

/**
 * `S` ties the samples to the state type of the table, so a sample that lacks a required field of
 * that state doesn't compile.
 */
export interface EmsTableEntry<S extends RowState = RowState> {
  name: string;
  table: RowTable<S>;
  module: ModuleParams;
  /**
   * More than one state where rows or texts depend on the values, so that the different branches
   * are reached.
   */
  samples: S[];
}
/** Each table with samples of its own state type. */
const entry = <S extends RowState>(e: EmsTableEntry<S>) => e as unknown as EmsTableEntry;

/**
 * The tables have different state types, so each goes through `entry`, which checks it against its
 * own type before the list widens it. The circuit's second sample has neither status nor settings
 * and covers missing values. The circuit configuration is sampled with heating systems 1, 3 and 2
 * and with both ends, 9 and 31, of `tempSwThreshold`; the boiler configuration with 5 minutes and
 * with the permanently-on code 61.
 */
export const EMS_TABLES: EmsTableEntry[] = [
  entry({
    name: 'EMS circuit',
    table: CIRCUIT_EMS_ROWS,
    module: module('HC1'),
    samples: [
      {
        ...base,
        status: { mode: { id: 3, name: 'Авто/День' }, actualRoomTemperature: 21.5 },
        settings: HC_MOD,
        timerId: 'Timer11',
        timersTable: { program: 10 },
        timetable: undefined,
        heading: 'Контур 1',
      },
      { ...base, timerId: undefined, timersTable: undefined, timetable: undefined, heading: '' },
    ],
  }),
  entry({
    name: 'EMS circuit user parameters',
    table: HC_PRM_EMS_ROWS,
    module: module('HC1'),
    samples: [{ ...base, settings: HC_MOD, timerId: 'Timer11', timersTable: { program: 10 }, timetable: undefined }],
  }),
  entry({
    name: 'EMS circuit configuration',
    table: HC_CONFIG_EMS_ROWS,
    module: module('HC2'),
    samples: [
      { ...base, settings: HC_MOD, circuit: 'HC2' },
      {
        ...base,
        settings: hcMod({
          heatingSystem: 3,
          remoteControl: 0,
          tempSwThreshold: 9,
          tempNoReductionUnder: -5,
          tempRoomOffset: -1.5,
        }),
        circuit: 'HC3',
      },
      {
        ...base,
        settings: hcMod({ heatingSystem: 2, tempSwThreshold: 31, setbackType: 0, setbackHolidayType: 2 }),
        circuit: 'HC4',
      },
    ],
  }),
  entry({
    name: 'EMS hot water',
    table: HOT_WATER_EMS_ROWS,
    module: module('HW'),
    samples: [
      {
        ...base,
        status: { modeName: 'Автоматический' },
        settings: HW_MOD,
        HWWrk: HW_WRK,
        boiler: { statusBrnInfo: {} },
        timetable: undefined,
        timetableCP: undefined,
      },
    ],
  }),
  entry({
    name: 'EMS hot-water configuration',
    table: HW_CONFIG_EMS_ROWS,
    module: module('HW'),
    samples: [{ ...base, HWMod: HW_MOD, HWWrk: HW_WRK }],
  }),
  entry({
    name: 'EMS boiler',
    table: BOILER_EMS_ROWS,
    module: module('Boiler'),
    samples: [{ ...base, status: { errorCode: '\u0000\u0000', statusBrnInfo: {} } }],
  }),
  entry({
    name: 'EMS boiler configuration',
    table: BOILER_CONFIG_EMS_ROWS,
    module: module('Boiler'),
    samples: [
      { ...base, settings: { timePumpOverrun: 5, tempPumpLogic: 45 } },
      { ...base, settings: { timePumpOverrun: 61, tempPumpLogic: 0 } },
    ],
  }),
  entry({
    name: 'EMS controller settings',
    table: SYSTEM_CONFIG_EMS_ROWS,
    module: module('SC'),
    samples: [
      {
        ...base,
        systemData: {
          minOutsideTemp: -20,
          buildingType: 1,
          disableDampOutsideTemp: 255,
          clockSW: 0,
          calibrRC35: 0.5,
          hc1Activated: 255,
          hcMixedInstall: 1,
        },
      },
    ],
  }),
];
