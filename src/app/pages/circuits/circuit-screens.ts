/** What the circuit and hot-water configuration screens of a 4000 controller read beyond the module's own objects. */
import { isSoftAbove7 } from '../../shared/param-format';
import { ModuleReader, ModuleScreenSpec, ModuleState } from '../../shared/rows/module-screen';

/** The module's objects and whether the controller software is above version 7 (some settings are newer). */
export interface ControllerState extends ModuleState {
  softV7: boolean;
}

/** The state a configuration screen of a 4000 controller reads, and the object it reads it from besides. */
export const CONTROLLER_SETTINGS: Pick<ModuleScreenSpec<ControllerState>, 'read' | 'watches'> = {
  read: (from: ModuleReader) => ({ ...from.own(), softV7: isSoftAbove7(from.object('systemData')?.['softVersion']) }),
  watches: ['systemData'],
};
