/*
 * Renders the boiler pump settings screen from a row table: the component holds only its
 * parameters and the screen object that `moduleScreen` builds for the shared template.
 */
import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { BOILER_CONFIG_EMS_ROWS } from './boiler-config-ems.rows';

/** The boiler pump settings of an EMS controller. */
@Component({ selector: 'page-boiler-config-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerConfigPageEms {
  navParams!: ModuleParams;
  readonly screen = moduleScreen(this, { table: BOILER_CONFIG_EMS_ROWS, titleKey: 'Конфигурация' });
}
