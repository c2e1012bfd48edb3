import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { controllerOf } from '../controller-model';
import { BOILER_CONFIG_ROWS, BoilerConfigRowState } from './boiler-config.rows';
import { BoilerConfigState, boilerConfigFacts } from './boiler-config.rules';

/** The installer's configuration of the boiler of a 4000 controller. */
@Component({ selector: 'page-boiler-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerConfigPage {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<BoilerConfigRowState>(this, {
    table: BOILER_CONFIG_ROWS,
    titleKey: 'boilerCfgP.pageTitle',
    read: (from) => {
      this.facts ??= boilerConfigFacts(controllerOf(from.model, from.module));
      return { ...from.own(), ...this.facts };
    },
  });
  /** The strategy module and the circuit-5 pump, taken once when the screen opens. */
  private facts: Pick<BoilerConfigState, 'strategy' | 'pumpHC5'> | undefined;
}
