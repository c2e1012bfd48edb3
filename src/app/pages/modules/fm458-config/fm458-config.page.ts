import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { FM458_CONFIG_ROWS } from './fm458-config.rows';

/** Settings of the strategy module FM458: boilers, switching orders and thresholds, load limit. */
@Component({ selector: 'page-fm458-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class FM458ConfigPage {
  navParams!: ModuleParams;
  readonly screen = moduleScreen(this, { table: FM458_CONFIG_ROWS, titleKey: 'fm458CfgP.pageTitle' });
}
