/*
 * Binds the hot-water row table to a screen. `moduleScreen` is given the table, a reader that
 * builds the state the rows work on, and the two objects whose changes it watches.
 */
import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { HW_CONFIG_EMS_ROWS, HwConfigEmsState } from './hw-config-ems.rows';

/** The installer's hot-water configuration of an EMS controller. */
@Component({ selector: 'page-hw-cfg-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HwConfigPageEms {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<HwConfigEmsState>(this, {
    table: HW_CONFIG_EMS_ROWS,
    titleKey: 'Конфигурация',
    // HWMod and HWWrk come after the spread, so they replace keys of the same name from `own()`.
    read: (from) => ({ ...from.own(), HWMod: from.object('HWMod'), HWWrk: from.object('HWWrk') }),
    watches: ['HWMod', 'HWWrk'],
  });
}
