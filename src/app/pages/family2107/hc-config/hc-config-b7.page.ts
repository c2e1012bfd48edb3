import { Component } from '@angular/core';
import { moduleKey } from '../../../shared/module-lookups';
import {
  ROW_SCREEN_IMPORTS,
  ROW_SCREEN_TEMPLATE,
  SettingsScreen,
  readModuleState,
} from '../../../shared/rows/module-screen';
import { circuitNumber } from '../../common/circuits/circuit-model';
import { SubPageParams } from '../../common/circuits/circuit-openers';
import { HcConfigB7State } from './hc-config-b7.rules';
import { HC_CONFIG_B7_ROWS } from './hc-config-b7.rows';

/** The installer's configuration of one 2107 heating circuit; rows and option lists follow the live settings. */
@Component({ selector: 'page-hc-config-b7', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HcConfigPageB7 extends SettingsScreen<HcConfigB7State, SubPageParams> {
  readonly table = HC_CONFIG_B7_ROWS;
  readonly titleKey = 'hcCfgP.pageTitleSh';
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['HWMod'];
  }

  /** "Circuit 2". */
  override get phoneTitle(): string {
    return `${super.phoneTitle} ${circuitNumber(this.module)}`;
  }

  protected override readState(): HcConfigB7State {
    return {
      ...readModuleState(this.liveModel, this.module),
      isHC1: moduleKey(this.module) === 'HC1',
      HWMod: this.object('HWMod'),
    };
  }
}
