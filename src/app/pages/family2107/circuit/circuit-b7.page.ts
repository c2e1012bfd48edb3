import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { moduleKey } from '../../../shared/module-lookups';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { circuitHeading } from '../../common/circuits/circuit-model';
import { CircuitB7State, timerIdB7 } from './circuit-b7.rules';
import { CIRCUIT_B7_ROWS } from './circuit-b7.rows';

/** One heating circuit of a 2107 controller: live status, the user block, and the installer's ways on. */
@Component({ selector: 'page-circuit-b7', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class CircuitPageB7 {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<CircuitB7State>(this, {
    table: CIRCUIT_B7_ROWS,
    /** Names the circuit's timer in the shared navigation parameters, which the screens opened from here take on. */
    read: (from) => {
      const key = moduleKey(from.module);
      const timerId = timerIdB7(key);
      if (from.module) from.module.timerId = timerId;
      return {
        ...from.own(),
        isHC1: key === 'HC1',
        heading: circuitHeading(from.module),
        timer: from.object(timerId),
      };
    },
    watches: (_s, module) => [module?.timerId],
  });
}
