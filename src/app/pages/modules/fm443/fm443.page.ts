import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { FM443_ROWS, SolarState } from './fm443.rows';

/** Live state of the solar module FM443: its tanks, the buffer bypass and the heat meter. */
@Component({ selector: 'page-fm443', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class FM443Page {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<SolarState>(this, {
    table: FM443_ROWS,
    read: (from) => ({ ...from.own(), hw: from.object('HW') }),
    watches: ['HW'],
  });
}
