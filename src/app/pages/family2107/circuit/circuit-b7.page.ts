import { Component, ViewChild } from '@angular/core';
import { LiveScreen } from '../../../shared/live-screen';
import { moduleKey } from '../../../shared/module-lookups';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { StatusScreen, readModuleState } from '../../../shared/rows/module-screen';
import { HcPrmB7 } from '../hc-prm/hc-prm-b7.component';
import { CircuitB7State, headingOf } from './circuit-b7.rules';
import { CIRCUIT_B7_LINK_ROWS, CIRCUIT_B7_STATUS_ROWS } from './circuit-b7.rows';

/** One heating circuit of a 2107 controller: live status, the user block, and the installer's ways on. */
@Component({
  selector: 'page-circuit-b7',
  imports: [ModuleFrame, ModuleRows, HcPrmB7],
  template: `<module-frame [webApp]="webApp" [module]="module" [phoneTitle]="phoneTitle" [webTitle]="webTitle">
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
    <hc-prmb7 [module]="module"></hc-prmb7>
    <module-rows [table]="links" [state]="state" [module]="module"></module-rows>
  </module-frame>`,
})
export class CircuitPageB7 extends StatusScreen<CircuitB7State> {
  readonly table = CIRCUIT_B7_STATUS_ROWS;
  readonly links = CIRCUIT_B7_LINK_ROWS;

  @ViewChild(HcPrmB7, { static: true }) prm?: HcPrmB7;

  protected override liveBlocks(): readonly (LiveScreen | undefined)[] {
    return [this.prm];
  }

  protected override readState(): CircuitB7State {
    return { ...readModuleState(this.bService, this.module), isHC1: moduleKey(this.module) === 'HC1', heading: headingOf(this.module) };
  }
}
