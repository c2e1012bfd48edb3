import { Component } from '@angular/core';
import {
  ROW_SCREEN_IMPORTS,
  ROW_SCREEN_TEMPLATE,
  SettingsScreen,
  readModuleState,
} from '../../../shared/rows/module-screen';
import { controllerOf } from '../controller-model';
import { BOILER_CONFIG_ROWS, BoilerConfigRowState } from './boiler-config.rows';
import { BoilerConfigState, boilerConfigFacts } from './boiler-config.rules';

/** The installer's configuration of the boiler of a 4000 controller. */
@Component({ selector: 'page-boiler-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerConfigPage extends SettingsScreen<BoilerConfigRowState> {
  readonly table = BOILER_CONFIG_ROWS;
  readonly titleKey = 'boilerCfgP.pageTitle';
  /** The strategy module and the circuit-5 pump, taken once when the screen opens. */
  private facts: Pick<BoilerConfigState, 'strategy' | 'pumpHC5'> | undefined;

  protected override readState(): BoilerConfigRowState {
    this.facts ??= boilerConfigFacts(controllerOf(this.liveModel.calvenor, this.module));
    return { ...readModuleState(this.liveModel, this.module), ...this.facts };
  }
}
