import { Component } from '@angular/core';
import { moduleKey } from '../../../shared/module-lookups';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { SubPageParams } from '../../common/circuits/circuit-openers';
import { HC_CONFIG_EMS_ROWS, HcConfigEmsState } from './hc-config-ems.rows';

/** The installer's configuration of an EMS heating circuit; rows appear and go with the values they depend on. */
@Component({ selector: 'page-hc-config-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HcConfigPageEms {
  navParams!: SubPageParams;
  readonly screen = moduleScreen<HcConfigEmsState>(this, {
    table: HC_CONFIG_EMS_ROWS,
    titleKey: 'Конфигурация',
    read: (from) => ({ ...from.own(), circuit: moduleKey(from.module) }),
  });
}
