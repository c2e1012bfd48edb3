import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { FM458_ROWS } from './fm458.rows';

/** Live state of the strategy module FM458 and of the boilers of its cascade. */
@Component({ selector: 'page-fm458', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class FM458Page {
  navParams!: ModuleParams;
  readonly screen = moduleScreen(this, { table: FM458_ROWS });
}
