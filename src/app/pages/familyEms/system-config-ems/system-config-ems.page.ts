import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, SettingsScreen } from '../../../shared/rows/module-screen';
import { SYSTEM_CONFIG_EMS_ROWS, SystemConfigEmsState } from './system-config-ems.rows';

/** The controller-wide settings of an EMS controller, opened from its group on the main screen. */
@Component({ selector: 'page-system-config-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class SystemConfigPageEms extends SettingsScreen<SystemConfigEmsState> {
  readonly table = SYSTEM_CONFIG_EMS_ROWS;
  readonly titleKey = 'Конфигурация';
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['systemData'];
  }

  protected override readState(): SystemConfigEmsState {
    return { ...super.readState(), systemData: this.object('systemData') };
  }
}
