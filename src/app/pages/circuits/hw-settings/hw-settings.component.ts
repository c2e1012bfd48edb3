import { Component } from '@angular/core';
import {
  ROW_SECTION_IMPORTS,
  ROW_SECTION_TEMPLATE,
  SectionElement,
} from '../../../shared/rows/module-section.component';

/** The hot-water user settings inside the hot-water screen, under their own element. */
@Component({
  selector: 'page-hw-settings',
  imports: ROW_SECTION_IMPORTS,
  template: ROW_SECTION_TEMPLATE,
  styleUrl: '../../../shared/param-rows.scss',
})
export class HwSettingsPage extends SectionElement {}
