import { Component } from '@angular/core';
import { moduleKey } from '../../../shared/module-lookups';
import { ROW_BLOCK_IMPORTS, ROW_BLOCK_TEMPLATE, RowBlock } from '../../../shared/rows/module-screen';
import { HcPrmB7State, timerIdB7 } from '../circuit/circuit-b7.rules';
import { HC_PRM_B7_ROWS } from './hc-prm-b7.rows';

/**
 * The everyday settings of a 2107 heating circuit, embedded in the circuit screen; every user may
 * change them. It names the circuit's timer in the shared navigation parameters, which the screen
 * hands on to the screens it opens, and follows the model while its screen is shown.
 */
@Component({ selector: 'hc-prmb7', imports: ROW_BLOCK_IMPORTS, template: ROW_BLOCK_TEMPLATE })
export class HcPrmB7 extends RowBlock<HcPrmB7State> {
  readonly table = HC_PRM_B7_ROWS;

  protected override readState(): HcPrmB7State {
    const timerId = timerIdB7(moduleKey(this.module));
    if (this.module) this.module.timerId = timerId;
    return { ...this.moduleState(), timer: this.object(timerId) };
  }
}
