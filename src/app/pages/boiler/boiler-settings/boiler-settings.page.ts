import { Component } from '@angular/core';
import {
  ROW_SCREEN_IMPORTS,
  ROW_SCREEN_TEMPLATE,
  SettingsScreen,
  readModuleState,
} from '../../../shared/rows/module-screen';
import { boilerCircuitProgramParams } from '../../common/circuits/timetable-openers';
import { BOILER_SETTINGS_ROWS, BOILER_TIMER, BoilerSettingsState } from './boiler-settings.rows';

/** The boiler's own heating circuit: its mode, program and, for installers, its summer/winter threshold and curve. */
@Component({ selector: 'page-boiler-settings', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerSettingsPage extends SettingsScreen<BoilerSettingsState> {
  readonly table = BOILER_SETTINGS_ROWS;
  readonly titleKey = 'boilerStP.pageTitle';
  protected override alsoWatched(): readonly (string | undefined)[] {
    return [BOILER_TIMER];
  }

  protected override readState(): BoilerSettingsState {
    // The editor and the chart are opened with the boiler's own module, which carries the timer from here on.
    if (this.module) this.module.timerId = BOILER_TIMER;
    return {
      ...readModuleState(this.liveModel, this.module),
      timer: this.object(BOILER_TIMER),
      program: boilerCircuitProgramParams(this.liveModel.calvenor, this.module),
    };
  }
}
