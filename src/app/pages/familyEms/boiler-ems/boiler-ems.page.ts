/*
 * Shows the boiler status by handing a row table and a constant title to `moduleScreen`; the way
 * on to the configuration is a row of that table.
 */
import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { BOILER_EMS_ROWS } from './boiler-ems.rows';

/** The boiler status of an EMS controller, read-only. */
@Component({ selector: 'page-boiler-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerPageEms {
  navParams!: ModuleParams;
  readonly screen = moduleScreen(this, { table: BOILER_EMS_ROWS, phoneTitle: () => 'Котел' });
}
