/** The rules of the boiler's special settings: which burner rows apply and the outdoor damping time. */
import { ModelObject } from '../../../services/models';
import { codeOf } from '../../../core/values';

export interface BoilerSpecState {
  /** The controller's `BoilerMod`. */
  settings: ModelObject | undefined;
  /** Its `ExtParamMod`. */
  ext: ModelObject | undefined;
  /** No controller of the installation carries an FM458, which runs the burners itself. */
  showSpec: boolean;
}

/** A burner with more than one stage: two stages, or any kind above modulating (two single stages, two fuels). */
export function isMultiStage(burnerType: unknown): boolean {
  const n = codeOf(burnerType);
  return n !== undefined && (n === 2 || n > 3);
}

/** Minutes of damping per unit of the coefficient, by the building's insulation. */
const DAMPING_FACTOR: Readonly<Record<number, number>> = { 0: 10, 1: 30, 2: 50 };

/** The damping time in minutes: the coefficient times the building's factor; undefined for an unknown building type or coefficient. */
export function dampingTime(buildingType: unknown, dampOutsideTemp: unknown): number | undefined {
  const factor = DAMPING_FACTOR[codeOf(buildingType) ?? -1];
  const k = codeOf(dampOutsideTemp);
  return factor === undefined || k === undefined ? undefined : factor * k;
}

const multi = (s: BoilerSpecState) => s.showSpec && isMultiStage(s.settings?.['burnerType']);
const burner = (s: BoilerSpecState) => s.showSpec;

/** Section and row ids -> shown when; the outdoor block is always there. */
export const BOILER_SPEC_SHOWN = {
  hysteresis: burner,
  hystBrAllOff: multi,
  hystBrAllOn: multi,
  differential: multi,
  regulator: burner,
} satisfies Record<string, (s: BoilerSpecState) => boolean>;
