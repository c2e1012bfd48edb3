import { Component } from '@angular/core';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { StatusScreen } from '../../../shared/rows/module-screen';
import { FM447_ROWS } from './fm447.rows';

/** Live state of the strategy module FM447. */
@Component({
  selector: 'page-fm447',
  imports: [ModuleFrame, ModuleRows],
  template: `<module-frame [webApp]="webApp" [module]="module">
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
  </module-frame>`,
})
export class FM447Page extends StatusScreen {
  readonly table = FM447_ROWS;
}
