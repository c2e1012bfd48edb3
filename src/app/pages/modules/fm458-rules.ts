/** The boiler blocks of the FM458 status screen: which show, and the control system of each boiler. */
import { ModelObject } from '../../services/models';
import { codeOf } from '../../core/values';

export const FM458_BOILERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The fields block N reads. */
export function fm458BoilerFields(n: number) {
  return {
    status: `statusBoiler${n}`,
    flow: `tempFlowBoiler${n}`,
    modulation: `modulationBoiler${n}`,
    nominal: `modNominalB${n}`,
  };
}

/** Block N shows while its status code is set: not 0, and not missing. */
export function fm458BoilerShown(FM: ModelObject | undefined, n: number): boolean {
  const code = codeOf(FM?.[fm458BoilerFields(n).status]);
  return code !== undefined && code !== 0;
}

/** The blocks shown, in rising order. */
export function fm458Blocks(FM: ModelObject | undefined): number[] {
  return FM458_BOILERS.filter((n) => fm458BoilerShown(FM, n));
}

/**
 * The control system from the status code: the remainder of the code divided by 4 (with the code's
 * sign) is 2 or 3 for a 4000 controller ("4"), anything else is EMS; for a whole code that is bit 1.
 */
export function fm458ControlSystem(code: unknown): '4' | 'EMS' {
  const n = codeOf(code);
  const rest = n === undefined ? 0 : n % 4;
  return rest === 2 || rest === 3 ? '4' : 'EMS';
}
