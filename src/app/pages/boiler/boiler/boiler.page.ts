import { Component } from '@angular/core';
import {
  ROW_SCREEN_IMPORTS,
  ROW_SCREEN_TEMPLATE,
  StatusScreen,
  readModuleState,
} from '../../../shared/rows/module-screen';
import { BOILER_ROWS, BoilerState } from './boiler.rows';
import { BOILER_TITLE } from '../../common/boiler/boiler-status-rows';

/** The live status of the boiler of a 4000 controller; it changes nothing. */
@Component({ selector: 'page-boiler', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerPage extends StatusScreen<BoilerState> {
  readonly table = BOILER_ROWS;
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['systemData'];
  }

  protected override readState(): BoilerState {
    return { ...readModuleState(this.liveModel, this.module), system: this.object('systemData') };
  }

  override get phoneTitle(): string {
    return this.translate.instant(BOILER_TITLE);
  }
}
