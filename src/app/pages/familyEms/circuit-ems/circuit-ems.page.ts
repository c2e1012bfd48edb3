import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { moduleKey } from '../../../shared/module-lookups';
import { circuitHeading } from '../../common/circuits/circuit-model';
import { emsCircuitTimers } from '../../common/circuits/ems-timers';
import { readHcPrmEmsState } from '../hc-prm-ems/hc-prm-ems.rows';
import { CIRCUIT_EMS_ROWS, CircuitEmsState } from './circuit-ems.rows';

/** One heating circuit of an EMS controller: its live status, its user parameters, and the installer's configuration. */
@Component({ selector: 'page-circuit-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class CircuitPageEms {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<CircuitEmsState>(this, {
    table: CIRCUIT_EMS_ROWS,
    read: (from) => ({
      ...readHcPrmEmsState(from.model, from.module, from.own()),
      heading: circuitHeading(from.module),
    }),
    // The circuit's two own programs: the first holds the program code.
    watches: (_s, module) => {
      const timers = emsCircuitTimers(moduleKey(module));
      return [timers?.first, timers?.second];
    },
  });
}
