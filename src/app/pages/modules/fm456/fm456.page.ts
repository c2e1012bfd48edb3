import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { FM456_ROWS } from './fm456.rows';

/** Live state of the cascade module FM456. */
@Component({ selector: 'page-fm456', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class FM456Page {
  navParams!: ModuleParams;
  readonly screen = moduleScreen(this, { table: FM456_ROWS });
}
