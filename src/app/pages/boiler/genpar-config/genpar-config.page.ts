import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { controllerOf, hasObject, hasStrategy } from '../controller-model';
import { GENPAR_ROWS, GenparRowState } from './genpar.rows';
import { GenparState } from './genpar.rules';

/**
 * The general parameters of a 4000 controller, opened from the main screen's arrow beside the
 * controller: settings, service reminder, clock and 0-10 V input, and the way to its identity.
 */
@Component({ selector: 'page-genpar-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class GenparConfigPage {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<GenparRowState>(this, {
    table: GENPAR_ROWS,
    titleKey: 'gpCfgP.pageTitle',
    read: (from) => {
      if (!this.facts) {
        const ctrl = controllerOf(from.model, from.module);
        this.facts = { strategy: hasStrategy(ctrl), FMwPow: hasObject(ctrl, 'Str458') };
      }
      return {
        ...from.own(),
        config: from.object('ConfigMod'),
        ext: from.object('ExtParamMod'),
        fm447: from.object('Str447Mod'),
        config2: from.object('Config2Mod'),
        ...this.facts,
      };
    },
    watches: ['ConfigMod', 'ExtParamMod', 'Str447Mod', 'Config2Mod'],
  });
  /** The strategy modules, taken once when the screen opens. */
  private facts: Pick<GenparState, 'strategy' | 'FMwPow'> | undefined;
}
