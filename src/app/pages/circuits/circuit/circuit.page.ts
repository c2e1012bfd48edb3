import { Component, ViewChild } from '@angular/core';
import { LiveScreen } from '../../../shared/live-screen';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { StatusScreen } from '../../../shared/rows/module-screen';
import { HcPrmTmp } from '../hc-prm/hc-prm.component';
import { CIRCUIT_CONFIG_ROWS, CIRCUIT_ROWS, CircuitState } from './circuit.rows';

/** One heating circuit of a 4000 controller: live status, the user parameters, and the installer's ways on. */
@Component({
  selector: 'page-circuit',
  imports: [ModuleFrame, ModuleRows, HcPrmTmp],
  template: `<module-frame [webApp]="webApp" [module]="module" [phoneTitle]="phoneTitle" [webTitle]="webTitle">
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
    <hc-prm [module]="module"></hc-prm>
    <module-rows [table]="configTable" [state]="state" [module]="module"></module-rows>
  </module-frame>`,
})
export class CircuitPage extends StatusScreen<CircuitState> {
  readonly table = CIRCUIT_ROWS;
  readonly configTable = CIRCUIT_CONFIG_ROWS;

  @ViewChild(HcPrmTmp, { static: true }) prm?: HcPrmTmp;

  protected override liveBlocks(): readonly (LiveScreen | undefined)[] {
    return [this.prm];
  }

  protected override readState(): CircuitState {
    const title = this.module?.viewConfig?.title;
    const descr = (this.module?.mod as { descr?: unknown } | undefined)?.descr;
    return {
      ...super.readState(),
      heading: typeof title === 'string' ? title : typeof descr === 'string' ? descr : '',
    };
  }

  /** The browser toolbar shows the module's description. */
  override get webTitle(): undefined {
    return undefined;
  }

  /** The phone title: "Circuit" and the circuit's number from the catalogue. */
  override get phoneTitle(): string {
    const num = (this.module?.mod as { num?: unknown } | undefined)?.num;
    return `${this.translate.instant('hcP.pageTitle')} ${num === undefined || num === null ? '' : String(num)}`;
  }
}
