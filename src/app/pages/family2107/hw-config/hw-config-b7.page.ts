import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, SettingsScreen } from '../../../shared/rows/module-screen';
import { HW_CONFIG_B7_ROWS } from './hw-config-b7.rows';

/** The installer's hot-water settings of a 2107 controller: range, hysteresis, boiler raise, circulation. */
@Component({ selector: 'page-hw-cfg-b7', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HwConfigPageB7 extends SettingsScreen {
  readonly table = HW_CONFIG_B7_ROWS;
  readonly titleKey = 'hwcP.pageTitle';
}
