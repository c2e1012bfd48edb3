import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { FM447_ROWS } from './fm447.rows';

/** Live state of the strategy module FM447. */
@Component({ selector: 'page-fm447', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class FM447Page {
  navParams!: ModuleParams;
  readonly screen = moduleScreen(this, { table: FM447_ROWS });
}
