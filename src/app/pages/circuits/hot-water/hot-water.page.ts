import { Component, ViewChild } from '@angular/core';
import { LiveScreen } from '../../../shared/live-screen';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { ModuleRows } from '../../../shared/rows/module-rows.component';
import { StatusScreen } from '../../../shared/rows/module-screen';
import { HwSettingsPage } from '../hw-settings/hw-settings.component';
import { HOT_WATER_CONFIG_ROWS, HOT_WATER_ROWS } from './hot-water.rows';

/** The hot-water screen of a 4000 controller: live status, the settings block, and the configuration for installers. */
@Component({
  selector: 'page-hot-water',
  imports: [ModuleFrame, ModuleRows, HwSettingsPage],
  template: `<module-frame [webApp]="webApp" [module]="module">
    <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
    <page-hw-settings [module]="module"></page-hw-settings>
    <module-rows [table]="configTable" [state]="state" [module]="module"></module-rows>
  </module-frame>`,
})
export class HotWaterPage extends StatusScreen {
  readonly table = HOT_WATER_ROWS;
  readonly configTable = HOT_WATER_CONFIG_ROWS;

  @ViewChild(HwSettingsPage, { static: true }) settings?: HwSettingsPage;

  protected override liveBlocks(): readonly (LiveScreen | undefined)[] {
    return [this.settings];
  }
}
