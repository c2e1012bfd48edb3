import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, StatusScreen } from '../../../shared/rows/module-screen';
import { moduleKey } from '../../../shared/module-lookups';
import { circuitHeading } from '../../common/circuits/circuit-model';
import { emsCircuitTimers } from '../../common/circuits/ems-timers';
import { readHcPrmEmsState } from '../hc-prm-ems/hc-prm-ems.rows';
import { CIRCUIT_EMS_ROWS, CircuitEmsState } from './circuit-ems.rows';

/** One heating circuit of an EMS controller: its live status, its user parameters, and the installer's configuration. */
@Component({ selector: 'page-circuit-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class CircuitPageEms extends StatusScreen<CircuitEmsState> {
  readonly table = CIRCUIT_EMS_ROWS;
  protected override alsoWatched(): readonly (string | undefined)[] {
    return [this.state?.timerId, emsCircuitTimers(moduleKey(this.module))?.second];
  }

  protected override readState(): CircuitEmsState {
    return {
      ...readHcPrmEmsState(this.liveModel.calvenor, this.module, super.readState()),
      heading: circuitHeading(this.module),
    };
  }
}
