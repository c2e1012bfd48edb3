import { Component } from '@angular/core';
import { moduleKey } from '../../../shared/module-lookups';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, SettingsScreen } from '../../../shared/rows/module-screen';
import { SubPageParams } from '../../common/circuits/circuit-openers';
import { HC_CONFIG_EMS_ROWS, HcConfigEmsState } from './hc-config-ems.rows';

/** The installer's configuration of an EMS heating circuit; rows appear and go with the values they depend on. */
@Component({ selector: 'page-hc-config-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HcConfigPageEms extends SettingsScreen<HcConfigEmsState, SubPageParams> {
  readonly table = HC_CONFIG_EMS_ROWS;
  readonly titleKey = 'Конфигурация';

  protected override readState(): HcConfigEmsState {
    return { ...super.readState(), circuit: moduleKey(this.module) };
  }
}
