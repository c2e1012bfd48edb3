import { Component, ViewChild } from '@angular/core';
import { LiveScreen } from '../../../shared/live-screen';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { StatusScreen } from '../../../shared/rows/module-screen';
import { circuitHeading } from '../../circuits/circuit-model';
import { HcPrmEms } from '../hc-prm-ems/hc-prm-ems.component';
import { CIRCUIT_EMS_CONFIG_ROWS, CIRCUIT_EMS_ROWS, CircuitEmsState } from './circuit-ems.rows';

/** One heating circuit of an EMS controller: its live status, its user parameters, and the installer's configuration. */
@Component({
  selector: 'page-circuit-ems',
  imports: [ModuleFrame, ModuleRows, HcPrmEms],
  template: `<module-frame [webApp]="webApp" [module]="module">
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
    <hc-prm-ems [module]="module"></hc-prm-ems>
    <module-rows [table]="configTable" [state]="state" [module]="module"></module-rows>
  </module-frame>`,
})
export class CircuitPageEms extends StatusScreen<CircuitEmsState> {
  readonly table = CIRCUIT_EMS_ROWS;
  readonly configTable = CIRCUIT_EMS_CONFIG_ROWS;

  @ViewChild(HcPrmEms, { static: true }) prm?: HcPrmEms;

  protected override liveBlocks(): readonly (LiveScreen | undefined)[] {
    return [this.prm];
  }

  protected override readState(): CircuitEmsState {
    return { ...super.readState(), heading: circuitHeading(this.module) };
  }
}
