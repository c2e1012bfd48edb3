import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { ModuleParams } from '../../services/models';
import { ModuleSection } from './module-section.component';
import { RowActions } from './row-actions';
import { RowSection, RowState, RowTable } from './row-model';
import { isShown } from './row-logic';

/**
 * Draws a row table: each shown section (`module-section`, or the section's own `element`), each
 * with its shown rows (`module-row`, or the row's own `element`). Rows that do not apply stay
 * visible in grey and refuse taps; rows and sections that are not shown are not in the page at all.
 * Taps go to `RowActions`. Rows, sections and this list are OnPush: a screen shows a change by
 * handing over a new state object, never by changing the one it gave.
 */
@Component({
  selector: 'module-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet],
  providers: [RowActions],
  template: `
    @for (section of table().sections; track $index) {
      @if (shown(section)) {
        <ng-container
          *ngComponentOutlet="
            section.element ?? standard;
            inputs: { section, table: table(), state: state(), module: module() }
          "
        ></ng-container>
      }
    }
  `,
  styles: ':host { display: block; }',
})
export class ModuleRows<S extends RowState = RowState> {
  readonly table = input.required<RowTable<S>>();
  /** The screen's objects and facts; nothing is drawn from absent objects but the missing mark. */
  readonly state = input.required<S>();
  readonly module = input.required<ModuleParams>();

  readonly standard = ModuleSection;

  shown(section: RowSection<S>): boolean {
    return isShown(section, this.state());
  }
}
