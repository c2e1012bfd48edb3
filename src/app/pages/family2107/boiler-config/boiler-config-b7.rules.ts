/** Which rows the 2107 boiler and controller configuration shows and lets the user open. */
import { ModelObject } from '../../../services/models';
import { is, isOn } from '../../../shared/config-rows';

/** What the rules read besides `BoilerMod`. */
export interface BoilerConfigB7Context {
  System: ModelObject | undefined;
  HC2Mod: ModelObject | undefined;
}

/** Minimum power and period of modulation: a modulating burner (3) only. */
export const modulating = (m: ModelObject): boolean => is(m['burnerType'], 3);
/** The flue-gas limit needs the KM271 module. */
export const flueGasLimitShown = (_m: ModelObject, ctx: BoilerConfigB7Context): boolean => isOn(ctx.System?.['mKM271']);
/** Both circuit rows need FM241, the second circuit's module. */
export const circuitsShown = (_m: ModelObject, ctx: BoilerConfigB7Context): boolean => isOn(ctx.System?.['mFM241']);
/** The first circuit may be switched only while the second one runs: one of them must stay on. */
export const hc1Switchable = (_m: ModelObject, ctx: BoilerConfigB7Context): boolean => !is(ctx.HC2Mod?.['heatingSystem'], 0);

/** "Yes" / "No" of a fitted function module; nothing for any other value. */
export function moduleFittedKey(flag: unknown): string | undefined {
  if (is(flag, 0)) return 'b7BoilerCfgP.fmMod0';
  if (is(flag, 1)) return 'b7BoilerCfgP.fmMod1';
  return undefined;
}
