import { Component, inject, input } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModuleParams } from '../../services/models';
import { ModuleRow } from './module-row.component';
import { RowActions } from './row-actions';
import { Row, RowSection, RowState, RowTable, Translate } from './row-model';
import { isShown, textOf } from './row-logic';

/**
 * Draws a row table: one list per shown section, one row per shown row (`module-row`, or the row's
 * own `element`). Rows that do not apply stay visible in grey and refuse taps; rows and sections
 * that are not shown are not in the page at all. Taps go to `RowActions`.
 */
@Component({
  selector: 'module-rows',
  imports: [IonList, IonListHeader, NgComponentOutlet, TranslatePipe],
  providers: [RowActions],
  template: `
    @for (section of table().sections; track $index) {
      @if (shown(section)) {
        <ion-list [attr.data-section]="sectionId(section)" [class]="section.class ?? ''">
          @if (section.header) {
            <ion-list-header>{{ text(section.header) }}</ion-list-header>
          }
          @for (row of section.rows; track row.id) {
            @if (shown(row)) {
              <ng-container *ngComponentOutlet="row.element ?? standard; inputs: { row, table: table(), state: state(), module: module() }"></ng-container>
            }
          }
        </ion-list>
        @if (section.note) {
          <p class="note">{{ section.note | translate }}</p>
        }
      }
    }
  `,
  styleUrl: '../param-rows.scss',
})
export class ModuleRows<S extends RowState = RowState> {
  readonly table = input.required<RowTable<S>>();
  /** The screen's objects and facts; nothing is drawn from absent objects but the missing mark. */
  readonly state = input.required<S>();
  readonly module = input.required<ModuleParams>();

  readonly standard = ModuleRow;
  private readonly translate = inject(TranslateService);
  private readonly t: Translate = (key) => this.translate.instant(key);

  shown(item: Row<S> | RowSection<S>): boolean {
    return isShown(item, this.state());
  }

  text(text: NonNullable<RowSection<S>['header']>): string {
    return textOf(text, this.state(), this.t);
  }

  sectionId(section: RowSection<S>): string {
    return section.id ?? (typeof section.header === 'string' ? section.header : 'main');
  }
}
