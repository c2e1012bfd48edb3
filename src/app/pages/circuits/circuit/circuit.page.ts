import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, StatusScreen } from '../../../shared/rows/module-screen';
import { readCircuitPrmState } from '../hc-prm/hc-prm.rows';
import { CIRCUIT_ROWS, CircuitState } from './circuit.rows';

/** One heating circuit of a 4000 controller: live status, the user parameters, and the installer's ways on. */
@Component({ selector: 'page-circuit', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class CircuitPage extends StatusScreen<CircuitState> {
  readonly table = CIRCUIT_ROWS;

  protected override readState(): CircuitState {
    const title = this.module?.viewConfig?.title;
    const descr = (this.module?.mod as { descr?: unknown } | undefined)?.descr;
    const heading = typeof title === 'string' ? title : typeof descr === 'string' ? descr : '';
    return { ...readCircuitPrmState(this.bService.calvenor, this.module, super.readState()), heading };
  }

  /** The phone title: "Circuit" and the circuit's number from the catalogue. */
  override get phoneTitle(): string {
    const num = (this.module?.mod as { num?: unknown } | undefined)?.num;
    return `${this.translate.instant('hcP.pageTitle')} ${num === undefined || num === null ? '' : String(num)}`;
  }

  /** The browser toolbar shows the module's description. */
  override get webTitle(): undefined {
    return undefined;
  }
}
