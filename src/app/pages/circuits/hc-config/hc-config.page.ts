import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE } from '../../../shared/rows/module-screen';
import { circuitNumber } from '../../common/circuits/circuit-model';
import { SubPageParams } from '../../common/circuits/circuit-openers';
import { ControllerSettingsScreen } from '../circuit-screens';
import { HC_CONFIG_ROWS } from './hc-config.rows';

/** The installer's configuration of one heating circuit; rows appear and go with the values they depend on. */
@Component({ selector: 'page-hc-config', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HcConfigPage extends ControllerSettingsScreen<SubPageParams> {
  readonly table = HC_CONFIG_ROWS;
  readonly titleKey = 'hcCfgP.pageTitleSh';

  override get phoneTitle(): string {
    return `${super.phoneTitle} ${circuitNumber(this.module)}`;
  }
}
