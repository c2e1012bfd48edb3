/*
 * Keeps one query (window end, period, level, category) in fields and lets opening, refreshing,
 * filtering and deleting run through the same read. `readAndShow` sends the query by way of
 * `readMsg`, keeps the raw reply in `msgTable` and derives `rows` from it, so that a changed zone
 * can redraw the list without asking again. `ngOnInit` has to run first, as it sets the zone, the
 * texts and the window end that the first read uses. Deleting sends its own request and reads
 * again once that is acknowledged. Answers that were overtaken, or that arrive after the page is
 * destroyed, leave the rows alone.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { iconName } from '../../../shared/icons';
import { VirtualRowDirective } from '../../../shared/virtual-row.directive';
import { VirtualScrollerComponent } from '../../../shared/virtual-scroller.component';
import { gatewayZone, negatedOffset } from '../../../shared/wall-clock';
import { openHistoryDialog } from '../history-dialog';
import {
  LatestRequest,
  RequestOutcome,
  isSuperseded,
  listReply,
  sendWithLimit,
  withIndicator,
} from '../history-request';
import { LogFilterParams } from '../history-params';
import { LogRow, ShownLogRow, shownRows } from './log-rows';

/** The value of "read" "log". */
export interface LogQuery {
  timeUTCBeg: number;
  timeUTCEnd: number;
  /** ms; 1 asks for the last ten messages. */
  period: number;
  lev: number;
  cat: string;
  msg: string;
}

/** The last ten messages. */
export const LAST_TEN = 1;

/** A row of three lines before it is measured, px. */
const ROW_ESTIMATE_PX = 84;

/**
 * The event-log tab: the gateway's messages over a window, newest as the gateway sends them, with
 * times in the gateway's zone. Renewed by pulling down (phone) or the update button (browser),
 * filtered in a dialog; an account with the service right deletes single messages by sliding.
 */
@Component({
  selector: 'page-log-db',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    TranslatePipe,
    VirtualScrollerComponent,
    VirtualRowDirective,
  ],
  template: `
    @if (!webApp) {
      <ion-header>
        <ion-toolbar>
          <ion-title>{{ 'logDbP.pageTitle' | translate }}</ion-title>
          <ion-buttons slot="end">
            <ion-button class="filter-btn" (click)="onFilterPage()" [attr.aria-label]="'logDbP.prmLbl' | translate">
              <ion-icon slot="icon-only" [name]="icon('options-outline')"></ion-icon>
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
    }
    <ion-content [scrollY]="false">
      @if (!webApp) {
        <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event.target)">
          <ion-refresher-content
            [pullingText]="'logDbP.pullingText' | translate"
            [refreshingText]="'downloadMsg' | translate"
          >
          </ion-refresher-content>
        </ion-refresher>
      }
      <div class="log-frame">
        @if (webApp) {
          <ion-toolbar class="web-toolbar">
            <ion-buttons slot="start">
              <ion-button class="refresh-btn" (click)="doRefresh()">
                <ion-icon slot="start" [name]="icon('repeat-outline')"></ion-icon>{{ 'logDbP.refreshLbl' | translate }}
              </ion-button>
            </ion-buttons>
            <ion-buttons slot="end">
              <ion-button class="filter-btn" (click)="onFilterPage()">
                <ion-icon slot="start" [name]="icon('options-outline')"></ion-icon>{{ 'logDbP.prmLbl' | translate }}
              </ion-button>
            </ion-buttons>
          </ion-toolbar>
        }
        @if (readFailed) {
          <p class="read-failed" role="status">{{ 'logDbP.readFailed' | translate }}</p>
        }
        <!-- A year of the log is thousands of rows: only those near the view are drawn. -->
        <virtual-scroller class="log-scroll ion-content-scroll-host" [rowEstimate]="rowEstimate">
          <ion-list #list class="log-list">
            <ion-item-sliding *virtualRow="let row of rows" class="log-row" [disabled]="!serviceMode">
              <ion-item>
                <ion-label class="ion-text-wrap">
                  <div class="line">
                    <span class="time">{{ row.time }}</span><span class="date">{{ row.date }}</span>
                  </div>
                  <div class="line">
                    <span class="cat">{{ row.cat }}</span><span class="lev">{{ row.lev }}</span>
                  </div>
                  <div class="message">{{ row.message }}</div>
                </ion-label>
              </ion-item>
              @if (serviceMode) {
                <ion-item-options side="end">
                  <ion-item-option color="danger" class="delete-btn" (click)="onRemoveMsg(row.id)">
                    <ion-icon slot="start" [name]="icon('trash-outline')"></ion-icon>{{ 'deleteText' | translate }}
                  </ion-item-option>
                </ion-item-options>
              }
            </ion-item-sliding>
          </ion-list>
        </virtual-scroller>
      </div>
    </ion-content>
  `,
  styles: `
    .log-frame {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .log-scroll {
      flex: 1 1 auto;
      min-height: 0;
    }
    .log-list {
      padding: 0;
    }
    .web-toolbar {
      --background: transparent;
      flex: 0 0 auto;
    }
    .read-failed {
      margin: 4px 16px;
      color: var(--ion-color-danger, #c5000f);
      font-size: 14px;
    }
    .line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    .time,
    .cat {
      font-weight: 500;
    }
    .date,
    .lev {
      color: var(--ion-color-medium, #666);
    }
    .message {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
      margin-top: 2px;
    }
  `,
})
export class LogDbPage implements OnInit, OnDestroy {
  private readonly bService = inject(CalvenorService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  /**
   * One instance for the whole page, so that a refresh and a filter started close together
   * compete: the older answer comes back as superseded and `readMsg` drops it.
   */
  private readonly reads = new LatestRequest(() => this.bService);
  readonly icon = iconName;
  readonly rowEstimate = ROW_ESTIMATE_PX;

  @ViewChild('list') list: IonList | undefined;

  webApp = false;
  timezone = '+0300';
  /** Negated offset of `timezone`, minutes; the filter dialog converts with it. */
  timezoneOffset = -180;
  serviceMode = false;
  timeUTCEnd = 0;
  period = LAST_TEN;
  lev = 1;
  cat = '';
  msg = '';
  /** The reply of the last successful read. */
  msgTable: LogRow[] = [];
  /**
   * Derived from `msgTable` and `timezone`, so it has to be rebuilt whenever either changes. It
   * can be shorter than `msgTable`, because `shownRows` leaves out entries that are not plain
   * objects.
   */
  rows: ShownLogRow[] = [];
  readFailed = false;
  trnsl = { downloadMsg: '', cantRemove: '' };
  /**
   * `ngOnDestroy` does not cancel a request under way; this flag lets `readAndShow` ignore its
   * late answer.
   */
  private destroyed = false;

  /** The window always ends `period` after it begins. */
  get timeUTCBeg(): number {
    // Computed rather than stored, so moving the end moves the whole window: an end of 10 February
    // 12:00 with a period of two days (172800000 ms) begins on 8 February 12:00.
    return this.timeUTCEnd - this.period;
  }

  ngOnInit(): void {
    this.trnsl = {
      downloadMsg: this.translate.instant('downloadMsg'),
      cantRemove: this.translate.instant('logDbP.cantRemove'),
    };
    this.webApp = this.bService.device === 'web';
    // Zone and offset have to change together, since the list uses one and the filter the other:
    // "+0500" goes with -300. The zone is set before the read so that the reply is shown in it.
    this.timezone = gatewayZone(this.bService.about?.timezone);
    this.timezoneOffset = negatedOffset(this.timezone);
    this.serviceMode = this.bService.serviceMode === true;
    this.timeUTCEnd = Date.now();
    void this.readAndShow();
  }

  /** Times, and the filter's wall clock, follow a zone changed meanwhile, without a new read. */
  ionViewWillEnter(): void {
    const zone = gatewayZone(this.bService.about?.timezone);
    // Ionic also calls this on the first showing, after `ngOnInit`; if the zone is still the same,
    // nothing is redone.
    if (zone !== this.timezone) {
      this.timezone = zone;
      this.timezoneOffset = negatedOffset(zone);
      // The shown rows hold finished texts, so the new times come from the kept reply: 02:30 UTC
      // turns from 21:30:00 at -0500 into 07:30:00 at +0500.
      this.rows = shownRows(this.msgTable, this.timezone);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  query(): LogQuery {
    return {
      timeUTCBeg: this.timeUTCBeg,
      timeUTCEnd: this.timeUTCEnd,
      period: this.period,
      lev: this.lev,
      cat: this.cat,
      msg: this.msg,
    };
  }

  /** Reads the current query under the indicator; resolves with the answer, or nothing when a newer read overtook it. */
  async readMsg(): Promise<RequestOutcome | undefined> {
    // The query is built and sent before the first `await`, so fields changed later do not affect
    // a request already on its way.
    const sent = this.reads.send({ eventName: 'read', eventData: { name: 'log', value: this.query() } });
    const outcome = await withIndicator(this.loadingCtrl, this.trnsl.downloadMsg, sent);
    return isSuperseded(outcome) ? undefined : outcome;
  }

  /** Reads and shows the reply; a failed read keeps the rows shown and says so. */
  async readAndShow(): Promise<void> {
    const outcome = await this.readMsg();
    // An overtaken read leaves both the rows and the notice alone, because the newer read will
    // settle them.
    if (!outcome || this.destroyed) return;
    const reply = listReply(outcome, '[LogDbPage][readMsg]');
    this.readFailed = reply === undefined;
    // An empty array passes this test, so a successful read without messages clears the list;
    // `undefined`, the failed read, leaves it as it was.
    if (reply) {
      this.msgTable = reply as LogRow[];
      this.rows = shownRows(this.msgTable, this.timezone);
    }
  }

  /**
   * The pull gesture passes its refresher, the button passes nothing. Level, category and period
   * stay, and as the beginning follows the end, the window slides forward to now at the same
   * length.
   */
  async doRefresh(refresher?: { complete(): unknown }): Promise<void> {
    this.timeUTCEnd = Date.now();
    try {
      await this.readAndShow();
    } finally {
      // Runs after failed and overtaken reads as well; without it the pull indicator would stay
      // open.
      refresher?.complete();
    }
  }

  async onFilterPage(): Promise<void> {
    const navParams: LogFilterParams = {
      timeUTCEnd: this.timeUTCEnd,
      timezoneOffset: this.timezoneOffset,
      period: this.period,
      cat: this.cat,
      lev: this.lev,
    };
    const data = await openHistoryDialog(this.modalCtrl, 'logFilter', navParams);
    if (!data) return;
    // All four fields are set without an `await` between them, so no read can go out with a
    // mixture of old and new choices.
    this.timeUTCEnd = data.setTimeEnd;
    this.period = data.setPeriod;
    this.cat = data.setCategory;
    this.lev = data.setLevel;
    await this.readAndShow();
  }

  /** Deletes one message; true once the gateway has acknowledged it. */
  async removeMsg(id: unknown): Promise<boolean> {
    // Sent past `reads`, so a read started meanwhile does not turn the outcome into a superseded
    // one.
    const sent = sendWithLimit(this.bService, { eventName: 'remove', eventData: { name: 'log', value: id } });
    const outcome = await withIndicator(this.loadingCtrl, this.trnsl.downloadMsg, sent);
    if (outcome.ok) return true;
    console.error('[LogDbPage][removeMsg] error:', outcome.error);
    // The row stays in the list, so it slides shut before the alert appears. The list is undefined
    // until the view is drawn, hence the optional call.
    await this.list?.closeSlidingItems();
    await this.showAlert(this.trnsl.cantRemove);
    return false;
  }

  /** Deletes, then reads the same window again. */
  async onRemoveMsg(id: unknown): Promise<void> {
    // The template already hides the option without the right; this also stops a call that comes
    // another way, before anything is sent.
    if (!this.serviceMode) return;
    // A deletion that was not acknowledged starts no read and leaves the rows as shown. After a
    // successful one the window end stays where it was, and the row disappears through the new
    // reply, not by editing `rows`.
    if (await this.removeMsg(id)) await this.readAndShow();
  }

  /**
   * Resolves once the alert is shown, not when it is dismissed, so `removeMsg` can return false
   * while it is still open.
   */
  async showAlert(text: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header: 'Error', subHeader: text, buttons: ['OK'] });
    await alert.present();
  }
}
