/*
 * Binds the boiler configuration's row table to the shared row screen, and gathers the state its
 * rows read from the module itself and four other objects.
 */
import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { BoilerConfigB7State } from './boiler-config-b7.rules';
import { BOILER_CONFIG_B7_ROWS } from './boiler-config-b7.rows';

/** The installer's boiler and controller settings of a 2107 controller, the circuits' switches, the clock and the controller's facts. */
@Component({ selector: 'page-boiler-config-b7', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerConfigPageB7 {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<BoilerConfigB7State>(this, {
    table: BOILER_CONFIG_B7_ROWS,
    titleKey: 'b7BoilerCfgP.pageTitle',
    // 'systemData' becomes `System`, the key the rules and rows read. An object added here belongs
    // in `watches` too, which names the same four.
    read: (from) => ({
      ...from.own(),
      System: from.object('systemData'),
      HWMod: from.object('HWMod'),
      HC1Mod: from.object('HC1Mod'),
      HC2Mod: from.object('HC2Mod'),
    }),
    watches: ['systemData', 'HWMod', 'HC1Mod', 'HC2Mod'],
  });
}
