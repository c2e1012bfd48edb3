/*
 * Runs a modal in one of two modes, chosen from the opening parameters before the start value is
 * worked out. The rows bind two-way to the same `timeISO`, so a date edit and a time edit build on
 * each other. Service mode has only a date row with its own year range and no button for the
 * current time.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalTitleBar } from '../../../shared/modal-title-bar.component';
import { TimeModalRows, nowTimeISO } from '../../common/clock/time-modal-rows';
import { formatWallClock, localWallClock, parseWallClock } from '../../common/clock/wall-clock';
import { TimePageMode, TimePageParams, TimePageResult } from '../../common/clock/time-dialog';

/**
 * The clock and service-date dialog of a 4000 controller: edits one wall-clock text and hands it
 * back on confirm, nothing on cancel. It writes nothing itself.
 */
@Component({
  selector: 'page-time',
  imports: [ModalTitleBar, IonContent, IonList, TranslatePipe, TimeModalRows],
  template: `
    <modal-title-bar (cancelled)="onDismiss()" (confirmed)="onSubmit()">
      @if (mode === 'time') {
        <time-modal-title></time-modal-title>
      } @else {
        {{ 'timeP.pageTitleS' | translate }}
      }
    </modal-title-bar>
    <ion-content>
      <ion-list>
        @if (mode === 'time') {
          <time-modal-time-row [(timeISO)]="timeISO"></time-modal-time-row>
          <time-modal-date-row
            [(timeISO)]="timeISO"
            [minYear]="1997"
            [maxYear]="2050"
            [weekdays]="navParams?.weekdays"
          ></time-modal-date-row>
        } @else {
          <time-modal-date-row
            [(timeISO)]="timeISO"
            [minYear]="2000"
            [maxYear]="2088"
            weekdays="timeP.dyas"
          ></time-modal-date-row>
        }
      </ion-list>
      @if (mode === 'time') {
        <ion-list><time-modal-now-button (now)="onGetNowTime()"></time-modal-now-button></ion-list>
      }
    </ion-content>
  `,
})
export class TimePage implements OnInit {
  navParams!: TimePageParams;
  mode: TimePageMode = 'time';
  timeISO = '';
  /**
   * Without a surrounding modal this is null, and confirming or cancelling then does nothing.
   */
  private readonly modalRef = inject(IonModalToken, { optional: true });

  ngOnInit(): void {
    // Missing parameters or any value but 'service' give the clock mode. The mode must be set
    // first, because the fallback start below depends on it.
    this.mode = this.navParams?.mode === 'service' ? 'service' : 'time';
    // A stored value that names no real date starts the dialog at the phone's clock (the service date at midnight).
    const given = parseWallClock(this.navParams?.timeISO);
    // The zeros come after the spread so that they replace the phone's time: 14:35:20 becomes
    // 00:00:00 on the same day. A given value that parses keeps its own time in both modes.
    const start =
      given ?? (this.mode === 'service' ? { ...localWallClock(), hour: 0, minute: 0, second: 0 } : localWallClock());
    // Parsed and fallback values both pass through the formatter, so the rows start from one
    // notation.
    this.timeISO = formatWallClock(start);
  }

  onGetNowTime(): void {
    // Replaces the whole text, so earlier edits in either row are gone.
    this.timeISO = nowTimeISO();
  }

  onSubmit(): void {
    const result: TimePageResult = { time: this.timeISO };
    // The role, 'submit' here and 'cancel' in `onDismiss`, tells the two ways of closing apart
    // even without looking at the data.
    void this.modalRef?.dismiss(result, 'submit');
  }

  onDismiss(): void {
    void this.modalRef?.dismiss(undefined, 'cancel');
  }
}
