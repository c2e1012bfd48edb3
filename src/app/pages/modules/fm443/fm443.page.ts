import { Component } from '@angular/core';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { StatusScreen } from '../../../shared/rows/module-screen';
import { FM443_ROWS, SolarState } from './fm443.rows';

/** Live state of the solar module FM443: its tanks, the buffer bypass and the heat meter. */
@Component({
  selector: 'page-fm443',
  imports: [ModuleFrame, ModuleRows],
  template: `<module-frame [webApp]="webApp" [module]="module">
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
  </module-frame>`,
})
export class FM443Page extends StatusScreen<SolarState> {
  readonly table = FM443_ROWS;

  protected override readState(): SolarState {
    return { ...this.moduleState(), hw: this.object('HW') };
  }
}
