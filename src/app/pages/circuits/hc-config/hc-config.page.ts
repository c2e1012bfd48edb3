import { Component } from '@angular/core';
import { CONTROLLER_SETTINGS, ControllerState } from '../circuit-screens';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { circuitNumber } from '../../common/circuits/circuit-model';
import { SubPageParams } from '../../common/circuits/circuit-openers';
import { HC_CONFIG_ROWS } from './hc-config.rows';

/** The installer's configuration of one heating circuit; rows appear and go with the values they depend on. */
@Component({ selector: 'page-hc-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HcConfigPage {
  navParams!: SubPageParams;
  readonly screen = moduleScreen<ControllerState>(this, {
    table: HC_CONFIG_ROWS,
    titleKey: 'hcCfgP.pageTitleSh',
    ...CONTROLLER_SETTINGS,
    phoneTitle: ({ title, module }) => `${title} ${circuitNumber(module)}`,
  });
}
