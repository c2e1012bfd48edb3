import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, StatusScreen } from '../../../shared/rows/module-screen';
import { emsHotWaterProgramParams } from '../../common/circuits/timetable-openers';
import { HOT_WATER_EMS_ROWS, HotWaterEmsState } from './hot-water-ems.rows';

/** The hot water and its circulation of an EMS controller: live state, modes, setpoint, switch sources and schedules. */
@Component({ selector: 'page-hot-water-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HotWaterPageEms extends StatusScreen<HotWaterEmsState> {
  readonly table = HOT_WATER_EMS_ROWS;
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['HWWrk', 'Boiler', 'Timer9', 'Timer10'];
  }

  protected override readState(): HotWaterEmsState {
    const calvenor = this.liveModel.calvenor;
    // The editor needs the timer's point list: without the timer there is nothing to open.
    const editor = (circulation: boolean) =>
      this.object(circulation ? 'Timer10' : 'Timer9')
        ? emsHotWaterProgramParams(calvenor, this.module, circulation)
        : undefined;
    return {
      ...super.readState(),
      HWWrk: this.object('HWWrk'),
      boiler: this.object('Boiler'),
      timetable: editor(false),
      timetableCP: editor(true),
    };
  }
}
