import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, SettingsScreen } from '../../../shared/rows/module-screen';
import { HW_CONFIG_EMS_ROWS, HwConfigEmsState } from './hw-config-ems.rows';

/** The installer's hot-water configuration of an EMS controller. */
@Component({ selector: 'page-hw-cfg-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HwConfigPageEms extends SettingsScreen<HwConfigEmsState> {
  readonly table = HW_CONFIG_EMS_ROWS;
  readonly titleKey = 'Конфигурация';
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['HWMod', 'HWWrk'];
  }

  protected override readState(): HwConfigEmsState {
    return { ...super.readState(), HWMod: this.object('HWMod'), HWWrk: this.object('HWWrk') };
  }
}
