import { Component } from '@angular/core';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { StatusScreen } from '../../../shared/rows/module-screen';
import { HwPrmPageB7 } from '../hw-prm/hw-prm-b7.component';
import { HOT_WATER_B7_LINK_ROWS, HOT_WATER_B7_ROWS } from './hot-water-b7.rows';

/** The hot water of a 2107 controller: live status, the user block, and the configuration for installers. */
@Component({
  selector: 'page-hot-water-b7',
  imports: [ModuleFrame, ModuleRows, HwPrmPageB7],
  template: `<module-frame [webApp]="webApp" [module]="module" [phoneTitle]="phoneTitle" [webTitle]="webTitle">
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
    <hw-prm-b7 [state]="state" [module]="module"></hw-prm-b7>
    <module-rows [table]="links" [state]="state" [module]="module"></module-rows>
  </module-frame>`,
})
export class HotWaterPageB7 extends StatusScreen {
  readonly table = HOT_WATER_B7_ROWS;
  readonly links = HOT_WATER_B7_LINK_ROWS;
}
