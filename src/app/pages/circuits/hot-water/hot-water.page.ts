import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { CIRCULATION_TIMER, HwSettingsState, readHwSettingsState } from '../hw-settings/hw-settings.rows';
import { HOT_WATER_ROWS } from './hot-water.rows';

/** The hot-water screen of a 4000 controller: live status, the user settings, and the configuration for installers. */
@Component({ selector: 'page-hot-water', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HotWaterPage {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<HwSettingsState>(this, {
    table: HOT_WATER_ROWS,
    read: (from) => readHwSettingsState(from.model, from.module, from.own()),
    watches: (s) => ['systemData', s?.timerId, CIRCULATION_TIMER],
  });
}
