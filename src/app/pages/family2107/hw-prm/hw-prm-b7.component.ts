import { Component, input } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ModuleState } from '../../../shared/rows/module-screen';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { HW_PRM_B7_ROWS } from '../hot-water/hot-water-b7.rows';

/** The hot-water mode and setpoint of a 2107 controller, inside the hot-water screen, on the screen's own live state. */
@Component({
  selector: 'hw-prm-b7',
  imports: [ModuleRows],
  template: `<module-rows [table]="table" [state]="state()" [module]="module()"></module-rows>`,
})
export class HwPrmPageB7 {
  readonly state = input.required<ModuleState>();
  readonly module = input.required<ModuleParams>();
  readonly table = HW_PRM_B7_ROWS;
}
