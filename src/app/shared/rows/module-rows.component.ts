import { Component, ElementRef, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModuleParams } from '../../services/models';
import { FormatPipe } from './format.pipe';
import { RowActions } from './row-actions';
import { Row, RowSection, RowState, RowTable, RowValue, Translate } from './row-model';
import { hasValue, isEnabled, isShown, labelOf, rawValue, textOf } from './row-logic';

/**
 * Draws a row table: one list per shown section, one item per shown row, by its kind. Rows that do
 * not apply stay visible in grey and refuse taps; rows and sections that are not shown are not in
 * the page at all. A tap goes to `RowActions`.
 */
@Component({
  selector: 'module-rows',
  imports: [IonList, IonListHeader, IonItem, IonLabel, IonToggle, TranslatePipe, FormatPipe],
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
              @switch (row.kind) {
                @case ('toggle') {
                  <ion-item class="param-row" [attr.data-row]="row.id">
                    <ion-toggle [checked]="!!raw(row)" [disabled]="true">{{ label(row) }}</ion-toggle>
                  </ion-item>
                }
                @case ('header') {
                  <ion-list-header [attr.data-row]="row.id">{{ label(row) }}</ion-list-header>
                }
                @case ('note') {
                  <ion-item lines="none" [attr.data-row]="row.id"><ion-label class="note">{{ label(row) }}</ion-label></ion-item>
                }
                @default {
                  <ion-item
                    [button]="row.kind !== 'value'"
                    [detail]="row.kind === 'navigate' ? row.detail : undefined"
                    class="param-row"
                    [class.row-disabled]="!enabled(row)"
                    [attr.aria-disabled]="row.enabled ? !enabled(row) : null"
                    [attr.data-row]="row.id"
                    (click)="tap(row)"
                  >
                    <ion-label>{{ label(row) }}</ion-label>
                    @if (withValue(row)) {
                      <span slot="end" class="value">{{ raw(row) | fmt: format(row) }}</span>
                    }
                  </ion-item>
                }
              }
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

  private readonly actions = inject(RowActions);
  private readonly translate = inject(TranslateService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly t: Translate = (key) => this.translate.instant(key);

  shown(item: Row<S> | RowSection<S>): boolean {
    return isShown(item, this.state());
  }

  enabled(row: Row<S>): boolean {
    return isEnabled(row, this.state());
  }

  label(row: Row<S>): string {
    return labelOf(row, this.table(), this.state(), this.t);
  }

  text(text: NonNullable<RowSection<S>['header']>): string {
    return textOf(text, this.state(), this.t);
  }

  sectionId(section: RowSection<S>): string {
    return section.id ?? (typeof section.header === 'string' ? section.header : 'main');
  }

  withValue(row: Row<S>): boolean {
    return hasValue(row);
  }

  raw(row: Row<S>): unknown {
    return rawValue(row, this.table(), this.state());
  }

  format(row: Row<S>): RowValue<S>['format'] {
    return (row as Partial<RowValue<S>>).format;
  }

  tap(row: Row<S>): void {
    void this.actions.tap(row, { table: this.table(), module: this.module(), state: () => this.state(), host: this.host });
  }
}
