/*
 * Shows the boiler's status rows in the shared row screen, with `moduleScreen` tying together the
 * table, the state and the title.
 */
import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { BOILER_ROWS, BoilerState } from './boiler.rows';
import { BOILER_TITLE } from '../../common/boiler/boiler-status-rows';

/** The live status of the boiler of a 4000 controller; it changes nothing. */
@Component({ selector: 'page-boiler', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerPage {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<BoilerState>(this, {
    table: BOILER_ROWS,
    // `system` is added to the module's own objects because the outdoor temperature row reads from
    // it.
    read: (from) => ({ ...from.own(), system: from.object('systemData') }),
    watches: ['systemData'],
    phoneTitle: ({ t }) => t(BOILER_TITLE),
  });
}
