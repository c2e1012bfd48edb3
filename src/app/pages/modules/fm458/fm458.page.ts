import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, StatusScreen } from '../../../shared/rows/module-screen';
import { FM458_ROWS } from './fm458.rows';

/** Live state of the strategy module FM458 and of the boilers of its cascade. */
@Component({ selector: 'page-fm458', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class FM458Page extends StatusScreen {
  readonly table = FM458_ROWS;
}
