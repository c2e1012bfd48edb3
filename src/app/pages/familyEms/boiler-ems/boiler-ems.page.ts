import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, StatusScreen } from '../../../shared/rows/module-screen';
import { BOILER_EMS_ROWS } from './boiler-ems.rows';

/** The boiler status of an EMS controller, read-only. */
@Component({ selector: 'page-boiler-ems', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class BoilerPageEms extends StatusScreen {
  readonly table = BOILER_EMS_ROWS;

  override get phoneTitle(): string {
    return 'Котел';
  }
}
