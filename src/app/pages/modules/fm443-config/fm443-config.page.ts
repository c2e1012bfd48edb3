import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { FM443_CONFIG_ROWS } from './fm443-config.rows';

/** Settings of the solar module FM443: collector, tanks, buffer, second pump, heat meter. */
@Component({ selector: 'page-fm443-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class FM443ConfigPage {
  navParams!: ModuleParams;
  readonly screen = moduleScreen(this, { table: FM443_CONFIG_ROWS, titleKey: 'fm443CfgP.pageTitle' });
}
