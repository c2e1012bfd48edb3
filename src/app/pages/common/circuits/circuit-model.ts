/** What the circuit screens read beyond the generic lookups: the circuit's timer and its number. */
import { CalvenorModel, ModelObject, ModuleParams } from '../../../services/models';
import { modelObject, moduleKey, settingsObject } from '../../../shared/module-lookups';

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

/** The heading of a circuit's status list: the card's title as the user set it, else the module's description. */
export function circuitHeading(module: ModuleParams | undefined): string {
  const title = module?.viewConfig?.title;
  if (typeof title === 'string') return title;
  const descr = (module?.mod as { descr?: unknown } | undefined)?.descr;
  return typeof descr === 'string' ? descr : '';
}
