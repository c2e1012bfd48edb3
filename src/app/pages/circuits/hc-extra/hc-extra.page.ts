import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, SettingsScreen } from '../../../shared/rows/module-screen';
import { TimetableParams } from '../../common/circuits/circuit-openers';
import { CircuitPrmState, readCircuitPrmState } from '../hc-prm/circuit-prm-state';
import { HC_EXTRA_ROWS } from './hc-extra.rows';

/** Holiday, party and pause of one heating circuit, and the holiday room temperature. */
@Component({ selector: 'page-hc-extra', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HcExtraPage extends SettingsScreen<CircuitPrmState, TimetableParams> {
  readonly table = HC_EXTRA_ROWS;
  readonly titleKey = 'hcExP.pageTitleSh';
  protected override alsoWatched(): readonly (string | undefined)[] {
    return [this.module?.timerId];
  }

  override get webTitle(): string {
    return this.translate.instant('hcExP.pageTitle');
  }

  protected override readState(): CircuitPrmState {
    return readCircuitPrmState(this.liveModel.calvenor, this.module, super.readState());
  }
}
