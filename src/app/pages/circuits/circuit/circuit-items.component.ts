import { Component } from '@angular/core';
import { ROW_ELEMENT_IMPORTS, ROW_ELEMENT_TEMPLATE, RowElement } from '../../../shared/rows/module-row.component';

/** The heating-curve row of a circuit screen, under its own element name. */
@Component({
  selector: 'heating-curve-item',
  imports: ROW_ELEMENT_IMPORTS,
  template: ROW_ELEMENT_TEMPLATE,
  styleUrl: '../../../shared/param-rows.scss',
})
export class HeatingCurveItem extends RowElement {}

/** The row that leads to a circuit's configuration (installers only), under its own element name. */
@Component({
  selector: 'hc-config-item',
  imports: ROW_ELEMENT_IMPORTS,
  template: ROW_ELEMENT_TEMPLATE,
  styleUrl: '../../../shared/param-rows.scss',
})
export class HcConfigItem extends RowElement {}
