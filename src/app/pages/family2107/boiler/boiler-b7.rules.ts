/** Which rows the 2107 boiler screen shows, by the burner type, the flue-gas sensor and the service right. */
import { ModelObject } from '../../../services/models';
import { below, is } from '../../../shared/rows/conditions';
import { ModuleState } from '../../../shared/rows/module-screen';

export const NO_FLUE_GAS_SENSOR = 255;

/** What the rows read: the boiler's readings (`status`), its settings, and the controller-wide values. */
export interface BoilerB7State extends ModuleState {
  System: ModelObject | undefined;
}

type Rule = (s: BoilerB7State) => boolean;
const burnerType = (s: BoilerB7State) => s.settings?.['burnerType'];

/** Damped outdoor temperature, burner switching temperatures, stage-1 run hours, the configuration link. */
export const installer: Rule = (s) => s.serviceMode;
export const flueGasShown: Rule = (s) => s.serviceMode && below(s.status?.['abGazTemperature'], NO_FLUE_GAS_SENSOR);
export const modulationShown: Rule = (s) => is(burnerType(s), 3);
export const stage2Shown: Rule = (s) => is(burnerType(s), 2);
export const stage2RunHoursShown: Rule = (s) => s.serviceMode && is(burnerType(s), 2);
/** The first burner switch names its stage ("Brenner 1") unless the burner has one stage or modulates. */
export const stageNumbered: Rule = (s) => !is(burnerType(s), 1) && !is(burnerType(s), 3);

/** The burner switches: stage 1 runs at 1 and 2, stage 2 at 2 (numbers only, as the controller reports them). */
export function burnerStages(Boiler: ModelObject | undefined): { stage1: boolean; stage2: boolean } {
  const control = Boiler?.['brennerControl'];
  return { stage1: control === 1 || control === 2, stage2: control === 2 };
}
