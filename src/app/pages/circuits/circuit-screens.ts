/** What the circuit and hot-water screens of a 4000 controller read beyond the module's own objects. */
import { Directive } from '@angular/core';
import { isSoftAbove7 } from '../../shared/param-format';
import { ModuleState, SettingsScreen } from '../../shared/rows/module-screen';
import { ModulePageParams } from '../../shared/module-page';
import { ModuleParams } from '../../services/models';

/** The module's objects and whether the controller software is above version 7 (some settings are newer). */
export interface ControllerState extends ModuleState {
  softV7: boolean;
}

/** A configuration screen of a 4000 controller. */
@Directive()
export abstract class ControllerSettingsScreen<P extends ModulePageParams = ModuleParams> extends SettingsScreen<
  ControllerState,
  P
> {
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['systemData'];
  }
  protected override readState(): ControllerState {
    return { ...super.readState(), softV7: isSoftAbove7(this.object('systemData')?.['softVersion']) };
  }
}
