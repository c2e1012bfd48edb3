import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, SettingsScreen } from '../../../shared/rows/module-screen';
import { FM447_CONFIG_ROWS } from './fm447-config.rows';

/** Settings of the strategy module FM447: boiler count, switching order, run-on times, load limit. */
@Component({ selector: 'page-fm447-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class FM447ConfigPage extends SettingsScreen {
  readonly table = FM447_CONFIG_ROWS;
  readonly titleKey = 'fm447CfgP.pageTitle';
}
