import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { BOILER_W_ROWS, BoilerWRowState } from './boiler-w.rows';

/** The live status of one boiler (WK1 .. WK8) of a cascade under a strategy module; it changes nothing. */
@Component({ selector: 'page-boilerW', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerWPage {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<BoilerWRowState>(this, {
    table: BOILER_W_ROWS,
    read: (from) => ({ ...from.own(), system: from.object('systemData') }),
    watches: ['systemData'],
  });
}
