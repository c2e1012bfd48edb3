import { Component } from '@angular/core';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { StatusScreen } from '../../../shared/rows/module-screen';
import { FM458_ROWS } from './fm458.rows';

/** Live state of the strategy module FM458 and of the boilers of its cascade. */
@Component({
  selector: 'page-fm458',
  imports: [ModuleFrame, ModuleRows],
  template: `<module-frame [webApp]="webApp" [module]="module">
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
  </module-frame>`,
})
export class FM458Page extends StatusScreen {
  readonly table = FM458_ROWS;
}
