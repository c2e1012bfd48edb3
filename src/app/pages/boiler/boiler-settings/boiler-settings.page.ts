import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { boilerCircuitProgramParams } from '../../common/circuits/timetable-openers';
import { BOILER_SETTINGS_ROWS, BOILER_TIMER, BoilerSettingsState } from './boiler-settings.rows';

/** The boiler's own heating circuit: its mode, program and, for installers, its summer/winter threshold and curve. */
@Component({ selector: 'page-boiler-settings', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerSettingsPage {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<BoilerSettingsState>(this, {
    table: BOILER_SETTINGS_ROWS,
    titleKey: 'boilerStP.pageTitle',
    read: (from) => {
      // The editor and the chart are opened with the boiler's own module, which carries the timer from here on.
      if (from.module) from.module.timerId = BOILER_TIMER;
      return {
        ...from.own(),
        timer: from.object(BOILER_TIMER),
        program: boilerCircuitProgramParams(from.model, from.module),
      };
    },
    watches: [BOILER_TIMER],
  });
}
