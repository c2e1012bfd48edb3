/*
 * Edits a copy of the log query in a dialog. `ngOnInit` fills the option lists and takes the
 * caller's values from `navParams`; the rows then show and change the fields, the three lists
 * through `columnOf`, which pairs the options with the current value. The window end is kept by
 * the base class as a wall-clock text and becomes an instant again in `onSubmit`. Until then the
 * caller's query is untouched, so cancelling needs no undoing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PickerOption } from '../../../shared/option-builders';
import { ParamControlsService } from '../../../shared/param-controls.service';
import { ModalTitleBar } from '../../../shared/modal-title-bar.component';
import { WallClockEndRows } from '../wall-clock-end-rows.component';
import { WindowDialog } from '../window-dialog';
import { LOG_CATEGORIES, LOG_LEVELS, LOG_PERIODS } from './log-filter-options';
import { LogFilterParams, LogFilterResult } from '../history-params';

type Column = 'period' | 'category' | 'level';

/**
 * What the event log lists: the window end in the gateway's wall clock, the period, the level and
 * the category. Sends nothing; hands its choice back on confirm.
 */
@Component({
  selector: 'page-log-filter',
  imports: [IonContent, IonList, IonItem, IonLabel, IonNote, TranslatePipe, WallClockEndRows, ModalTitleBar],
  template: `
    <modal-title-bar
      [title]="'logFilP.pageTitle' | translate"
      (cancelled)="onDismiss()"
      (confirmed)="onSubmit()"
    ></modal-title-bar>
    <ion-content>
      <ion-list>
        <wall-clock-end-rows
          [(text)]="chDataTime"
          dateKey="logFilP.date"
          timeKey="logFilP.time"
          dayNamesKey="logFilP.dayShortNames"
        ></wall-clock-end-rows>
        <ion-item button class="level-row" (click)="pick('level')">
          <ion-label>{{ 'logFilP.level' | translate }}</ion-label>
          <ion-note slot="end" class="value">{{ shown('level') }}</ion-note>
        </ion-item>
        <ion-item button class="category-row" (click)="pick('category')">
          <ion-label>{{ 'logFilP.category' | translate }}</ion-label>
          <ion-note slot="end" class="value">{{ shown('category') }}</ion-note>
        </ion-item>
        <ion-item button class="period-row" (click)="pick('period')">
          <ion-label>{{ 'logFilP.period' | translate }}</ion-label>
          <ion-note slot="end" class="value">{{ shown('period') }}</ion-note>
        </ion-item>
        <ion-item button class="now-row" (click)="onDataNow()">
          <ion-label>{{ 'logFilP.curTime' | translate }}</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  styles: '.value { color: var(--ion-text-color, #000); font-size: 16px; }',
})
export class LogFilterPage extends WindowDialog<LogFilterResult> implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly controls = inject(ParamControlsService);

  navParams!: LogFilterParams;
  /**
   * May be held as text, so it goes through `Number` before it is compared or handed back.
   */
  chPeriod: number | string = 1;
  chCategory = '';
  chLevel: number | string = 1;
  periodColumns: PickerOption[] = [];
  categoryColumns: PickerOption[] = [];
  levelColumns: PickerOption[] = [];

  ngOnInit(): void {
    this.initSelectors();
    // Sets the zone offset along with the end text; `endAt` and `windowEnd` both convert with that
    // offset, so this has to come before either is used.
    this.takeWindowEnd(this.navParams);
    this.chPeriod = this.navParams?.period ?? 1;
    this.chCategory = typeof this.navParams?.cat === 'string' ? this.navParams.cat : '';
    this.chLevel = this.navParams?.lev ?? 1;
  }

  initSelectors(): void {
    // The value is the period itself in milliseconds, so a choice goes into the query unchanged:
    // two days is 172800000.
    this.periodColumns = LOG_PERIODS.map((p) => ({ text: this.translate.instant(p.key), value: p.ms }));
    this.categoryColumns = LOG_CATEGORIES.map((c) => ({
      text: c === '' ? this.translate.instant('logFilP.cat0') : c,
      value: c,
    }));
    this.levelColumns = LOG_LEVELS.map((l) => ({ text: String(l), value: l }));
  }

  /**
   * The options are matched with `===`, so the numeric fields are converted here; the text "3"
   * would otherwise not find level 3.
   */
  private columnOf(which: Column): { options: PickerOption[]; current: unknown } {
    if (which === 'period') return { options: this.periodColumns, current: Number(this.chPeriod) };
    if (which === 'category') return { options: this.categoryColumns, current: this.chCategory };
    return { options: this.levelColumns, current: Number(this.chLevel) };
  }

  /** The text of the option whose value equals the field. */
  shown(which: Column): string {
    const { options, current } = this.columnOf(which);
    // A value that is not offered, such as a period of three days, gives an empty text and not a
    // wrong one.
    return options.find((o) => o.value === current)?.text ?? '';
  }

  async pick(which: Column): Promise<void> {
    const { options, current } = this.columnOf(which);
    const index = options.findIndex((o) => o.value === current);
    // With no matching option the picker opens on the first one, but the field keeps its value
    // until something is chosen.
    const chosen = await this.controls.pickValue({ options, index: index >= 0 ? index : 0 });
    if (!chosen) return;
    if (which === 'period') this.chPeriod = chosen.value as number;
    else if (which === 'category') this.chCategory = chosen.value as string;
    else this.chLevel = chosen.value as number;
  }

  /**
   * Moves the end to the present on the gateway's clock and leaves period, level and category; the
   * beginning follows when the caller computes it.
   */
  onDataNow(): void {
    this.endAt(Date.now());
  }

  onSubmit(): void {
    // The end goes back as an instant: 07:30 on a clock at +0500 (offset -300) is 02:30 UTC.
    this.close({
      setTimeEnd: this.windowEnd(),
      setPeriod: Number(this.chPeriod),
      setCategory: this.chCategory,
      setLevel: Number(this.chLevel),
    });
  }
}
