import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { FM447_CONFIG_ROWS } from './fm447-config.rows';

/** Settings of the strategy module FM447: boiler count, switching order, run-on times, load limit. */
@Component({ selector: 'page-fm447-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class FM447ConfigPage {
  navParams!: ModuleParams;
  readonly screen = moduleScreen(this, { table: FM447_CONFIG_ROWS, titleKey: 'fm447CfgP.pageTitle' });
}
