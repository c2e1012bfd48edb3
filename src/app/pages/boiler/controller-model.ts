/**
 * Controller-wide facts the boiler and controller screens read from the data model. Lookups use
 * own properties only, so a missing controller, object or field gives undefined or false.
 */
import { CalvenorModel, ModelObject, ModuleParams } from '../../services/models';
import { isSafeKey, ownGet } from '../../core/keys';

/** The opened controller's object, or undefined. */
export function controllerOf(calvenor: CalvenorModel, module: ModuleParams | undefined): ModelObject | undefined {
  const id = module?.ctrl?.id;
  if (!isSafeKey(id)) return undefined;
  const ctrl = ownGet(calvenor, id);
  return ctrl && typeof ctrl === 'object' ? ctrl : undefined;
}

/** An object of the controller by its model key ("BoilerMod", "systemData"), or undefined. */
export function objectOf(ctrl: ModelObject | undefined, key: string): ModelObject | undefined {
  const value = ownGet(ctrl, key);
  return value && typeof value === 'object' ? value : undefined;
}

/** The controller carries an object under this key (a module is installed), whatever it holds. */
export function hasObject(ctrl: ModelObject | undefined, key: string): boolean {
  return ctrl !== undefined && Object.prototype.hasOwnProperty.call(ctrl, key);
}

/** A strategy module FM447 or FM458 is installed on the controller. */
export function hasStrategy(ctrl: ModelObject | undefined): boolean {
  return hasObject(ctrl, 'Str447') || hasObject(ctrl, 'Str458');
}

/** Some controller of the whole installation carries an object under this key. */
export function anyControllerHas(calvenor: CalvenorModel | undefined, key: string): boolean {
  return Object.values(calvenor ?? {}).some(
    (ctrl) => ctrl !== null && typeof ctrl === 'object' && hasObject(ctrl, key),
  );
}
