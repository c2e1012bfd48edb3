import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, StatusScreen } from '../../../shared/rows/module-screen';
import { FM443_ROWS, SolarState } from './fm443.rows';

/** Live state of the solar module FM443: its tanks, the buffer bypass and the heat meter. */
@Component({ selector: 'page-fm443', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class FM443Page extends StatusScreen<SolarState> {
  readonly table = FM443_ROWS;
  protected override alsoWatched(): readonly (string | undefined)[] {
    return ['HW'];
  }

  protected override readState(): SolarState {
    return { ...super.readState(), hw: this.object('HW') };
  }
}
