import { Component } from '@angular/core';
import {
  ROW_SECTION_IMPORTS,
  ROW_SECTION_TEMPLATE,
  SectionElement,
} from '../../../shared/rows/module-section.component';

/** The everyday settings of a 2107 heating circuit inside the circuit screen, under their own element; every user may change them. */
@Component({
  selector: 'hc-prmb7',
  imports: ROW_SECTION_IMPORTS,
  template: ROW_SECTION_TEMPLATE,
  styleUrl: '../../../shared/param-rows.scss',
})
export class HcPrmB7 extends SectionElement {}
