/*
 * Joins the hot-water configuration table, its title key and the shared controller settings in one
 * moduleScreen call; the markup comes from the common row template.
 */
import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { CONTROLLER_SETTINGS, ControllerState } from '../circuit-screens';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { HW_CONFIG_ROWS } from './hw-config.rows';

/** The installer's hot-water configuration; its rows follow the settings object while shown. */
@Component({ selector: 'page-hw-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HwConfigPage {
  navParams!: ModuleParams;
  /**
   * The shared settings are spread last, so a key set there would win over the same key above it.
   */
  readonly screen = moduleScreen<ControllerState>(this, {
    table: HW_CONFIG_ROWS,
    titleKey: 'hwcP.pageTitle',
    ...CONTROLLER_SETTINGS,
  });
}
