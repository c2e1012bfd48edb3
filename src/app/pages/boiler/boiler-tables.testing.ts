/** The boiler and controller row tables with fixture-like sample states, for the check over every row table. */
import { ModuleParams } from '../../services/models';
import { RowState, RowTable } from '../../shared/rows/row-model';
import { BOILER_CONFIG_ROWS } from './boiler-config/boiler-config.rows';
import { BOILER_SETTINGS_ROWS } from './boiler-settings/boiler-settings.rows';
import { BOILER_SPEC_ROWS } from './boiler-expert/boiler-expert.rows';
import { BOILER_W_ROWS } from './boiler-w/boiler-w.rows';
import { BOILER_ROWS } from './boiler/boiler.rows';
import { GENPAR_ROWS } from './genpar-config/genpar.rows';
import { SYSTEM_CONFIG_ROWS, slotNames } from './system-config/system-config.rows';

/**
 * The smallest parameters a row table can be given, built anew on each call so that no two entries
 * share a module object.
 */
const module = (id: string): ModuleParams => ({
  addr: 1,
  ctrl: { id: 'c', name: 'C', addr: 1, modules: [] },
  mod: { id },
});
const BOILER = {
  actualBoilerTemperature: 62,
  abGazTemperature: 148,
  brennerControl: 1,
  brenner1RunTime: 468312,
  boilerHCPump: true,
};
/**
 * Base settings for the boiler samples, which override single codes to bring in other rows. Burner
 * type 2 opens the multi-stage rows of the special settings, circuitCurve 1 opens the boiler
 * circuit's section, and mode 2 enables its program rows.
 */
const BOILER_MOD = {
  burnerType: 2,
  pumpFunction: 1,
  controlVia: 1,
  boilerType: 3,
  returnControlVia: 0,
  circuitCurve: 1,
  circuitMode: { mode: 2 },
  circuitTempSwThreshold: 17,
  fuelType: 0,
  servomotorRuntime: 120,
  modulationVia: 0,
  modulationBurActTime: 12,
  st2xSeqReversal: 0,
  st2xBurnerLoadLimOutTemp: 31,
  timePumpOverrun: 5,
  burnerMinTime: 60,
  boilerMinTemp: 40,
  boilerMaxTemp: 85,
  tempPumpLogic: 40,
  tempFuelGasLimit: 45,
  circuitBasePointTemp: 30,
  circuitDesignTemp: 75,
  circuitSetback: 30,
  hystBrAllOff: 6,
  hystBrOff: 4,
  hystBrOn: 4,
  hystBrAllOn: 6,
  hystBrDiff2SOn: 2400,
  hystBrDiff2SOff: 2400,
  modulationCompP: 20,
  modulationCompD: 0.6,
};
/**
 * Slot codes are wrapped in a value field, the shape in which slotCode and slotNames are given
 * them.
 */
const SYSTEM = {
  outdoorTemperature: -4.5,
  moduleTypeinSlotA: { value: 2 },
  moduleTypeinSlot1: { value: 3 },
  softVersion: '7.10',
};
/**
 * Holds no clock; the general parameters entry adds the time itself.
 */
const CONFIG = {
  changeSummWint: 0,
  remoteAdj: 0,
  manSwitchErrMsg: 1,
  serviceMsgType: 1,
  serviceHH: 1500,
  serviceDD: 15,
  serviceMM: 9,
  serviceYY: 26,
};
/**
 * Returns the key itself, so slot names that pass through it stay untranslated.
 */
const t = (k: string) => k;

/**
 * The state type is widened to RowState so that tables with different states fit into one array.
 */
export interface BoilerTableEntry {
  name: string;
  table: RowTable<RowState>;
  module: ModuleParams;
  samples: RowState[];
}
/**
 * Samples are checked against the table's own state type at each call, and only then is that type
 * dropped. The cast goes through unknown because a table whose rules expect S does not fit one for
 * plain RowState. Pair a table only with the samples of its own entry.
 */
const entry = <S extends RowState>(name: string, table: RowTable<S>, id: string, samples: S[]): BoilerTableEntry =>
  ({ name, table, module: module(id), samples }) as unknown as BoilerTableEntry;
/**
 * Spread into every sample, so the rows that need service mode are covered as well.
 */
const base = { serviceMode: true };

/**
 * Several tables have more than one sample because no single state shows all their rows. In the
 * boiler configuration, burner type 4 with boiler type 2 brings the st2x rows and
 * returnControlVia, while burner type 5 with modulationVia 0 brings both modulation rows. The
 * second boiler circuit sample sets the threshold to 9, the end value with its own text. A new row
 * that depends on a code needs a sample carrying that code.
 */
export const BOILER_TABLES: BoilerTableEntry[] = [
  entry('boiler status', BOILER_ROWS, 'Boiler', [
    { ...base, status: BOILER, settings: BOILER_MOD, system: SYSTEM },
    { ...base, status: BOILER, settings: { ...BOILER_MOD, burnerType: 3 }, system: SYSTEM },
  ]),
  entry('boiler circuit', BOILER_SETTINGS_ROWS, 'Boiler', [
    {
      ...base,
      status: BOILER,
      settings: BOILER_MOD,
      timer: { program: 3 },
      program: { addr: 1, module: module('Boiler') },
    },
    {
      ...base,
      status: BOILER,
      settings: { ...BOILER_MOD, circuitTempSwThreshold: 9 },
      timer: { program: 9 },
      program: { addr: 1, module: module('Boiler') },
    },
  ]),
  entry('boiler configuration', BOILER_CONFIG_ROWS, 'Boiler', [
    { ...base, status: undefined, settings: BOILER_MOD, strategy: false, pumpHC5: false },
    {
      ...base,
      status: undefined,
      settings: { ...BOILER_MOD, burnerType: 4, boilerType: 2, st2xSeqReversal: 250, timePumpOverrun: 61 },
      strategy: false,
      pumpHC5: false,
    },
    {
      ...base,
      status: undefined,
      settings: { ...BOILER_MOD, burnerType: 5, boilerType: 6, tempFuelGasLimit: 250 },
      strategy: false,
      pumpHC5: false,
    },
  ]),
  entry('boiler special settings', BOILER_SPEC_ROWS, 'Boiler', [
    { ...base, status: undefined, settings: BOILER_MOD, ext: { buildingType: 1, dampOutsideTemp: 30 }, showSpec: true },
  ]),
  entry('cascade boiler', BOILER_W_ROWS, 'WK1', [
    {
      ...base,
      status: { vrsEMSMaster: 3, vrsUBA: 2, errCode: 'A8', tempReturnUBA: 52, vrsBCMn: 4, vrsKIM: 1 },
      settings: undefined,
      system: SYSTEM,
    },
  ]),
  entry('general parameters', GENPAR_ROWS, 'GP', [
    {
      ...base,
      status: undefined,
      settings: undefined,
      config: { ...CONFIG, time: { HH: 10, MM: 30, SS: 0, dd: 12, mm: 1, yy: 2026 } },
      ext: { minOutsideTemp: -28, buildingType: 1 },
      fm447: { tempInput0V: 40, tempInput10V: 90 },
      config2: { powerInput0V: 20, powerInput10V: 100 },
      strategy: true,
      FMwPow: true,
    },
  ]),
  entry('controller identity', SYSTEM_CONFIG_ROWS, 'GP', [
    { ...base, status: undefined, settings: undefined, ctrl: { addr: 1 }, system: SYSTEM, slots: slotNames(SYSTEM, t) },
  ]),
];
