import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, StatusScreen } from '../../../shared/rows/module-screen';
import { HOT_WATER_B7_ROWS } from './hot-water-b7.rows';

/** The hot water of a 2107 controller: live status, the user block, and the configuration for installers. */
@Component({ selector: 'page-hot-water-b7', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HotWaterPageB7 extends StatusScreen {
  readonly table = HOT_WATER_B7_ROWS;
}
