/*
 * Copies the opener's parameters into plain fields, lets each row change one of them, and closes
 * with a result read from those fields. Nothing outside is touched before that, so dismissing the
 * dialog drops the edits. The period row and the end rows only change fields and wait for the
 * title bar's confirmation, while the quick links and the auto-update sheet submit at once. The
 * window's end is held by the base class: ngOnInit fills it, endAt replaces it and windowEnd reads
 * it back when submitting.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { ParamControlsService } from '../../../shared/param-controls.service';
import { startOfMinute } from '../../../shared/wall-clock';
import { ModalTitleBar } from '../../../shared/modal-title-bar.component';
import { WallClockEndRows } from '../wall-clock-end-rows.component';
import { WindowDialog } from '../window-dialog';
import { AUTO_UPDATES, CHART_PERIODS, QUICK_LINKS, autoUpdateKey } from './chart-periods';
import { ChartSettingsParams, ChartSettingsResult } from '../history-params';

/**
 * The chart window: its end in the gateway's wall clock, its period, quick links to a window
 * ending now and, in the browser, the auto-update interval. Sends nothing; hands its choice back.
 */
@Component({
  selector: 'page-chart-settings',
  imports: [IonContent, IonList, IonItem, IonLabel, IonNote, TranslatePipe, WallClockEndRows, ModalTitleBar],
  template: `
    <modal-title-bar
      [title]="'chartSetP.pageTitle' | translate"
      (cancelled)="onDismiss()"
      (confirmed)="onSubmit()"
    ></modal-title-bar>
    <ion-content>
      <ion-list>
        <wall-clock-end-rows
          [(text)]="chDataTime"
          dateKey="chartSetP.date"
          timeKey="chartSetP.time"
          dayNamesKey="chartSetP.dayShortNames"
        ></wall-clock-end-rows>
        <ion-item button class="period-row" (click)="pickPeriod()">
          <ion-label>{{ 'chartSetP.period' | translate }}</ion-label>
          <ion-note slot="end" class="value">{{ periodText() }}</ion-note>
        </ion-item>
        <ion-item button class="quick-row" (click)="presentActionSheet()">
          <ion-label>{{ 'chartSetP.quickLink' | translate }}</ion-label>
        </ion-item>
        @if (webApp) {
          <ion-item button class="auto-row" (click)="presentActionSheetAU()">
            <ion-label>{{ 'chartSetP.autoUpd' | translate }}</ion-label>
            <ion-note slot="end" class="value">
              @if (autoUpdateText(timeAutoUpdate); as key) {
                {{ key | translate }}
              } @else {
                {{ timeAutoUpdate }} {{ 'sec' | translate }}
              }
            </ion-note>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: '.value { color: var(--ion-text-color, #000); font-size: 16px; }',
})
export class ChartSettingsPage extends WindowDialog<ChartSettingsResult> implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly controls = inject(ParamControlsService);
  private readonly bService = inject(CalvenorService);
  /**
   * The template can reach only members of the class, so the imported function is exposed as one.
   */
  readonly autoUpdateText = autoUpdateKey;

  /**
   * Has to be set before ngOnInit runs, which reads it once; later changes to it are not picked
   * up.
   */
  navParams!: ChartSettingsParams;
  webApp = false;
  /**
   * Milliseconds. It may arrive as a string, so each use converts it with Number first; a strict
   * comparison of "10800000" with the table would find no period.
   */
  chPeriod: number | string = 0;
  timeAutoUpdate = 0;

  ngOnInit(): void {
    this.webApp = this.bService.device === 'web';
    this.takeWindowEnd(this.navParams);
    // Falls back to the fourth entry, 12 hours or 43200000 ms. The fallback goes by position, so
    // inserting or reordering entries in CHART_PERIODS changes it.
    this.chPeriod = this.navParams?.period ?? CHART_PERIODS[3].ms;
    this.timeAutoUpdate = typeof this.navParams?.timeAutoUpdate === 'number' ? this.navParams.timeAutoUpdate : 0;
  }

  /**
   * Looks the period up by its exact length: 10800000 finds chartSetP.per1. A length outside the
   * table, such as 7200000, shows as blank but is still handed back unchanged on submit.
   */
  periodText(): string {
    const key = CHART_PERIODS.find((p) => p.ms === Number(this.chPeriod))?.key;
    return key ? this.translate.instant(key) : '';
  }

  async pickPeriod(): Promise<void> {
    const chosen = await this.controls.pickValue({
      options: CHART_PERIODS.map((p) => ({ text: this.translate.instant(p.key), value: p.ms })),
      current: Number(this.chPeriod),
    });
    // Without a choice the old period stays. The test is on the returned object and not on its
    // value.
    if (chosen) this.chPeriod = chosen.value as number;
  }

  onSubmit(): void {
    this.close({
      setTimeEnd: this.windowEnd(),
      setPeriod: Number(this.chPeriod),
      timeAutoUpdate: this.timeAutoUpdate,
    });
  }

  /**
   * Replaces both the end and the period, whatever was edited before, but leaves the auto-update
   * interval alone. Choosing 168 hours gives a period of 604800000 ms ending at the start of the
   * current minute.
   */
  async presentActionSheet(): Promise<void> {
    const hours = await this.chooseFromSheet(QUICK_LINKS.map((q) => ({ key: q.key, value: q.hours })));
    if (hours === undefined) return;
    // End and period must both be set before onSubmit, which builds the result from them.
    this.endAt(startOfMinute(Date.now()));
    this.chPeriod = hours * 3600000;
    this.onSubmit();
  }

  /**
   * Submitting here also hands back an end or period edited earlier in the same dialog.
   */
  async presentActionSheetAU(): Promise<void> {
    const seconds = await this.chooseFromSheet(AUTO_UPDATES.map((a) => ({ key: a.key, value: a.seconds })));
    // Compares with undefined because 0 is a real choice here, switching auto-update off; a plain
    // truthiness test would ignore it.
    if (seconds === undefined) return;
    this.timeAutoUpdate = seconds;
    this.onSubmit();
  }

  /** A sheet of the given choices without a heading; resolves with the chosen value. */
  private chooseFromSheet(choices: { key: string; value: number }[]): Promise<number | undefined> {
    return this.controls.askMode({
      choices: choices.map((c) => ({ text: this.translate.instant(c.key), value: c.value })),
    });
  }
}
