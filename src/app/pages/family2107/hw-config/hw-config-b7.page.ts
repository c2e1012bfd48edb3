import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { HW_CONFIG_B7_ROWS } from './hw-config-b7.rows';

/** The installer's hot-water settings of a 2107 controller: range, hysteresis, boiler raise, circulation. */
@Component({ selector: 'page-hw-cfg-b7', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HwConfigPageB7 {
  navParams!: ModuleParams;
  readonly screen = moduleScreen(this, { table: HW_CONFIG_B7_ROWS, titleKey: 'hwcP.pageTitle' });
}
