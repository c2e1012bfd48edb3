import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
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
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { familyOf } from '../../../core/family';
import { ModelObject } from '../../../services/models';
import { BackButtonComponent } from '../../../shared/back-button.component';
import { ChartKitChartComponent } from '../../../shared/chart-kit-chart.component';
import { ParamWriteService } from '../../../shared/param-write.service';
import { WriteSequenceService, allWritten } from '../../../shared/rows/write-sequence';
import { isSafeKey } from '../../../core/keys';
import { settingsObject } from '../../../shared/module-lookups';
import { TimetableParams } from '../../common/circuits/circuit-openers';
import { TimerPageParams, TimerPageResult } from '../timer/timer-result';
import { CopyChoice, CopyTarget, copyChoices } from './copy-targets';
import {
  MAX_POINTS,
  ProgramRights,
  TimerPoint,
  addPoints,
  effectiveProgram,
  initialTimers,
  isOn,
  programRights,
  replacePoint,
  twoDigits,
} from './timer-points';
import { createChart, timersChartData, withBars } from './week-chart';
import { createModalScreen } from '../../screens';

/** Indicator limit of a save, and time limit of each write of a copy. */
const WRITE_LIMIT_MS = 30000;

/** The `timetP` texts the chart and the alerts use. */
const TEXT_KEYS = [
  'dd1',
  'dd2',
  'dd3',
  'dd4',
  'dd5',
  'dd6',
  'dd7',
  'dayMode1',
  'dayMode0',
  'dayModeComf',
  'dayModeEco',
  'modeTT',
  'tempTT',
  'sWriteSuc',
  'sSendNewErr',
  'sRepeat',
  'copyTitle',
  'copyMsg',
  'cpSuf',
  'sSendCpSuc',
  'sSendCpErr',
];

function isPoint(value: unknown): value is TimerPoint {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The weekly switching-program editor of every family: the program as a week chart and as a
 * table. Own programs are edited point by point on a working copy and saved whole; the model
 * changes only when the gateway pushes the saved list back, which this screen does not follow.
 */
@Component({
  selector: 'timetable',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonNote,
    IonItemOptions,
    IonItemOption,
    TranslatePipe,
    NgTemplateOutlet,
    BackButtonComponent,
    ChartKitChartComponent,
  ],
  templateUrl: './timetable.page.html',
  styleUrl: './timetable.page.scss',
})
export class TimetablePage implements OnInit {
  private readonly bService = inject(CalvenorService);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly paramWrite = inject(ParamWriteService);
  private readonly sequences = inject(WriteSequenceService);

  navParams!: TimetableParams;
  webApp = false;
  /** Unsaved changes. */
  btSave = false;
  tView: 'chart' | 'table' = 'chart';
  trnsl: Record<string, string> = {};
  addr = 0;
  HCMod: ModelObject | undefined;
  timerId: string | undefined;
  modId: string | null = null;
  program: number | undefined;
  typeHC = 'default';
  rights: ProgramRights = programRights(undefined);
  /** The working list; undefined for a program code that shows nothing. */
  timers: TimerPoint[] | undefined;
  options: EChartsCoreOption = {};
  chart: EChartsType | undefined;
  @ViewChild(IonList) list: IonList | undefined;

  readonly twoDigits = twoDigits;

  ngOnInit(): void {
    this.loadTexts();
    const p = this.navParams ?? ({} as TimetableParams);
    this.webApp = this.bService.device === 'web';
    this.addr = p.addr;
    this.HCMod = p.HCMod;
    this.timerId = isSafeKey(p.timerId) ? p.timerId : undefined;
    const modId = p.module?.mod?.id;
    this.modId = isSafeKey(modId) ? modId : null;
    this.program = effectiveProgram(p.program, p.timersTable);
    this.typeHC = p.typeHC || 'default';
    this.rights = programRights(this.program);
    this.timers = initialTimers(this.program, p.timersTable);
    this.options = createChart(timersChartData(this.timers), {
      texts: this.trnsl,
      typeHC: this.typeHC,
      timerId: this.timerId,
      HCMod: () => this.liveHCMod(),
      now: new Date(),
    });
  }

  /**
   * The circuit's settings for the tooltip: the model's current object (a login after a
   * reconnection replaces it), else the one the opener gave.
   */
  private liveHCMod(): ModelObject | undefined {
    if (!this.HCMod) return undefined;
    return settingsObject(this.bService.calvenor, this.navParams?.module) ?? this.HCMod;
  }

  private loadTexts(): void {
    for (const key of TEXT_KEYS) this.trnsl[key] = this.translate.instant('timetP.' + key);
    for (const key of ['cancelText', 'finishedText']) this.trnsl[key] = this.translate.instant(key);
  }

  get count(): number {
    return this.timers?.length ?? 0;
  }

  get canAdd(): boolean {
    return this.rights.add && this.count < MAX_POINTS;
  }

  get canClear(): boolean {
    return this.rights.add && this.count > 0;
  }

  /** Copy is offered on phones only, for an own program without unsaved changes. */
  get canCopy(): boolean {
    return !this.webApp && !this.btSave && this.rights.copy;
  }

  levelIcon(p: TimerPoint): string {
    if (this.typeHC === 'HW') return isOn(p.level) ? 'checkmark' : 'close';
    return isOn(p.level) ? 'sunny' : 'moon';
  }

  setView(view: unknown): void {
    if (view !== 'chart' && view !== 'table') return;
    this.tView = view;
    // The chart is gone with its view; a new one is drawn from `options` when it is shown again.
    if (view !== 'chart') this.chart = undefined;
  }

  saveInstance(chart: EChartsType): void {
    this.chart = chart;
  }

  /** Puts the bars of the working list into the options; a shown chart draws them at once. */
  newRedraw(): void {
    this.options = withBars(this.options, timersChartData(this.timers));
  }

  async onCreateTimer(addMode: boolean): Promise<void> {
    if (!this.rights.add) return;
    const result = await this.openTimer({ mode: 'add', addMode, typeHC: this.typeHC });
    if (result === undefined) return;
    const { timers, added } = addPoints(this.timers ?? [], result);
    this.timers = timers;
    if (added > 0) this.btSave = true;
    this.newRedraw();
  }

  async onUpdateTimer(point: TimerPoint, index: number): Promise<void> {
    if (!this.rights.edit || !this.timers) return;
    await this.list?.closeSlidingItems();
    const result = await this.openTimer({ mode: 'change', timer: point, index, typeHC: this.typeHC });
    if (!isPoint(result)) return;
    const timers = replacePoint(this.timers, index, result);
    if (!timers) return;
    this.timers = timers;
    this.btSave = true;
    this.newRedraw();
  }

  async onDeleteTimer(index: number): Promise<void> {
    if (!this.rights.edit || !this.timers || index < 0 || index >= this.timers.length) return;
    await this.list?.closeSlidingItems();
    this.timers = this.timers.filter((_, i) => i !== index);
    this.btSave = true;
    this.newRedraw();
  }

  /** Empties the list; an empty list is a change that "Save" writes. */
  onClearTimerTable(): void {
    if (!this.rights.add) return;
    this.timers = [];
    this.btSave = true;
    this.newRedraw();
  }

  /** Writes the whole working list, disabled points included; an error offers to try again. */
  async onSave(): Promise<void> {
    if (!this.timerId) return;
    const outcome = await this.paramWrite.write(this.addr, this.timerId, 'timers', this.timers ?? [], {
      duration: WRITE_LIMIT_MS,
      fallbackMessage: this.trnsl['sSendNewErr'],
      repeat: { text: this.trnsl['sRepeat'], handler: () => void this.onSave() },
    });
    if (outcome !== null) return;
    this.btSave = false;
    await this.showFinished(this.trnsl['sWriteSuc']);
  }

  /**
   * Where the program can go: the programs the card configuration names. An EMS gateway's cards
   * name none, so its editor offers no target, even where a stored card still carries an id.
   */
  copyOffer(): CopyChoice[] {
    if (familyOf(this.bService.about) === 'ems') return [];
    return copyChoices(this.bService.viewConfig, this.modId, this.timerId, this.trnsl['cpSuf']);
  }

  /** Offers the other programs; "Ok" copies the list to the ticked ones. */
  async onCopy(): Promise<void> {
    const choices = this.copyOffer();
    let chosen: CopyChoice[] | undefined;
    const alert = await this.alertCtrl.create({
      header: this.trnsl['copyTitle'],
      message: this.trnsl['copyMsg'],
      inputs: choices.map((c, i) => ({ type: 'checkbox' as const, label: c.label, value: i, checked: false })),
      buttons: [
        { text: this.trnsl['cancelText'], role: 'cancel' },
        {
          text: 'Ok',
          handler: (ticked: number[]) =>
            void (chosen = (ticked ?? []).map((i) => choices[i]).filter((c) => !!c?.value)),
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    if (chosen)
      await this.serialSendToServer(
        chosen.map((c) => c.value),
        chosen.map((c) => c.label),
      );
  }

  /**
   * Writes the working list to each target in turn, each after the previous acknowledgement; a
   * refused write does not stop the others, a write left without an answer in its time does. One
   * indicator covers the chain, one alert ends it, naming each target with what became of it.
   */
  async serialSendToServer(targets: CopyTarget[], labels: string[] = []): Promise<void> {
    const timers = this.timers ?? [];
    const steps = targets.map((target, i) => ({
      request: {
        eventName: 'write' as const,
        eventData: { addr: target.addr, mod: target.timerID, prm: 'timers', newValue: timers },
      },
      label: labels[i] ?? target.timerID,
    }));
    const outcome = await this.sequences.run(steps, {
      duration: WRITE_LIMIT_MS,
      goOnAfterError: true,
      failureText: this.trnsl['sSendCpErr'],
    });
    if (allWritten(outcome)) await this.showFinished(this.trnsl['sSendCpSuc']);
  }

  private async openTimer(navParams: TimerPageParams): Promise<TimerPageResult | undefined> {
    const modal = await createModalScreen(this.modalCtrl, 'timer', navParams);
    await modal.present();
    const { data } = await modal.onDidDismiss<TimerPageResult>();
    if (Array.isArray(data)) return data.filter(isPoint);
    return isPoint(data) ? data : undefined;
  }

  private async showFinished(text: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header: this.trnsl['finishedText'], subHeader: text, buttons: ['Ok'] });
    await alert.present();
  }
}
