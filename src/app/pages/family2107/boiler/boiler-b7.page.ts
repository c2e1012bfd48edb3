import { Component } from '@angular/core';
import {
  ROW_SCREEN_IMPORTS,
  ROW_SCREEN_TEMPLATE,
  StatusScreen,
  readModuleState,
} from '../../../shared/rows/module-screen';
import { BOILER_TITLE } from '../../common/boiler/boiler-status-rows';
import { BoilerB7State } from './boiler-b7.rules';
import { BOILER_B7_ROWS } from './boiler-b7.rows';

/** The boiler of a 2107 controller: temperatures and burner state; for installers the burner details and the configuration. */
@Component({ selector: 'page-boiler-b7', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerPageB7 extends StatusScreen<BoilerB7State> {
  readonly table = BOILER_B7_ROWS;
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['systemData'];
  }

  /** A fixed title, not the module's description. */
  override get phoneTitle(): string {
    return this.translate.instant(BOILER_TITLE);
  }

  protected override readState(): BoilerB7State {
    return { ...readModuleState(this.liveModel, this.module), system: this.object('systemData') };
  }
}
