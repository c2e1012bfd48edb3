import { Component } from '@angular/core';
import {
  ROW_SCREEN_IMPORTS,
  ROW_SCREEN_TEMPLATE,
  StatusScreen,
  readModuleState,
} from '../../../shared/rows/module-screen';
import { BOILER_W_ROWS, BoilerWRowState } from './boiler-w.rows';

/** The live status of one boiler (WK1 .. WK8) of a cascade under a strategy module; it changes nothing. */
@Component({ selector: 'page-boilerW', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerWPage extends StatusScreen<BoilerWRowState> {
  readonly table = BOILER_W_ROWS;
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['systemData'];
  }

  protected override readState(): BoilerWRowState {
    return { ...readModuleState(this.liveModel, this.module), system: this.object('systemData') };
  }
}
