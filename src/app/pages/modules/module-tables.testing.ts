/** The function-module row tables with sample states, for the check over every row table. */
import { ModelObject } from '../../services/models';
import { RowState, RowTable } from '../../shared/rows/row-model';
import { ModuleState } from '../../shared/rows/module-screen';
import { FM443_CONFIG_ROWS } from './fm443-config/fm443-config.rows';
import { FM443_ROWS, SolarState } from './fm443/fm443.rows';
import { FM447_CONFIG_ROWS } from './fm447-config/fm447-config.rows';
import { FM447_ROWS } from './fm447/fm447.rows';
import { FM456_ROWS } from './fm456/fm456.rows';
import { FM458_CONFIG_ROWS } from './fm458-config/fm458-config.rows';
import { FM458_SPEC_ROWS } from './fm458-expert/fm458-expert.rows';
import { FM458_ROWS } from './fm458/fm458.rows';

/**
 * The service right is on in each sample, because rows such as the FM458 special parameters are
 * enabled only with it.
 */
const state = (status: ModelObject | undefined, settings: ModelObject | undefined): ModuleState => ({
  status,
  settings,
  serviceMode: true,
});

/**
 * The return reading is below 110, so the return rows show. The runtime is in minutes: 125 reads
 * as 2:05.
 */
const STR447 = {
  tempActualFlow: 61,
  tempSetFlow: 64,
  tempReturnActualFlow: 48,
  tempReturnSetFlow: 50,
  stagesEnabled: 1,
  stagesMax: 2,
  runtimeLeadingBoiler: 125,
  boilerSequence: 2,
};
/**
 * Switches by outside temperature, yet also holds the fields of the other switching kinds. The
 * entries below can therefore change one or two fields and still find values for the rows that
 * appear.
 */
const STR447_MOD = {
  qntBoiler: 2,
  seqReversal: 2,
  boilerSeq: 1,
  seqReversalHour: 200,
  seqReversalOutTemp1: 5,
  seqReversalOutTemp2: -5,
  boilerSeqOT1: 2,
  boilerSeqOT2: 2,
  boilerSeqOT3: 0,
  seqOperationMode: 1,
  hydrSeparation: 0,
  overrunTimeLeadBPump: 5,
  overrunTimeLagBPump: 61,
  loadLimit: 1,
  loadLimitBlockB1: 10,
  loadLimitBlockB2: 12,
};
/**
 * Only boilers 1 and 3 carry a status code, so two of the eight blocks show, one of each control
 * system: code 1 is EMS, and 6 % 4 = 2 gives "4".
 */
const STR458 = {
  tempActualFlow: 68,
  tempSetFlow: 72,
  tempReturnActualFlow: 51,
  tempReturnSetFlow: 50,
  boilerOn: 2,
  boilerMax: 4,
  boilerSequence: 5,
  statusBoiler1: 1,
  tempFlowBoiler1: 70,
  modulationBoiler1: 45,
  modNominalB1: 50,
  statusBoiler3: 6,
  tempFlowBoiler3: 66,
  modulationBoiler3: 80,
  modNominalB3: 100,
};
/**
 * Serves the configuration table and the special parameters alike. The spec values include both
 * ends of a gain range (0 and 30000), a tenth (0.3) and, in spec35, a 1000 that lies between the
 * entries 800 and 1200.
 */
const STR458_MOD = {
  qntBoiler: 3,
  maxSysTemp: 85,
  hydrSeparation: 1,
  seqReversal: 2,
  seqReversalHour: 100,
  seqOperationMode: 1,
  overrunTimeLeadBPump: 5,
  overrunTimeLagBPump: 61,
  seqANo: 0,
  seqBNo: 12,
  seqCNo: 3,
  seqDNo: 7,
  seqAOT: 5,
  seqBOT: -10,
  seqCOT: -20,
  loadLimit: 1,
  loadLimitEnbOT: 10,
  loadLimitDisbOT: 5,
  loadLimitNoOfBoilersOT: 1,
  loadLimitNoOfBoilersExtEL: 2,
  spec1: 3,
  spec29: 10,
  spec30: 15,
  spec31: 0.3,
  spec32: 1200,
  spec33: 800,
  spec35: 1000,
  spec36: 30000,
  spec37: 0,
  spec38: 400,
  spec39: 2000,
  spec40: 4000,
  spec42: 5,
  spec43: 60,
  spec44: 12,
  spec45: 3,
  spec46: 30,
  spec47: 2,
  spec49: 45,
  spec50: 1,
  spec53: 4,
  spec54: 9,
};
/**
 * Values chosen to exercise the formats: 64.25 is shown with one decimal, 35125 minutes make
 * 585:25, and statusW3Info is a nested object from which two flags are read.
 */
const SOLAR = {
  tempCollector: 64.25,
  statusTank1: 3,
  statusTank2: 2,
  tempDHWTank1: 52,
  tempDHWTank2: 41,
  solarPump: true,
  operHourTank1: 35125,
  operHourTank2: 61,
  amountHeatSolarTank1: 1850,
  amountHeatSolarTank2: 1.2,
  momentPowerSolar: 2.4,
  statusW3Info: { changeValveUpT2: true, secondPumpModeT2: false },
  tempDHWStorageCenterBypass: 47,
  tempSystemReturnBypass: 35,
  sysFlowRate: 420,
  tempFlowHFM: 58,
  tempReturnHFM: 39,
};
/**
 * Connection 1, a second consumer, pump function 3 and a heat meter together bring up the optional
 * rows of both solar tables.
 */
const SOLAR_MOD = {
  solar: 1,
  opMode: 1,
  tank1MaxTemp: 60,
  tank1SetbackTo: 55,
  connectCalorifer: 1,
  dtBuffer: 10,
  dtBypass: 8,
  tank2Consumers: 2,
  tank2MaxTemp: 70,
  changeover: 1,
  pumpFunction: 3,
  pumpStartTo: 1,
  pumpReloadStart: 8,
  pumpReloadStop: 4,
  heatMeter: 1,
  heatMeterGlycol: 3,
};
/**
 * The solar tables' status screen also needs the hot water object, since the centre temperature of
 * tank 1 is read from there.
 */
const solar = (status: ModelObject, settings: ModelObject): SolarState => ({
  ...state(status, settings),
  hw: { actualTemperature: 54 },
});

export interface ModuleTableEntry {
  name: string;
  table: RowTable<RowState>;
  /**
   * Status and configuration tables of one module share this id, so it does not identify an entry;
   * the name does.
   */
  moduleId: string;
  /**
   * States made for this entry's table; the widened type no longer stops a mix-up with another
   * entry's samples.
   */
  samples: RowState[];
}

/**
 * S ties the samples to the table at the call. The result is then cast, because a table whose
 * functions expect a narrower state does not fit RowTable<RowState>, and the list has to hold
 * tables over different states.
 */
const entry = <S extends RowState>(
  name: string,
  table: RowTable<S>,
  moduleId: string,
  samples: S[],
): ModuleTableEntry => ({ name, table, moduleId, samples }) as unknown as ModuleTableEntry;

/**
 * Several samples per table reach rows that exclude each other, such as the order rows for two and
 * for three boilers. Configuration tables get no status, as their rows live on settings.
 */
export const FM_MODULE_TABLES: ModuleTableEntry[] = [
  entry('FM447 status', FM447_ROWS, 'Str447', [state(STR447, STR447_MOD), state(STR447, { qntBoiler: 3 })]),
  entry('FM447 configuration', FM447_CONFIG_ROWS, 'Str447', [
    state(undefined, STR447_MOD),
    state(undefined, { ...STR447_MOD, qntBoiler: 3, boilerSeq: 6, boilerSeqOT3: 6 }),
    state(undefined, { ...STR447_MOD, seqReversal: 0, boilerSeq: 2 }),
    // The lower switching temperature has nothing below an upper one at -30.
    state(undefined, { ...STR447_MOD, qntBoiler: 3, seqReversalOutTemp1: -30, seqReversalOutTemp2: -30 }),
  ]),
  entry('FM458 status', FM458_ROWS, 'Str458', [
    state(STR458, STR458_MOD),
    state({ ...STR458, boilerSequence: 2 }, { qntBoiler: 2 }),
  ]),
  entry('FM458 configuration', FM458_CONFIG_ROWS, 'Str458', [
    state(undefined, STR458_MOD),
    state(undefined, { ...STR458_MOD, seqReversal: 1, loadLimit: 2 }),
    state(undefined, { ...STR458_MOD, qntBoiler: 1 }),
  ]),
  entry('FM458 special parameters', FM458_SPEC_ROWS, 'Str458', [state(undefined, STR458_MOD)]),
  entry('FM456 status', FM456_ROWS, 'StrWK', [
    state({ tempActualFlow: 66, tempSetFlow: 70, tempReturnFlow: 45, numUsedStage: 3 }, undefined),
  ]),
  entry('solar status', FM443_ROWS, 'Solar', [
    solar(SOLAR, SOLAR_MOD),
    solar(SOLAR, { connectCalorifer: 0, heatMeter: 0 }),
  ]),
  entry('solar configuration', FM443_CONFIG_ROWS, 'Solar', [
    state(undefined, SOLAR_MOD),
    state(undefined, { ...SOLAR_MOD, tank1SetbackTo: 40, heatMeterGlycol: 5, pumpFunction: 1 }),
  ]),
];
