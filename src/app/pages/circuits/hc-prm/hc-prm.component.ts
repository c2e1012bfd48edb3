import { Component } from '@angular/core';
import {
  ROW_SECTION_IMPORTS,
  ROW_SECTION_TEMPLATE,
  SectionElement,
} from '../../../shared/rows/module-section.component';

/** The user parameters of a heating circuit inside the circuit screen, under their own element. */
@Component({
  selector: 'hc-prm',
  imports: ROW_SECTION_IMPORTS,
  template: ROW_SECTION_TEMPLATE,
  styleUrl: '../../../shared/param-rows.scss',
})
export class HcPrmTmp extends SectionElement {}
