import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, StatusScreen } from '../../../shared/rows/module-screen';
import { CIRCULATION_TIMER, HwSettingsState, readHwSettingsState } from '../hw-settings/hw-settings.rows';
import { HOT_WATER_ROWS } from './hot-water.rows';

/** The hot-water screen of a 4000 controller: live status, the user settings, and the configuration for installers. */
@Component({ selector: 'page-hot-water', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HotWaterPage extends StatusScreen<HwSettingsState> {
  readonly table = HOT_WATER_ROWS;
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['systemData', this.state?.timerId, CIRCULATION_TIMER];
  }

  protected override readState(): HwSettingsState {
    return readHwSettingsState(this.liveModel.calvenor, this.module, super.readState());
  }
}
