import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { HOT_WATER_B7_ROWS } from './hot-water-b7.rows';

/** The hot water of a 2107 controller: live status, the user block, and the configuration for installers. */
@Component({ selector: 'page-hot-water-b7', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HotWaterPageB7 {
  navParams!: ModuleParams;
  readonly screen = moduleScreen(this, { table: HOT_WATER_B7_ROWS });
}
