import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE } from '../../../shared/rows/module-screen';
import { ControllerSettingsScreen } from '../circuit-screens';
import { HW_CONFIG_ROWS } from './hw-config.rows';

/** The installer's hot-water configuration; its rows follow the settings object while shown. */
@Component({ selector: 'page-hw-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HwConfigPage extends ControllerSettingsScreen {
  readonly table = HW_CONFIG_ROWS;
  readonly titleKey = 'hwcP.pageTitle';
}
