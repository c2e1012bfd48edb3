import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, SettingsScreen } from '../../../shared/rows/module-screen';
import { FM443_CONFIG_ROWS } from './fm443-config.rows';

/** Settings of the solar module FM443: collector, tanks, buffer, second pump, heat meter. */
@Component({ selector: 'page-fm443-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class FM443ConfigPage extends SettingsScreen {
  readonly table = FM443_CONFIG_ROWS;
  readonly titleKey = 'fm443CfgP.pageTitle';
}
