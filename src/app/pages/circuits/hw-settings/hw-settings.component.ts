import { Component } from '@angular/core';
import { ROW_BLOCK_IMPORTS, ROW_BLOCK_TEMPLATE, RowBlock } from '../../../shared/rows/module-screen';
import { HW_SETTINGS_ROWS, HwSettingsState, readHwSettingsState } from './hw-settings.rows';

/** The hot-water user settings embedded in the hot-water screen; it follows the model while its host is shown. */
@Component({ selector: 'page-hw-settings', imports: ROW_BLOCK_IMPORTS, template: ROW_BLOCK_TEMPLATE })
export class HwSettingsPage extends RowBlock<HwSettingsState> {
  readonly table = HW_SETTINGS_ROWS;

  protected override readState(): HwSettingsState {
    return readHwSettingsState(this.bService.calvenor, this.module, this.moduleState());
  }
}
