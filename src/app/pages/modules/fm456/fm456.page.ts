import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, StatusScreen } from '../../../shared/rows/module-screen';
import { FM456_ROWS } from './fm456.rows';

/** Live state of the cascade module FM456. */
@Component({ selector: 'page-fm456', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class FM456Page extends StatusScreen {
  readonly table = FM456_ROWS;
}
