import { Component, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { PickerSheetToolbar } from '../picker-sheet';
import { PickerOption } from '../option-builders';

/** What the one-column picker is opened with. */
export interface PickerModalParams {
  options: PickerOption[];
  /** Position of the entry shown first; already limited to the list. */
  selectedIndex: number;
  prefix?: string;
  suffix?: string;
  cancelText: string;
  submitText: string;
}

/** What it hands back on confirm: the position of the chosen entry. Cancel hands back nothing. */
export interface PickerModalResult {
  index: number;
}

/**
 * A one-column picker in a bottom sheet: cancel and confirm above the column, the column's
 * prefix and unit beside it. The column works on positions, so every option keeps the exact
 * value (and type) that the caller gave it.
 */
@Component({
  selector: 'picker-modal',
  imports: [PickerSheetToolbar, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <picker-sheet-toolbar
      [cancelText]="navParams.cancelText"
      [submitText]="navParams.submitText"
      (cancelled)="cancel()"
      (confirmed)="submit()"
    ></picker-sheet-toolbar>
    <ion-picker>
      <ion-picker-column [value]="selected" (ionChange)="onChange($event.detail.value)">
        @if (navParams.prefix) {
          <div slot="prefix" class="picker-prefix">{{ navParams.prefix }}</div>
        }
        @for (option of navParams.options; track $index) {
          <ion-picker-column-option [value]="$index" [disabled]="!!option.disabled">{{
            option.text
          }}</ion-picker-column-option>
        }
        @if (navParams.suffix) {
          <div slot="suffix" class="picker-suffix">{{ navParams.suffix }}</div>
        }
      </ion-picker-column>
    </ion-picker>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      contain: layout;
      padding-bottom: var(--ion-safe-area-bottom, 0);
    }
    .picker-prefix {
      white-space: pre;
    }
    .picker-suffix {
      white-space: pre;
      padding-left: 4px;
    }
  `,
})
export class PickerModalComponent implements OnInit {
  navParams!: PickerModalParams;
  selected = 0;
  private readonly sheet = inject(IonModalToken, { optional: true });

  ngOnInit(): void {
    this.selected = this.navParams.selectedIndex;
  }

  onChange(value: unknown): void {
    if (typeof value === 'number') this.selected = value;
  }

  cancel(): void {
    void this.sheet?.dismiss(undefined, 'cancel');
  }

  submit(): void {
    const result: PickerModalResult = { index: this.selected };
    void this.sheet?.dismiss(result, 'submit');
  }
}
