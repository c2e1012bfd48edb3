import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, StatusScreen } from '../../../shared/rows/module-screen';
import { circuitHeading } from '../../common/circuits/circuit-model';
import { readCircuitPrmState } from '../hc-prm/circuit-prm-state';
import { CIRCUIT_ROWS, CircuitState } from './circuit.rows';

/** One heating circuit of a 4000 controller: live status, the user parameters, and the installer's ways on. */
@Component({ selector: 'page-circuit', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class CircuitPage extends StatusScreen<CircuitState> {
  readonly table = CIRCUIT_ROWS;
  protected override alsoWatched(): readonly (string | undefined)[] {
    return [this.module?.timerId];
  }

  protected override readState(): CircuitState {
    return {
      ...readCircuitPrmState(this.liveModel.calvenor, this.module, super.readState()),
      heading: circuitHeading(this.module),
    };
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
