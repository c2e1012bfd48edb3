import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { emsHotWaterProgramParams } from '../../common/circuits/timetable-openers';
import { HOT_WATER_EMS_ROWS, HotWaterEmsState } from './hot-water-ems.rows';

/** The hot water and its circulation of an EMS controller: live state, modes, setpoint, switch sources and schedules. */
@Component({ selector: 'page-hot-water-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HotWaterPageEms {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<HotWaterEmsState>(this, {
    table: HOT_WATER_EMS_ROWS,
    read: (from) => {
      // The editor needs the timer's point list: without the timer there is nothing to open.
      const editor = (circulation: boolean) =>
        from.object(circulation ? 'Timer10' : 'Timer9')
          ? emsHotWaterProgramParams(from.model, from.module, circulation)
          : undefined;
      return {
        ...from.own(),
        HWWrk: from.object('HWWrk'),
        boiler: from.object('Boiler'),
        timetable: editor(false),
        timetableCP: editor(true),
      };
    },
    watches: ['HWWrk', 'Boiler', 'Timer9', 'Timer10'],
  });
}
