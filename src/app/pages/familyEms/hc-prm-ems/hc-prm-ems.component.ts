import { Component } from '@angular/core';
import { ROW_BLOCK_IMPORTS, ROW_BLOCK_TEMPLATE, RowBlock } from '../../../shared/rows/module-screen';
import { emsCircuitProgramParams } from '../../circuits/timetable/timetable-openers';
import { emsCircuitTimers } from '../ems-timers';
import { HC_PRM_EMS_ROWS, HcPrmEmsState } from './hc-prm-ems.rows';

/**
 * The user parameters of an EMS heating circuit, inside the circuit screen. Reading the model
 * writes the circuit's first timer into the shared navigation parameters, which the host hands
 * on to the circuit's configuration.
 */
@Component({ selector: 'hc-prm-ems', imports: ROW_BLOCK_IMPORTS, template: ROW_BLOCK_TEMPLATE })
export class HcPrmEms extends RowBlock<HcPrmEmsState> {
  readonly table = HC_PRM_EMS_ROWS;

  protected override readState(): HcPrmEmsState {
    const timers = emsCircuitTimers(this.module?.mod?.id);
    if (timers && this.module) this.module.timerId = timers.first;
    return {
      ...this.moduleState(),
      timerId: timers?.first,
      timersTable: this.object(timers?.first),
      timetable: emsCircuitProgramParams(this.bService.calvenor, this.module),
    };
  }
}
