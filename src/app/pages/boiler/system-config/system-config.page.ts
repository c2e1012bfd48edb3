import { Component } from '@angular/core';
import {
  ROW_SCREEN_IMPORTS,
  ROW_SCREEN_TEMPLATE,
  SettingsScreen,
  readModuleState,
} from '../../../shared/rows/module-screen';
import { controllerOf } from '../controller-model';
import { SYSTEM_CONFIG_ROWS, SlotNames, SystemConfigState, slotNames } from './system-config.rows';

/** A 4000 controller's model, software version, address and module slots; read-only. */
@Component({ selector: 'page-system-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class SystemConfigPage extends SettingsScreen<SystemConfigState> {
  readonly table = SYSTEM_CONFIG_ROWS;
  readonly titleKey = 'sysCfgP.pageTitle';
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['systemData'];
  }
  private slots: SlotNames | undefined;

  protected override readState(): SystemConfigState {
    const system = this.object('systemData');
    this.slots ??= slotNames(system, (key) => this.translate.instant(key));
    return {
      ...readModuleState(this.liveModel, this.module),
      ctrl: controllerOf(this.liveModel.calvenor, this.module),
      system,
      slots: this.slots,
    };
  }
}
