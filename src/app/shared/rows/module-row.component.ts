import { ChangeDetectionStrategy, Component, Directive, ElementRef, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslateService } from '@ngx-translate/core';
import { ModuleParams } from '../../services/models';
import { RowActions } from './row-actions';
import { Row, RowState, RowTable, Translate } from './row-model';
import { emptyNoteOf, hasValue, isEnabled, labelOf, rawValue, shownValue, translatorOf } from './row-logic';

/**
 * One row as `module-rows` draws it, by its kind. A row whose table names an `element` is drawn by
 * that component instead (a named element that tests and styles find), which extends this and
 * uses the same template. Drawn again only when an input changes (the screen hands over a new
 * state object on every model update), on its own taps and on a language switch.
 */
@Directive()
export abstract class RowElement<S extends RowState = RowState> {
  readonly row = input.required<Row<S>>();
  readonly table = input.required<RowTable<S>>();
  readonly state = input.required<S>();
  readonly module = input.required<ModuleParams>();

  private readonly actions = inject(RowActions);
  private readonly translate = inject(TranslateService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  // instant() reads the translation service's signals, so a language switch redraws these OnPush rows by itself.
  private readonly t: Translate = (key) => this.translate.instant(key);

  get enabled(): boolean {
    return isEnabled(this.row(), this.state(), this.table());
  }

  get label(): string {
    return labelOf(this.row(), this.table(), this.state(), this.t);
  }

  get withValue(): boolean {
    return hasValue(this.row());
  }

  get raw(): unknown {
    return rawValue(this.row(), this.table(), this.state(), this.t);
  }

  /** The text at the row's end, in the current language. */
  get value(): string {
    return shownValue(this.row(), this.table(), this.state(), this.t);
  }

  /** Whether the row or its table has an `enabled` rule (only those carry aria-disabled). */
  get ruled(): boolean {
    return this.row().enabled !== undefined || this.table().enabled !== undefined;
  }

  /** The translated note of a picker whose range is empty; such a row takes no taps. */
  get emptyNote(): string | undefined {
    const t = translatorOf(this.table(), this.t);
    const key = emptyNoteOf(this.row(), this.state(), t);
    return key === undefined ? undefined : t(key);
  }

  tap(): void {
    void this.actions.tap(this.row(), {
      table: this.table(),
      module: this.module(),
      state: () => this.state(),
      host: this.host,
    });
  }
}

export const ROW_ELEMENT_IMPORTS = [IonItem, IonLabel, IonListHeader, IonToggle];

export const ROW_ELEMENT_TEMPLATE = `
  @let r = row();
  @switch (r.kind) {
    @case ('toggle') {
      <ion-item class="param-row" [attr.data-row]="r.id">
        <ion-toggle [checked]="!!raw" [disabled]="true">{{ label }}</ion-toggle>
      </ion-item>
    }
    @case ('header') {
      <ion-list-header [attr.data-row]="r.id">{{ label }}</ion-list-header>
    }
    @case ('note') {
      <ion-item lines="none" [attr.data-row]="r.id"><ion-label class="note">{{ label }}</ion-label></ion-item>
    }
    @default {
      @let note = emptyNote;
      <ion-item
        [button]="r.kind !== 'value'"
        [detail]="r.kind === 'navigate' ? r.detail : undefined"
        class="param-row"
        [class.row-disabled]="!enabled || note !== undefined"
        [attr.aria-disabled]="ruled || note !== undefined ? !enabled || note !== undefined : null"
        [attr.data-row]="r.id"
        (click)="tap()"
      >
        <ion-label>
          {{ label }}
          @if (note !== undefined) {
            <p class="empty-note">{{ note }}</p>
          }
        </ion-label>
        @if (withValue) {
          <span slot="end" class="value">{{ value }}</span>
        }
      </ion-item>
    }
  }
`;

@Component({
  selector: 'module-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ROW_ELEMENT_IMPORTS,
  template: ROW_ELEMENT_TEMPLATE,
  styleUrl: '../param-rows.scss',
})
export class ModuleRow extends RowElement {}
