import { Component, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { PickerSheetToolbar, openPickerSheet } from '../picker-sheet';

/** One column: its options (text shown, value handed back) and its width. */
export interface MultiPickerColumn {
  name: string;
  options: { text: string; value: string }[];
  /** CSS width of the column, e.g. "10%". */
  width?: string;
}

/** What the picker is opened with; `values` hold the entry shown first in each column. */
export interface MultiPickerParams {
  columns: MultiPickerColumn[];
  values: string[];
  /** Shown between the columns. */
  separator?: string;
  cancelText: string;
  submitText: string;
}

/**
 * A picker of several columns (hours and minutes, say) in a bottom sheet, with cancel and confirm
 * above the columns. Confirm hands back the chosen value of every column; cancel hands back nothing.
 */
@Component({
  selector: 'multi-picker',
  imports: [PickerSheetToolbar, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <picker-sheet-toolbar
      [cancelText]="navParams.cancelText"
      [submitText]="navParams.submitText"
      (cancelled)="cancel()"
      (confirmed)="submit()"
    ></picker-sheet-toolbar>
    <ion-picker>
      @for (column of navParams.columns; track column.name; let i = $index, last = $last) {
        <ion-picker-column
          [value]="selected[i]"
          [attr.data-column]="column.name"
          [style.flex]="column.width ? '0 0 ' + column.width : null"
          (ionChange)="onChange(i, $event.detail.value)"
        >
          @for (option of column.options; track option.value) {
            <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
          }
          @if (!last && navParams.separator) {
            <div slot="suffix" class="picker-separator">{{ navParams.separator }}</div>
          }
        </ion-picker-column>
      }
    </ion-picker>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      contain: layout;
      padding-bottom: var(--ion-safe-area-bottom, 0);
    }
    ion-picker {
      justify-content: center;
    }
    ion-picker-column {
      min-width: 64px;
    }
    .picker-separator {
      padding: 0 4px;
      font-weight: 600;
    }
  `,
})
export class MultiPickerComponent implements OnInit {
  navParams!: MultiPickerParams;
  selected: string[] = [];
  private readonly modalRef = inject(IonModalToken, { optional: true });

  ngOnInit(): void {
    this.selected = this.navParams.columns.map(
      (column, i) => this.navParams.values[i] ?? column.options[0]?.value ?? '',
    );
  }

  onChange(column: number, value: unknown): void {
    if (typeof value === 'string') this.selected[column] = value;
  }

  cancel(): void {
    void this.modalRef?.dismiss(undefined, 'cancel');
  }

  submit(): void {
    void this.modalRef?.dismiss([...this.selected], 'submit');
  }
}

/** Opens the picker as a bottom sheet; resolves with the chosen values, or undefined on cancel. */
export async function openMultiPicker(
  modalCtrl: ModalController,
  params: MultiPickerParams,
): Promise<string[] | undefined> {
  const data = await openPickerSheet<MultiPickerParams, string[]>(modalCtrl, MultiPickerComponent, params);
  return Array.isArray(data) ? data : undefined;
}
