import { Component } from '@angular/core';
import {
  ROW_SCREEN_IMPORTS,
  ROW_SCREEN_TEMPLATE,
  SettingsScreen,
  readModuleState,
} from '../../../shared/rows/module-screen';
import { controllerOf, hasObject, hasStrategy } from '../controller-model';
import { GENPAR_ROWS, GenparRowState } from './genpar.rows';
import { GenparState } from './genpar.rules';

/**
 * The general parameters of a 4000 controller, opened from the main screen's arrow beside the
 * controller: settings, service reminder, clock and 0-10 V input, and the way to its identity.
 */
@Component({ selector: 'page-genpar-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class GenparConfigPage extends SettingsScreen<GenparRowState> {
  readonly table = GENPAR_ROWS;
  readonly titleKey = 'gpCfgP.pageTitle';
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['ConfigMod', 'ExtParamMod', 'Str447Mod', 'Config2Mod'];
  }
  /** The strategy modules, taken once when the screen opens. */
  private facts: Pick<GenparState, 'strategy' | 'FMwPow'> | undefined;

  protected override readState(): GenparRowState {
    if (!this.facts) {
      const ctrl = controllerOf(this.liveModel.calvenor, this.module);
      this.facts = { strategy: hasStrategy(ctrl), FMwPow: hasObject(ctrl, 'Str458') };
    }
    return {
      ...readModuleState(this.liveModel, this.module),
      config: this.object('ConfigMod'),
      ext: this.object('ExtParamMod'),
      fm447: this.object('Str447Mod'),
      config2: this.object('Config2Mod'),
      ...this.facts,
    };
  }
}
