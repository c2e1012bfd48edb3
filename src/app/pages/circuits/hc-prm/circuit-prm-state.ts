/** What the circuit's user parameters read: its settings, timer and program (the circuit screen and the extra modes). */
import { CalvenorModel, ModelObject, ModuleParams } from '../../../services/models';
import { ModuleState } from '../../../shared/rows/module-screen';
import { TimetableParams } from '../../common/circuits/circuit-openers';
import { readCircuitSettings } from '../../common/circuits/circuit-model';
import { circuitProgramParams } from '../../common/circuits/timetable-openers';

export interface CircuitPrmState extends ModuleState {
  /** The circuit's timer ("Timer1") and its switching program. */
  timerId: string | undefined;
  timer: ModelObject | undefined;
  /** What the program editor and the extra modes open with; undefined for a circuit without a timer. */
  program: TimetableParams | undefined;
}

/** The circuit's settings, timer and program over the module's own state; sets the timer id in the shared `module`. */
export function readCircuitPrmState(calvenor: CalvenorModel, module: ModuleParams, base: ModuleState): CircuitPrmState {
  const { HCMod, timersTable } = readCircuitSettings(calvenor, module);
  return {
    ...base,
    settings: HCMod,
    timerId: module?.timerId,
    timer: timersTable,
    program: circuitProgramParams(calvenor, module),
  };
}
