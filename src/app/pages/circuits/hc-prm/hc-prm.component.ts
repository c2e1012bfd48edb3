import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModelObject, ModuleParams } from '../../../services/models';
import { NavService } from '../../../services/nav.service';
import { LiveScreen } from '../../../shared/live-screen';
import { createArrFixed } from '../../../shared/option-builders';
import { DEGREES, codeKey, modeOf, roomTemperature } from '../../../shared/param-format';
import { ParamControlsService, WriteTarget } from '../../../shared/param-controls.service';
import { moduleKey, readCircuitSettings } from '../circuit-model';
import { circuitPrmRows } from '../circuit-rules';
import { PageLoader, openScreen } from '../circuit-openers';
import { circuitProgramParams, openTimetable } from '../timetable/timetable-openers';

const PROGRAMS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** Room temperature pickers: one-decimal texts in half degrees. */
const ROOM_RANGES: Record<'daySetpointRoomTemp' | 'nightSetpointRoomTemp', [number, number]> = {
  daySetpointRoomTemp: [10, 30],
  nightSetpointRoomTemp: [2, 30],
};

const HC_EXTRA_PAGE: PageLoader = () => import('../hc-extra/hc-extra.page').then((m) => m.HcExtraPage);

/**
 * The user parameters of a heating circuit, embedded in the circuit screen: mode, comfort and
 * reduced temperatures, the switching program, and the ways into the program editor and the
 * holiday, party and pause screen. It follows the model while its host is shown.
 */
@Component({
  selector: 'hc-prm',
  imports: [IonList, IonItem, IonLabel, TranslatePipe],
  templateUrl: './hc-prm.component.html',
  styleUrl: '../../../shared/param-rows.scss',
})
export class HcPrmTmp extends LiveScreen implements OnInit {
  /** The host's navigation parameters; the block writes the circuit's timer id into them. */
  @Input({ required: true }) module!: ModuleParams;

  private readonly controls = inject(ParamControlsService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  serviceMode = false;
  HCMod: ModelObject | undefined;
  timersTable: ModelObject | undefined;

  readonly codeKey = codeKey;
  readonly modeOf = modeOf;
  readonly roomTemperature = roomTemperature;

  ngOnInit(): void {
    this.serviceMode = this.bService.serviceMode;
    this.dataUpdate();
  }

  override dataUpdate(): void {
    const { HCMod, timersTable } = readCircuitSettings(this.bService.calvenor, this.module);
    this.HCMod = HCMod;
    this.timersTable = timersTable;
  }

  /** Program, timetable and additional modes apply only in automatic mode. */
  get auto(): boolean {
    return circuitPrmRows(this.HCMod).scheduleEnabled;
  }

  /** A fixed-temperature circuit has no room temperatures. */
  get fixedTemperature(): boolean {
    return !circuitPrmRows(this.HCMod).roomTemperatures;
  }

  presentActionSheet(_caption: string, prm: 'mode'): void {
    const t = (k: string) => this.translate.instant(k);
    const choices = [2, 1, 0].map((value) => ({ text: t('hcPrmP.mode' + value), value }));
    void this.controls.chooseMode(this.settingsTarget(prm), { title: t('hcPrmP.mode'), choices });
  }

  createPicker(prm: 'daySetpointRoomTemp' | 'nightSetpointRoomTemp'): void {
    const [from, to] = ROOM_RANGES[prm];
    void this.controls.pick(this.settingsTarget(prm), {
      options: createArrFixed(from, to, 0.5), current: this.HCMod?.[prm], prefix: ' ', suffix: DEGREES,
    });
  }

  presentAlertCtrlRadio(_caption: string, prm: 'program'): void {
    const timerId = this.module?.timerId;
    if (!this.auto || !timerId) return;
    const t = (k: string) => this.translate.instant(k);
    void this.controls.chooseProgram({ addr: this.module.addr, mod: timerId, prm }, {
      title: t('hcPrmP.program'), message: t('hcPrmP.programMsg'), labels: PROGRAMS.map((p) => t('hcPrmP.program' + p)),
      current: this.timersTable?.['program'],
    });
  }

  goToNextPage(key: 'timetable' | 'HcExtraPage'): void {
    if (!this.auto) return;
    // Both screens get the circuit's program with its settings: comfort and reduced levels.
    const params = circuitProgramParams(this.bService.calvenor, this.module);
    if (key === 'timetable') void openTimetable(this.nav, this.host, params);
    else if (params) void openScreen(this.nav, this.host, HC_EXTRA_PAGE, params);
  }

  private settingsTarget(prm: string): WriteTarget {
    return { addr: this.module.addr, mod: (moduleKey(this.module) ?? '') + 'Mod', prm };
  }
}
