/*
 * Loads recorded series for a time window from the gateway and draws them on a chart.
 * Initialization, either dialog and the auto-update timer all end in one request method, which
 * builds the query from the shared window, zone and series fields, so those fields must be set
 * before it runs. Its answer passes a destroyed check, a superseded check and a list check before
 * it reaches the redraw, which replaces the series or parks the reply until the chart instance
 * arrives. A failed read keeps the old drawing, shows a notice and ends auto-update.
 */
import { Component, NgZone, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { ServerRecord, SessionParams, SystemCtrl } from '../../../services/models';
import { ServerService } from '../../../services/server.service';
import { ChartKitChartComponent } from '../../../shared/chart-kit-chart.component';
import { ZoomDetail } from '../../../shared/chart-kit-sampling';
import { CHART_KIT_TEXTS } from '../../../shared/chart-kit-text';
import { enableDragZoom, resetZoom, wallClockShift } from '../../../shared/chart-kit-time';
import { iconName } from '../../../shared/icons';
import { gatewayZone, negatedOffset, startOfMinute } from '../../../shared/wall-clock';
import { openHistoryDialog } from '../history-dialog';
import { LatestRequest, isSuperseded, listReply, withIndicator } from '../history-request';
import { ChartFilterParams, ChartSettingsParams } from '../history-params';
import { autoUpdateKey } from '../chart-settings/chart-periods';
import { historyChartOptions } from './chart-options';
import { buildChartQuery } from './chart-query';
import { mapChartReply } from './chart-series';

/** The window when the gateway has no stored period: the last 12 hours. */
export const DEFAULT_PERIOD_MS = 43200000;

/**
 * The charts tab: recorded values of the chosen series over a window, read from the gateway's
 * history. The window and the series are chosen in two dialogs; the series and the period are
 * stored with the saved gateway. In the browser the chart can be read again every 1, 5 or 10 min
 * while the tab is shown.
 */
@Component({
  selector: 'page-chart',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    ChartKitChartComponent,
  ],
  template: `
    @if (!webApp) {
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-button
              class="filter-btn"
              (click)="onFilterPage()"
              [attr.aria-label]="'chartFilP.pageTitle' | translate"
            >
              <ion-icon slot="icon-only" [name]="icon('funnel-outline')"></ion-icon>
            </ion-button>
          </ion-buttons>
          <ion-title>{{ 'chartP.pageTitle' | translate }}</ion-title>
          <ion-buttons slot="end">
            <ion-button
              class="settings-btn"
              (click)="onSettingsPage()"
              [attr.aria-label]="'chartP.pageTitle' | translate"
            >
              <ion-icon slot="icon-only" [name]="icon('options-outline')"></ion-icon>
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
    }
    <ion-content>
      @if (webApp) {
        <ion-toolbar class="web-toolbar">
          <ion-buttons slot="start">
            @if (timeAutoUpdate && timeAutoUpdate > 0) {
              <ion-button class="auto-update" [disabled]="true">
                <ion-icon slot="start" [name]="icon('repeat-outline')"></ion-icon>
                @if (autoUpdateText(timeAutoUpdate); as key) {
                  {{ key | translate }}
                } @else {
                  {{ timeAutoUpdate }} {{ 'sec' | translate }}
                }
              </ion-button>
            }
          </ion-buttons>
          <ion-buttons slot="end">
            <ion-button class="settings-btn" (click)="onSettingsPage()">
              <ion-icon slot="start" [name]="icon('options-outline')"></ion-icon>{{ 'chartP.pageTitle' | translate }}
            </ion-button>
            <ion-button class="filter-btn" (click)="onFilterPage()">
              <ion-icon slot="start" [name]="icon('funnel-outline')"></ion-icon>{{ 'chartFilP.pageTitle' | translate }}
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      }
      @if (readFailed) {
        <p class="read-failed" role="status">{{ 'chartP.readFailed' | translate }}</p>
      }
      <chart-kit-chart
        class="history-chart"
        renderer="canvas"
        [height]="webApp ? '85%' : '80%'"
        [options]="options"
        (chartInit)="saveInstance($event)"
      ></chart-kit-chart>
    </ion-content>
  `,
  styles: `
    .web-toolbar {
      --background: transparent;
    }
    .read-failed {
      margin: 4px 16px;
      color: var(--ion-color-danger, #c5000f);
      font-size: 14px;
    }
    .history-chart {
      padding: 0 4px;
    }
  `,
})
export class ChartPage implements OnInit, OnDestroy {
  private readonly bService = inject(CalvenorService);
  private readonly serverSrv = inject(ServerService);
  private readonly modalCtrl = inject(ModalController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly zone = inject(NgZone);
  /**
   * One instance serves the first read, both dialogs and the timer, so an answer to any of them is
   * dropped once a newer read has been sent. The connection is passed as a function and looked up
   * at each send.
   */
  private readonly reads = new LatestRequest(() => this.bService);
  private readonly chartView = viewChild(ChartKitChartComponent);
  /**
   * A template can reach only members of its class, so the imported functions are exposed as
   * fields here and below.
   */
  readonly icon = iconName;
  readonly autoUpdateText = autoUpdateKey;

  navParams!: SessionParams;
  server: ServerRecord | undefined;
  indexServer = 0;
  system: SystemCtrl[] = [];
  /**
   * This default and the offset below are a pair, 3 × 60 minutes negated, and both are replaced
   * together when the page initializes.
   */
  timezone = '+0300';
  /** Negated offset of the gateway's zone, minutes (−180 for "+0300"). */
  timezoneOffset = -180;
  period = DEFAULT_PERIOD_MS;
  /**
   * Epoch milliseconds. Together with the period it defines the window, and the start is derived,
   * so changing either one moves the start without further work.
   */
  timeUTCEnd = 0;
  /** Seconds; absent until the settings dialog first returns. */
  timeAutoUpdate: number | undefined;
  intervalAutoUpdate: ReturnType<typeof setInterval> | undefined;
  webApp = false;
  options: EChartsCoreOption = {};
  chart: EChartsType | undefined;
  /** Draws a zoomed part of the chart from all of its points. */
  private zoomDetail: ZoomDetail | undefined;
  /** The last read failed: what is shown is older than the window asked for. */
  readFailed = false;
  /** Tooltip decimals of the series drawn. */
  private decimals: (number | undefined)[] = [];
  /** A reply that came before the chart existed, drawn as soon as it does. */
  private pendingReply: unknown;
  /**
   * Checked when an answer arrives, because a request cannot be recalled once sent and may settle
   * after the page is gone.
   */
  private destroyed = false;

  /** The window always ends `period` after it begins. */
  get timeUTCBeg(): number {
    return this.timeUTCEnd - this.period;
  }

  /**
   * The order matters: the offset is derived from the zone, and the query needs the series,
   * offset, period and end, so the read comes last. The pids it returns are dropped here, since
   * opening the tab changes no stored choice.
   */
  ngOnInit(): void {
    this.webApp = this.bService.device === 'web';
    this.indexServer = this.navParams?.index ?? 0;
    this.server = this.navParams?.server;
    this.system = Array.isArray(this.navParams?.system) ? this.navParams.system : [];
    this.timezone = gatewayZone(this.bService.about?.timezone);
    this.timezoneOffset = negatedOffset(this.timezone);
    const stored = this.server?.filter?.period;
    // Only a positive number counts as a stored period. 86400000 gives a window of one day, while
    // 0, a negative number or a period kept as text falls back to 43200000.
    this.period = this.server?.filter && typeof stored === 'number' && stored > 0 ? stored : DEFAULT_PERIOD_MS;
    this.timeUTCEnd = Date.now();
    // The decimals are passed as a function because each reply replaces the array; the array
    // itself, handed over here, would stay the empty first one.
    this.options = historyChartOptions(!this.webApp, () => this.decimals);
    this.initSeriesDataFromSystem();
  }

  ionViewWillEnter(): void {
    // A chart kit that could not be loaded when the tab was first shown is tried again.
    void this.chartView()?.draw();
    // Leaving the tab stops the timer but keeps the chosen seconds, so it can be restarted here.
    // The first tick comes a full interval later, and until then the chart keeps the window it
    // had.
    if (this.timeAutoUpdate !== undefined) this.setAutoUpdate(this.timeAutoUpdate);
  }

  ionViewDidLeave(): void {
    this.stopAutoUpdate();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopAutoUpdate();
  }

  saveInstance(chart: EChartsType): void {
    this.chart = chart;
    // Handlers registered inside this callback run outside Angular's zone, so pointer moves and
    // zooming on the chart do not start change detection for the page.
    this.zone.runOutsideAngular(() => {
      enableDragZoom(chart);
      this.zoomDetail = new ZoomDetail(chart as never);
    });
    if (this.pendingReply !== undefined) {
      const reply = this.pendingReply;
      // Cleared before drawing, so the parked reply is drawn once even if another chart instance
      // is reported later.
      this.pendingReply = undefined;
      this.newRedraw(reply);
    }
  }

  /** Sends "read" "chart" for the ticked series and draws the answer; returns the pids to store at once. */
  initSeriesDataFromSystem(silent = false): string[] {
    const { query, pids } = buildChartQuery(this.system, {
      timeUTCBeg: this.timeUTCBeg,
      timeUTCEnd: this.timeUTCEnd,
      period: this.period,
      timezoneOffset: this.timezoneOffset,
    });
    // The query is fixed at this point; later changes to the window or series affect the next read
    // only.
    const sent = this.reads.send({ eventName: 'read', eventData: { name: 'chart', value: query } });
    // Both branches give the same outcome. The indicator belongs to its own request and closes
    // when that one settles, even if the answer turns out to be superseded.
    const answered = silent ? sent : withIndicator(this.loadingCtrl, CHART_KIT_TEXTS.loading, sent);
    void answered.then((outcome) => {
      // This comes before the list check, so an overtaken answer neither logs an error nor touches
      // the failure notice, which belongs to the newest read.
      if (this.destroyed || isSuperseded(outcome)) return;
      const reply = listReply(outcome, '[ChartPage][initSeriesDataFromSystem]');
      // An empty list is still a successful read: it is truthy, so it clears the notice and goes
      // on to the redraw. Only undefined counts as failure.
      this.readFailed = reply === undefined;
      if (reply) {
        this.newRedraw(reply);
        return;
      }
      if (this.timeAutoUpdate !== undefined && this.timeAutoUpdate > 0) {
        // Zero rather than undefined: it hides the toolbar badge, keeps the timer off when the tab
        // is entered again, and differs from any positive choice, so picking the same interval
        // again in the settings dialog starts it anew.
        this.timeAutoUpdate = 0;
        this.stopAutoUpdate();
      }
    });
    // Returned while the request is still under way, so the callers can store the selection
    // whether or not the read succeeds.
    return pids;
  }

  /** Replaces every series of the chart with those of a reply, drawing once. */
  newRedraw(reply: unknown): void {
    const chart = this.chart;
    if (!chart) {
      // Only the latest reply is kept; one that arrives before the chart exists overwrites the one
      // parked earlier.
      this.pendingReply = reply;
      return;
    }
    const mapped = mapChartReply(reply, wallClockShift(this.timezoneOffset));
    // When the mapping gives nothing, the series and decimals already in use stay together
    // unchanged.
    if (!mapped) return;
    this.decimals = mapped.decimals;
    this.zone.runOutsideAngular(() => {
      this.zoomDetail?.show(mapped.thinned);
      // A plain merge would leave surplus old series on the chart when the reply holds fewer than
      // before. Replacing just this component drops them and leaves axes and the other options
      // alone.
      chart.setOption({ series: mapped.series }, { replaceMerge: ['series'] });
      resetZoom(chart);
    });
  }

  setAutoUpdate(seconds: number): void {
    // Stopping first guarantees a single timer, however often this is called.
    this.stopAutoUpdate();
    // Written as a negated comparison so that NaN is refused along with zero and negative numbers;
    // each of these just leaves auto-update off.
    if (!(seconds > 0)) return;
    this.intervalAutoUpdate = setInterval(() => {
      // Each tick replaces the end and leaves the period, so the window slides forward at constant
      // length: with 12 hours, a tick at 10:07:42 asks for 22:07 to 10:07.
      this.timeUTCEnd = startOfMinute(Date.now());
      this.initSeriesDataFromSystem(true);
    }, seconds * 1000);
  }

  private stopAutoUpdate(): void {
    if (this.intervalAutoUpdate !== undefined) clearInterval(this.intervalAutoUpdate);
    this.intervalAutoUpdate = undefined;
  }

  async onSettingsPage(): Promise<void> {
    const params: ChartSettingsParams = {
      timeUTCEnd: this.timeUTCEnd,
      timezoneOffset: this.timezoneOffset,
      period: this.period,
      timeAutoUpdate: this.timeAutoUpdate,
    };
    // Undefined means the dialog was cancelled; window, stored filter and timer then stay as they
    // were.
    const result = await openHistoryDialog(this.modalCtrl, 'chartSettings', params);
    if (!result) return;
    // End and period must be in place before the read below, which derives the start from them: an
    // end of 11:30 with 43200000 ms begins at 23:30 the day before.
    this.timeUTCEnd = result.setTimeEnd;
    this.period = result.setPeriod;
    const pids = this.initSeriesDataFromSystem();
    this.serverSrv.updateFilter(this.indexServer, pids, this.period);
    // An unchanged interval keeps the running timer and its rhythm; only a different one restarts
    // it.
    if (this.timeAutoUpdate !== result.timeAutoUpdate) {
      this.timeAutoUpdate = result.timeAutoUpdate;
      this.setAutoUpdate(result.timeAutoUpdate);
    }
  }

  async onFilterPage(): Promise<void> {
    // The result carries a flag and no selection. The query is built again from this same array,
    // so the ticks made in the dialog have to be found in it.
    const params: ChartFilterParams = { system: this.system };
    const result = await openHistoryDialog(this.modalCtrl, 'chartFilter', params);
    if (!result?.setNewFilter) return;
    const pids = this.initSeriesDataFromSystem();
    this.serverSrv.updateFilter(this.indexServer, pids, this.period);
  }
}
