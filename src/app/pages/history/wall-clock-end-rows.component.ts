import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MultiPickerColumn, openMultiPicker } from '../../shared/multi-picker/multi-picker.component';
import { wallClockFields, withWallClockFields } from '../../shared/wall-clock';

/** The years the date picker offers: days from 2015-01-01 to 2035-12-31. */
export const FIRST_YEAR = 2015;
export const LAST_YEAR = 2035;

const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const column = (name: string, values: number[], text: (n: number) => string = two): MultiPickerColumn => ({
  name,
  options: values.map((n) => ({ text: text(n), value: String(n) })),
});

/** "DDD, DD.MM.YYYY" of a wall-clock text, with the short day names (Sunday first). */
export function dateLabel(text: string, dayNames: readonly string[]): string {
  const f = wallClockFields(text);
  if (!Number.isFinite(f.year)) return '';
  const weekday = new Date(Date.UTC(f.year, f.month - 1, f.day)).getUTCDay();
  return `${dayNames[weekday] ?? ''}, ${two(f.day)}.${two(f.month)}.${f.year}`;
}

/** "HH:mm" of a wall-clock text. */
export function timeLabel(text: string): string {
  const f = wallClockFields(text);
  return Number.isFinite(f.hours) ? `${two(f.hours)}:${two(f.minutes)}` : '';
}

/** A wall-clock text kept inside the days the date picker offers. */
export function withinPickerDays(text: string): string {
  const f = wallClockFields(text);
  if (f.year < FIRST_YEAR) return withWallClockFields(text, { year: FIRST_YEAR, month: 1, day: 1 });
  if (f.year > LAST_YEAR) return withWallClockFields(text, { year: LAST_YEAR, month: 12, day: 31 });
  return text;
}

/**
 * The date and the time rows of a window end given as a wall-clock text: the date is picked in
 * three columns (day, month, year), the time in two (hours, minutes); each changes only its own
 * fields of the text, read as it stands, never through the device's zone.
 */
@Component({
  selector: 'wall-clock-end-rows',
  imports: [IonItem, IonLabel, IonNote, TranslatePipe],
  template: `
    <ion-item button class="end-date" (click)="pickDate()">
      <ion-label>{{ dateKey | translate }}</ion-label>
      <ion-note slot="end" class="value">{{ dateText() }}</ion-note>
    </ion-item>
    <ion-item button class="end-time" (click)="pickTime()">
      <ion-label>{{ timeKey | translate }}</ion-label>
      <ion-note slot="end" class="value">{{ timeText() }}</ion-note>
    </ion-item>
  `,
  styles: ':host { display: contents; } .value { color: var(--ion-text-color, #000); font-size: 16px; }',
})
export class WallClockEndRows {
  @Input({ required: true }) text = '';
  @Input({ required: true }) dateKey = '';
  @Input({ required: true }) timeKey = '';
  /** Key of the comma-separated short day names, Sunday first. */
  @Input({ required: true }) dayNamesKey = '';
  @Output() readonly textChange = new EventEmitter<string>();

  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  dateText(): string {
    const names = String(this.translate.instant(this.dayNamesKey))
      .split(',')
      .map((s) => s.trim());
    return dateLabel(this.text, names);
  }

  timeText(): string {
    return timeLabel(this.text);
  }

  async pickDate(): Promise<void> {
    const f = wallClockFields(this.text);
    const picked = await openMultiPicker(this.modalCtrl, {
      columns: [
        column('day', range(1, 31)),
        column('month', range(1, 12)),
        column('year', range(FIRST_YEAR, LAST_YEAR), String),
      ],
      values: [String(f.day), String(f.month), String(f.year)],
      cancelText: this.translate.instant('cancelText'),
      submitText: this.translate.instant('submitText'),
    });
    if (!picked) return;
    const [day, month, year] = picked.map(Number);
    if (![day, month, year].every(Number.isInteger)) return;
    this.emit(withWallClockFields(this.text, { day, month, year }));
  }

  async pickTime(): Promise<void> {
    const f = wallClockFields(this.text);
    const picked = await openMultiPicker(this.modalCtrl, {
      columns: [column('hours', range(0, 23)), column('minutes', range(0, 59))],
      values: [String(f.hours), String(f.minutes)],
      separator: ':',
      cancelText: this.translate.instant('cancelText'),
      submitText: this.translate.instant('submitText'),
    });
    if (!picked) return;
    const [hours, minutes] = picked.map(Number);
    if (![hours, minutes].every(Number.isInteger)) return;
    this.emit(withWallClockFields(this.text, { hours, minutes }));
  }

  private emit(text: string): void {
    this.text = text;
    this.textChange.emit(text);
  }
}
