import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { BOILER_TITLE } from '../../common/boiler/boiler-status-rows';
import { BoilerB7State } from './boiler-b7.rules';
import { BOILER_B7_ROWS } from './boiler-b7.rows';

/** The boiler of a 2107 controller: temperatures and burner state; for installers the burner details and the configuration. */
@Component({ selector: 'page-boiler-b7', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerPageB7 {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<BoilerB7State>(this, {
    table: BOILER_B7_ROWS,
    read: (from) => ({ ...from.own(), system: from.object('systemData') }),
    watches: ['systemData'],
    /** A fixed title, not the module's description. */
    phoneTitle: ({ t }) => t(BOILER_TITLE),
  });
}
