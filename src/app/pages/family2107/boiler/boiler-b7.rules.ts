/** Which rows the 2107 boiler screen shows, by the burner type, the flue-gas sensor and the service right. */
import { below, is } from '../../../shared/rows/conditions';
import { ModuleState } from '../../../shared/rows/module-screen';
import { BoilerReadings } from '../../common/boiler/boiler-status-rows';
import { burnerStageLabel } from '../../common/boiler/boiler-status.rules';

export const NO_FLUE_GAS_SENSOR = 255;

/** What the rows read: the boiler's readings (`status`), its settings, and the controller-wide values (`system`). */
export interface BoilerB7State extends ModuleState, BoilerReadings {}

type Rule = (s: BoilerB7State) => boolean;
const burnerType = (s: BoilerB7State) => s.settings?.['burnerType'];

/** Damped outdoor temperature, burner switching temperatures, stage-1 run hours, the configuration link. */
export const installer: Rule = (s) => s.serviceMode;
export const flueGasShown: Rule = (s) => s.serviceMode && below(s.status?.['abGazTemperature'], NO_FLUE_GAS_SENSOR);
export const modulationShown: Rule = (s) => is(burnerType(s), 3);
export const stage2Shown: Rule = (s) => is(burnerType(s), 2);
export const stage2RunHoursShown: Rule = (s) => s.serviceMode && is(burnerType(s), 2);
/** The first burner switch names its stage ("Brenner 1") unless the burner has one stage or modulates, as on the 4000 boiler. */
export const stageLabel = (s: BoilerB7State): string => burnerStageLabel(burnerType(s));
