import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { SYSTEM_CONFIG_EMS_ROWS, SystemConfigEmsState } from './system-config-ems.rows';

/** The controller-wide settings of an EMS controller, opened from its group on the main screen. */
@Component({ selector: 'page-system-config-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class SystemConfigPageEms {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<SystemConfigEmsState>(this, {
    table: SYSTEM_CONFIG_EMS_ROWS,
    titleKey: 'Конфигурация',
    read: (from) => ({ ...from.own(), systemData: from.object('systemData') }),
    watches: ['systemData'],
  });
}
