import { Component } from '@angular/core';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { StatusScreen } from '../../../shared/rows/module-screen';
import { FM456_ROWS } from './fm456.rows';

/** Live state of the cascade module FM456. */
@Component({
  selector: 'page-fm456',
  imports: [ModuleFrame, ModuleRows],
  template: `<module-frame [webApp]="webApp" [module]="module">
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
  </module-frame>`,
})
export class FM456Page extends StatusScreen {
  readonly table = FM456_ROWS;
}
