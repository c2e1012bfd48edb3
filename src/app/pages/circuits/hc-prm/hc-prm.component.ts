import { Component } from '@angular/core';
import { ROW_BLOCK_IMPORTS, ROW_BLOCK_TEMPLATE, RowBlock } from '../../../shared/rows/module-screen';
import { CircuitPrmState, HC_PRM_ROWS, readCircuitPrmState } from './hc-prm.rows';

/**
 * The user parameters of a heating circuit, embedded in the circuit screen. It writes the circuit's
 * timer id into the shared `module`, which the circuit screen hands on to the screens it opens.
 */
@Component({ selector: 'hc-prm', imports: ROW_BLOCK_IMPORTS, template: ROW_BLOCK_TEMPLATE })
export class HcPrmTmp extends RowBlock<CircuitPrmState> {
  readonly table = HC_PRM_ROWS;

  protected override readState(): CircuitPrmState {
    return readCircuitPrmState(this.bService.calvenor, this.module, this.moduleState());
  }
}
