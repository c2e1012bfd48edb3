/** Which rows the 2107 boiler and controller configuration shows and lets the user open. */
import { ModelObject } from '../../../services/models';
import { is, isOn } from '../../../shared/rows/conditions';
import { ModuleState } from '../../../shared/rows/module-screen';

/** What the rows read: the boiler settings (`settings`), the controller-wide values, and the settings of hot water and both circuits. */
export interface BoilerConfigB7State extends ModuleState {
  System: ModelObject | undefined;
  HWMod: ModelObject | undefined;
  HC1Mod: ModelObject | undefined;
  HC2Mod: ModelObject | undefined;
}

type Rule = (s: BoilerConfigB7State) => boolean;

/** Minimum power and period of modulation: a modulating burner (3) only. */
export const modulating: Rule = (s) => is(s.settings?.['burnerType'], 3);
/** The flue-gas limit needs the KM271 module. */
export const flueGasLimitShown: Rule = (s) => isOn(s.System?.['mKM271']);
/** Both circuit rows need FM241, the second circuit's module. */
export const circuitsShown: Rule = (s) => isOn(s.System?.['mFM241']);
/** The first circuit may be switched only while the second one runs: one of them must stay on. */
export const hc1Switchable: Rule = (s) => !is(s.HC2Mod?.['heatingSystem'], 0);

/** A fitted-module flag as the code whose text the row shows ("No" 0, "Yes" 1); nothing for any other value. */
export function moduleFlag(flag: unknown): number | undefined {
  return is(flag, 0) ? 0 : is(flag, 1) ? 1 : undefined;
}
