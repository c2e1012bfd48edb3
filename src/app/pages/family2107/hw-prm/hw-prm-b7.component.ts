import { Component } from '@angular/core';
import {
  ROW_SECTION_IMPORTS,
  ROW_SECTION_TEMPLATE,
  SectionElement,
} from '../../../shared/rows/module-section.component';

/** The hot-water mode and setpoint of a 2107 controller inside the hot-water screen, under their own element. */
@Component({
  selector: 'hw-prm-b7',
  imports: ROW_SECTION_IMPORTS,
  template: ROW_SECTION_TEMPLATE,
  styleUrl: '../../../shared/param-rows.scss',
})
export class HwPrmPageB7 extends SectionElement {}
