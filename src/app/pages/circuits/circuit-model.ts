/**
 * How the circuit and hot-water screens find their objects in the data model. Every lookup uses
 * own properties only, so a missing controller, module or timer gives undefined, never a crash.
 */
import { CalvenorModel, ModelObject, ModuleParams } from '../../services/models';
import { isSafeKey, ownGet } from '../../shared/values';

/** The module key of the opened module ("HC1", "HW"), or undefined. */
export function moduleKey(module: ModuleParams | undefined): string | undefined {
  const id = module?.mod?.id;
  return isSafeKey(id) ? id : undefined;
}

/** An object of the opened controller: the module's own (`suffix` ""), its settings ("Mod"), or any key. */
export function modelObject(calvenor: CalvenorModel, module: ModuleParams | undefined, key: string | undefined): ModelObject | undefined {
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

/** The timer of a circuit: HC1..HC9 use Timer1..Timer9; no other key has one. */
export function circuitTimerId(key: string | undefined): string | undefined {
  const m = key ? /^HC([1-9])$/.exec(key) : null;
  return m ? 'Timer' + m[1] : undefined;
}

/** What the circuit's parameter block and the holiday screen read. */
export interface CircuitSettings {
  HCMod: ModelObject | undefined;
  timersTable: ModelObject | undefined;
}

/**
 * Reads the circuit's settings and switching program, and writes the circuit's timer id into the
 * shared `module`, which the circuit screen hands on to the screens it opens.
 */
export function readCircuitSettings(calvenor: CalvenorModel, module: ModuleParams | undefined): CircuitSettings {
  const timerId = circuitTimerId(moduleKey(module));
  if (module && timerId) module.timerId = timerId;
  return {
    HCMod: settingsObject(calvenor, module),
    timersTable: modelObject(calvenor, module, module?.timerId),
  };
}

/** The circuit number of the titles: the module key without its first two letters ("HC3" gives "3"). */
export function circuitNumber(module: ModuleParams | undefined): string {
  return (moduleKey(module) ?? '').slice(2);
}
