/*
 * Holds the state of the switching-point dialog and turns it into the value the dialog closes
 * with. ngOnInit reads navParams once and settles the mode, title, day choices and starting
 * values; the setters and pickTime then change the fields, and onSubmit passes them to
 * timerResult. Both ways out go through close, where undefined means "no result". A point to be
 * changed is cloned first, so editing leaves the caller's object as it was.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MultiPickerColumn, openMultiPicker } from '../../../shared/multi-picker/multi-picker.component';
import { codeOf } from '../../../core/values';
import { isOn, twoDigits } from '../timetable/timer-points';
import { TimerPageParams, TimerPageResult, dayCodes, splitTime, timerResult } from './timer-result';

type TimeField = 'time' | 'timeStart' | 'timeStop';

/**
 * Padded to two digits so that the entries equal the hour part of an "HH:MM" text.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
const MINUTES = ['00', '10', '20', '30', '40', '50'];

/** The options of a time column; a current value outside the steps (a stored 05:35) is offered too, in order. */
function column(name: string, steps: readonly string[], current: string): MultiPickerColumn {
  // With 35 as the current minute the list becomes 00, 10, 20, 30, 35, 40, 50. Sorting as text is
  // right because the entries all have two digits; a current value of another form is not added.
  const values = steps.includes(current) || !/^\d\d$/.test(current) ? [...steps] : [...steps, current].sort();
  return { name, width: '10%', options: values.map((v) => ({ text: v, value: v })) };
}

/**
 * The switching-point dialog: a new point or period (for one day or a group of days) or new values
 * for one point. It closes with the result on "Save" and with nothing on its close button; it
 * writes nothing itself. Times are wall-clock texts throughout, never dates.
 */
@Component({
  selector: 'timer',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
  ],
  templateUrl: './timer.page.html',
  styles: '.time-value { font-size: 1rem; color: var(--ion-text-color); font-variant-numeric: tabular-nums; }',
})
export class TimerPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  /**
   * Null where nothing provides the token; close then uses the controller instead.
   */
  private readonly modalRef = inject(IonModalToken, { optional: true });
  private readonly translate = inject(TranslateService);
  readonly ios = inject(Platform).is('ios');

  navParams!: TimerPageParams;
  mode: 'add' | 'change' = 'add';
  addMode = false;
  typeHC = 'default';
  index: number | undefined;
  title: 'change' | 'addPeriod' | 'addPoint' = 'addPoint';
  /**
   * Submitting takes the day and level from here but the time from `time`, so hh and mm do not
   * follow a change made in pickTime.
   */
  timer: { day: unknown; level: unknown; hh?: string; mm?: string; disable?: boolean } = {
    day: 1,
    level: true,
    hh: '00',
    mm: '00',
  };
  time = '00:00';
  timeStart = '10:00';
  timeStop = '18:00';
  /**
   * Has to stay a single character: pickTime joins the time with it, and splitTime takes the
   * minutes from position 3.
   */
  readonly separator = ':';
  days: number[] = [];

  ngOnInit(): void {
    // Without parameters the dialog opens for adding one point.
    const p = this.navParams ?? ({ mode: 'add' } as TimerPageParams);
    this.mode = p.mode === 'change' ? 'change' : 'add';
    // Counts only with "add", so changing a point never yields a pair.
    this.addMode = this.mode === 'add' && !!p.addMode;
    this.typeHC = p.typeHC || 'default';
    if (this.mode === 'change' && p.timer) {
      this.title = 'change';
      // A stored day "3" or level "true" must still match the choices' values.
      this.timer = { ...structuredClone(p.timer), day: codeOf(p.timer.day) ?? p.timer.day, level: isOn(p.timer.level) };
      this.index = p.index;
      // The padding matters because splitTime cuts at fixed positions: hour 6 has to give "06:35",
      // not "6:35".
      this.time = twoDigits(p.timer.hh) + ':' + twoDigits(p.timer.mm);
    } else {
      this.title = this.addMode ? 'addPeriod' : 'addPoint';
    }
    this.days = dayCodes(this.mode);
  }

  /**
   * A text such as '3' is fine here, as timerResult converts the day to a number.
   */
  setDay(value: unknown): void {
    this.timer.day = value;
  }

  setLevel(value: unknown): void {
    this.timer.level = value;
  }

  /** Opens the hours-and-minutes picker for one of the times. */
  async pickTime(field: TimeField): Promise<void> {
    const { hh, mm } = splitTime(this[field]);
    const chosen = await openMultiPicker(this.modalCtrl, {
      columns: [column('hh', HOURS, hh), column('mm', MINUTES, mm)],
      values: [hh, mm],
      separator: this.separator,
      cancelText: this.translate.instant('cancelText'),
      submitText: this.translate.instant('submitText'),
    });
    // Without a choice the time stays as it was; otherwise the parts come in column order, hour
    // first.
    if (chosen) this[field] = chosen[0] + this.separator + chosen[1];
  }

  onSubmit(): void {
    // All three times go along, and addMode decides whether `time` or the start and end are used.
    // The point's disable flag is not passed on: the result has it false.
    const result: TimerPageResult = timerResult(
      {
        day: this.timer.day,
        level: this.timer.level,
        time: this.time,
        timeStart: this.timeStart,
        timeStop: this.timeStop,
      },
      this.addMode,
    );
    void this.close(result);
  }

  onDismiss(): void {
    void this.close(undefined);
  }

  private close(result: TimerPageResult | undefined): Promise<boolean> {
    // Prefers the reference to the dialog's own modal when there is one; either way the result
    // travels as the dismiss data.
    return this.modalRef ? this.modalRef.dismiss(result) : this.modalCtrl.dismiss(result);
  }
}
