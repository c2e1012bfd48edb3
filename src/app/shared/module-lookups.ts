/**
 * How module screens find their objects in the data model and open the screens they lead to.
 * Every lookup uses own properties only, so a missing controller, module or field gives
 * undefined, never a crash.
 */
import { Type } from '@angular/core';
import { CalvenorModel, ModelObject, ModuleParams } from '../services/models';
import { NavService } from '../services/nav.service';
import { reportScreenNotLoaded } from '../services/screen-load-errors';
import { isSafeKey, ownGet } from '../core/keys';

/** The module key of the opened module ("HC1", "HW", "Str447"), or undefined. */
export function moduleKey(module: ModuleParams | undefined): string | undefined {
  const id = module?.mod?.id;
  return isSafeKey(id) ? id : undefined;
}

/** An object of the opened controller by its key ("HC1", "HC1Mod", "Timer1", "systemData"). */
export function modelObject(
  calvenor: CalvenorModel,
  module: ModuleParams | undefined,
  key: string | undefined,
): ModelObject | undefined {
  const ctrlId = module?.ctrl?.id;
  if (!isSafeKey(ctrlId) || !isSafeKey(key)) return undefined;
  const value = ownGet(ownGet(calvenor, ctrlId), key);
  return value && typeof value === 'object' ? value : undefined;
}

/** The opened module's settings object: its key followed by "Mod" ("HC1Mod", "HWMod"). */
export function settingsObject(calvenor: CalvenorModel, module: ModuleParams | undefined): ModelObject | undefined {
  const key = moduleKey(module);
  return key ? modelObject(calvenor, module, key + 'Mod') : undefined;
}

/** A lazily loaded screen class. */
export type PageLoader = () => Promise<Type<unknown>>;

/**
 * Pushes a lazily loaded screen above `host`. A screen that cannot be loaded (a chunk lost after an
 * update, say) opens nothing; the current screen stays usable.
 */
export async function openScreen(
  nav: NavService,
  host: Element,
  loader: PageLoader,
  params: unknown,
): Promise<boolean> {
  let page: Type<unknown>;
  try {
    page = await loader();
  } catch (err) {
    console.warn('[openScreen] screen not available', err);
    reportScreenNotLoaded(err);
    return false;
  }
  if (!page) return false;
  return nav.push(host, page, params);
}
