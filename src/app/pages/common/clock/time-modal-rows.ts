/**
 * The rows of a clock dialog, shared by the families' clock dialogs: the title, the time row, the
 * date row and the "Current time" button. The rows are bound to the host's `timeISO` (a wall-clock
 * text, see wall-clock.ts) both ways; the host gives the button its `onGetNowTime`.
 */
import { Component, inject, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MISSING } from '../../../shared/param-format';
import { MultiPickerColumn, openMultiPicker } from '../../../shared/multi-picker/multi-picker.component';
import {
  WallClock,
  clockText,
  dateText,
  formatWallClock,
  localWallClock,
  parseWallClock,
  twoDigits,
  weekday,
  withDate,
  withTime,
} from './wall-clock';

const numbers = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => twoDigits(from + i));
const column = (name: string, values: string[], width = '18%'): MultiPickerColumn => ({
  name,
  width,
  options: values.map((v) => ({ text: v, value: v })),
});
const clamp = (n: number, min: number, max: number): number => Math.min(max, Math.max(min, n));

/** The text's fields, or the phone's clock for a text that names no real date. */
function fieldsOf(timeISO: string | undefined): WallClock {
  return parseWallClock(timeISO) ?? localWallClock();
}

/** The dialog title of the clock. */
@Component({
  selector: 'time-modal-title',
  imports: [TranslatePipe],
  template: `{{ 'timeP.pageTitleT' | translate }}`,
})
export class TimeModalTitle {}

/** The time row: its label, the hours and minutes of `timeISO`, and their picker; the date and seconds stay. */
@Component({
  selector: 'time-modal-time-row',
  imports: [IonItem, IonLabel, IonNote, TranslatePipe],
  template: `
    <ion-item button detail="false" data-row="time" (click)="pick()">
      <ion-label>{{ label() | translate }}</ion-label>
      <ion-note slot="end" class="value">{{ text() }}</ion-note>
    </ion-item>
  `,
  styleUrl: './time-rows.scss',
})
export class TimeModalTimeRow {
  readonly timeISO = model<string>();
  readonly label = input('timeP.time');
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  text(): string {
    const c = parseWallClock(this.timeISO());
    return c ? clockText(c) : MISSING;
  }

  async pick(): Promise<void> {
    const c = fieldsOf(this.timeISO());
    const chosen = await openMultiPicker(this.modalCtrl, {
      columns: [column('HH', numbers(0, 23)), column('mm', numbers(0, 59))],
      values: [twoDigits(c.hour), twoDigits(c.minute)],
      separator: ':',
      cancelText: this.translate.instant('cancelText'),
      submitText: this.translate.instant('submitText'),
    });
    if (chosen)
      this.timeISO.set(formatWallClock(withTime(fieldsOf(this.timeISO()), Number(chosen[0]), Number(chosen[1]))));
  }
}

/**
 * The date row: day, month and year of `timeISO` within the years given, as "DD.MM.YYYY" (with
 * `weekdays`, the short weekday name first: "Fr, 09.03.2018"). A day the chosen month lacks
 * becomes its last day; the time stays.
 */
@Component({
  selector: 'time-modal-date-row',
  imports: [IonItem, IonLabel, IonNote, TranslatePipe],
  template: `
    <ion-item button detail="false" data-row="date" (click)="pick()">
      <ion-label>{{ label() | translate }}</ion-label>
      <ion-note slot="end" class="value">{{ text() }}</ion-note>
    </ion-item>
  `,
  styleUrl: './time-rows.scss',
})
export class TimeModalDateRow {
  readonly timeISO = model<string>();
  readonly label = input('timeP.date');
  readonly minYear = input(1997);
  readonly maxYear = input(2050);
  /** Dictionary key of the comma-separated short weekday names, Sunday first; none: no weekday. */
  readonly weekdays = input<string>();
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  text(): string {
    const c = parseWallClock(this.timeISO());
    if (!c) return MISSING;
    const key = this.weekdays();
    if (!key) return dateText(c);
    const names = String(this.translate.instant(key))
      .split(',')
      .map((n) => n.trim());
    return `${names[weekday(c)] ?? ''}, ${dateText(c)}`;
  }

  async pick(): Promise<void> {
    const c = fieldsOf(this.timeISO());
    const year = clamp(c.year, this.minYear(), this.maxYear());
    const chosen = await openMultiPicker(this.modalCtrl, {
      columns: [
        column('DD', numbers(1, 31)),
        column('MM', numbers(1, 12)),
        column('YYYY', numbers(this.minYear(), this.maxYear()), '24%'),
      ],
      values: [twoDigits(c.day), twoDigits(c.month), String(year)],
      separator: '.',
      cancelText: this.translate.instant('cancelText'),
      submitText: this.translate.instant('submitText'),
    });
    if (chosen)
      this.timeISO.set(
        formatWallClock(withDate(fieldsOf(this.timeISO()), Number(chosen[2]), Number(chosen[1]), Number(chosen[0]))),
      );
  }
}

/** The full-width "Current time" button; the host sets its text to the phone's clock. */
@Component({
  selector: 'time-modal-now-button',
  imports: [IonButton, TranslatePipe],
  template: `<ion-button expand="block" fill="outline" class="now-btn" (click)="now.emit()">{{
    'timeP.curTime' | translate
  }}</ion-button>`,
  styles: ':host { display: block; padding: 8px 16px; }',
})
export class TimeModalNowButton {
  readonly now = output<void>();
}

/** The clock dialog's rows together, for a host's `imports`. */
export const TimeModalRows = [TimeModalTitle, TimeModalTimeRow, TimeModalDateRow, TimeModalNowButton] as const;

/** The phone's wall clock as the dialog text ("Current time"). */
export function nowTimeISO(now: Date = new Date()): string {
  return formatWallClock(localWallClock(now));
}
