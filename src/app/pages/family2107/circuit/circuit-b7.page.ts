import { Component } from '@angular/core';
import { moduleKey } from '../../../shared/module-lookups';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, StatusScreen } from '../../../shared/rows/module-screen';
import { circuitHeading } from '../../common/circuits/circuit-model';
import { CircuitB7State, timerIdB7 } from './circuit-b7.rules';
import { CIRCUIT_B7_ROWS } from './circuit-b7.rows';

/** One heating circuit of a 2107 controller: live status, the user block, and the installer's ways on. */
@Component({ selector: 'page-circuit-b7', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class CircuitPageB7 extends StatusScreen<CircuitB7State> {
  readonly table = CIRCUIT_B7_ROWS;
  protected override alsoWatched(): readonly (string | undefined)[] {
    return [this.module?.timerId];
  }

  /** Names the circuit's timer in the shared navigation parameters, which the screens opened from here take on. */
  protected override readState(): CircuitB7State {
    const key = moduleKey(this.module);
    const timerId = timerIdB7(key);
    if (this.module) this.module.timerId = timerId;
    return {
      ...super.readState(),
      isHC1: key === 'HC1',
      heading: circuitHeading(this.module),
      timer: this.object(timerId),
    };
  }
}
