import { Component } from '@angular/core';
import {
  ROW_SCREEN_IMPORTS,
  ROW_SCREEN_TEMPLATE,
  SettingsScreen,
  readModuleState,
} from '../../../shared/rows/module-screen';
import { BoilerConfigB7State } from './boiler-config-b7.rules';
import { BOILER_CONFIG_B7_ROWS } from './boiler-config-b7.rows';

/** The installer's boiler and controller settings of a 2107 controller, the circuits' switches, the clock and the controller's facts. */
@Component({ selector: 'page-boiler-config-b7', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerConfigPageB7 extends SettingsScreen<BoilerConfigB7State> {
  readonly table = BOILER_CONFIG_B7_ROWS;
  readonly titleKey = 'b7BoilerCfgP.pageTitle';
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['systemData', 'HWMod', 'HC1Mod', 'HC2Mod'];
  }

  protected override readState(): BoilerConfigB7State {
    return {
      ...readModuleState(this.liveModel, this.module),
      System: this.object('systemData'),
      HWMod: this.object('HWMod'),
      HC1Mod: this.object('HC1Mod'),
      HC2Mod: this.object('HC2Mod'),
    };
  }
}
