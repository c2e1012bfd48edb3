/** Which rows the 2107 boiler screen shows, by the burner type, the flue-gas sensor and the service right. */
import { ModelObject } from '../../../services/models';
import { below, is } from '../../../shared/config-rows';

export const NO_FLUE_GAS_SENSOR = 255;

export interface BoilerB7Rows {
  /** Damped outdoor temperature, burner switching temperatures, stage-1 run hours, the configuration link. */
  service: boolean;
  flueGas: boolean;
  modulation: boolean;
  stage2: boolean;
  stage2RunHours: boolean;
  /** The first burner row names its stage ("Brenner 1") unless the burner has only one switch. */
  stageNumber: boolean;
}

export function boilerB7Rows(Boiler: ModelObject | undefined, BoilerMod: ModelObject | undefined, serviceMode: boolean): BoilerB7Rows {
  const type = BoilerMod?.['burnerType'];
  const twoStage = is(type, 2);
  return {
    service: serviceMode,
    flueGas: serviceMode && below(Boiler?.['abGazTemperature'], NO_FLUE_GAS_SENSOR),
    modulation: is(type, 3),
    stage2: twoStage,
    stage2RunHours: serviceMode && twoStage,
    stageNumber: !is(type, 1) && !is(type, 3),
  };
}

/** The burner switches: stage 1 runs at 1 and 2, stage 2 at 2 (numbers only, as the controller reports them). */
export function burnerStages(Boiler: ModelObject | undefined): { stage1: boolean; stage2: boolean } {
  const control = Boiler?.['brennerControl'];
  return { stage1: control === 1 || control === 2, stage2: control === 2 };
}
