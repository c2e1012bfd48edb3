/**
 * How each screen opens the switching-program editor: which timer, program code, level texts and
 * circuit settings it hands over. Every opener passes its own `module` and its controller's address.
 */
import { CalvenorModel, ModuleParams } from '../../../services/models';
import { codeOf } from '../../../core/values';
import { modelObject, moduleKey, settingsObject } from '../../../shared/module-lookups';
import { emsCircuitTimers } from './ems-timers';
import { circuitTimerId } from './circuit-model';
import { TimetableParams } from './circuit-openers';

/** Hot water and circulation: on/off levels. */
const HW = 'HW';
const CIRCULATION_TIMER = 'Timer10';

function params(
  calvenor: CalvenorModel,
  module: ModuleParams,
  timerId: string,
  extra: Partial<TimetableParams> = {},
): TimetableParams {
  return { addr: module.addr, module, timerId, timersTable: modelObject(calvenor, module, timerId), ...extra };
}

/** A circuit's program, 4000 (HC1..HC9) and 2107 (HC1, HC2): Timer<n> with the circuit's settings. */
export function circuitProgramParams(calvenor: CalvenorModel, module: ModuleParams): TimetableParams | undefined {
  const timerId = circuitTimerId(moduleKey(module));
  return timerId ? params(calvenor, module, timerId, { HCMod: settingsObject(calvenor, module) }) : undefined;
}

/** The 4000 boiler's own circuit: Timer9, without circuit settings. */
export function boilerCircuitProgramParams(calvenor: CalvenorModel, module: ModuleParams): TimetableParams {
  return params(calvenor, module, 'Timer9');
}

/** 4000 hot water (the timer of the slot rule) or circulation ("Timer10"). */
export function hotWaterProgramParams(calvenor: CalvenorModel, module: ModuleParams, timerId: string): TimetableParams {
  return params(calvenor, module, timerId, { typeHC: HW });
}

/**
 * EMS hot water ("Timer9") or circulation ("Timer10"), with the switching code of `HWWrk` as the
 * program (0 or missing: the timer's own program).
 */
export function emsHotWaterProgramParams(
  calvenor: CalvenorModel,
  module: ModuleParams,
  circulation: boolean,
): TimetableParams {
  const work = modelObject(calvenor, module, 'HWWrk');
  const program = codeOf(work?.[circulation ? 'switchProgramCP' : 'switchProgram']);
  return params(calvenor, module, circulation ? CIRCULATION_TIMER : 'Timer9', { typeHC: HW, program });
}

/**
 * An EMS circuit HC1..HC4: its first timer (Timer11, Timer21 ..), or its second own program
 * (Timer12, Timer22 ..) while the first runs program 10; the program code is the first timer's.
 */
export function emsCircuitProgramParams(calvenor: CalvenorModel, module: ModuleParams): TimetableParams | undefined {
  const timers = emsCircuitTimers(moduleKey(module));
  if (!timers) return undefined;
  const program = codeOf(modelObject(calvenor, module, timers.first)?.['program']);
  return params(calvenor, module, program === 10 ? timers.second : timers.first, {
    HCMod: settingsObject(calvenor, module),
    program,
  });
}
