import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { selectHwTimer } from '../../../services/main-screen-config.service';
import { ModelObject, ModuleParams } from '../../../services/models';
import { NavService } from '../../../services/nav.service';
import { LiveScreen } from '../../../shared/live-screen';
import { createArr } from '../../../shared/option-builders';
import { DEGREES, codeKey, countText, modeOf, withUnit } from '../../../shared/param-format';
import { ParamControlsService, WriteTarget } from '../../../shared/param-controls.service';
import { codeOf } from '../../../shared/values';
import { modelObject, moduleKey, settingsObject } from '../circuit-model';
import { hwSettingsRows } from '../circuit-rules';
import { hotWaterProgramParams, openTimetable } from '../timetable/timetable-openers';

/** The circulation pump always runs on this timer. */
export const CIRCULATION_TIMER = 'Timer10';

const PROGRAMS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The hot-water user settings embedded in the hot-water screen: modes, setpoint, switching and
 * the schedules of the hot water and of the circulation pump. It follows the model while its host
 * is shown (the host forwards its appear and leave).
 */
@Component({
  selector: 'page-hw-settings',
  imports: [IonList, IonListHeader, IonItem, IonLabel, TranslatePipe],
  templateUrl: './hw-settings.component.html',
  styleUrl: '../../../shared/param-rows.scss',
})
export class HwSettingsPage extends LiveScreen implements OnInit {
  /** The host screen's navigation parameters; the block writes the hot-water timer id into them. */
  @Input({ required: true }) module!: ModuleParams;

  private readonly controls = inject(ParamControlsService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  webApp = false;
  serviceMode = false;
  timerId = 'Timer6';
  readonly timerIdCP = CIRCULATION_TIMER;
  HWMod: ModelObject | undefined;
  timersTable: ModelObject | undefined;
  timersTableCP: ModelObject | undefined;

  readonly codeKey = codeKey;
  readonly withUnit = withUnit;
  readonly countText = countText;
  readonly modeOf = modeOf;
  readonly DEGREES = DEGREES;

  ngOnInit(): void {
    this.webApp = this.bService.device === 'web';
    this.serviceMode = this.bService.serviceMode;
    const ctrl = modelObject(this.bService.calvenor, this.module, 'systemData');
    this.timerId = selectHwTimer(ctrl);
    if (this.module) this.module.timerId = this.timerId;
    this.dataUpdate();
  }

  override dataUpdate(): void {
    const calvenor = this.bService.calvenor;
    this.HWMod = settingsObject(calvenor, this.module);
    this.timersTable = modelObject(calvenor, this.module, this.timerId);
    this.timersTableCP = modelObject(calvenor, this.module, this.timerIdCP);
  }

  /** Hot water (or circulation) in automatic mode: only then may its switching be changed. */
  get hwAuto(): boolean {
    return hwSettingsRows(this.HWMod).hwEnabled;
  }

  get cpAuto(): boolean {
    return hwSettingsRows(this.HWMod).cpEnabled;
  }

  /** Switched by its own schedule: the schedule rows are there. */
  get hwSchedule(): boolean {
    return hwSettingsRows(this.HWMod).hwSchedule;
  }

  get cpSchedule(): boolean {
    return hwSettingsRows(this.HWMod).cpSchedule;
  }

  presentActionSheet(key: 'mode' | 'modeCP' | 'switchProgram' | 'switchProgramCP'): void {
    const t = (k: string) => this.translate.instant(k);
    if (key === 'mode' || key === 'modeCP') {
      const choices = [2, 1, 0].map((value) => ({ text: t('hwsP.mode' + value), value }));
      void this.controls.chooseMode(this.target('HWMod', key), { title: t(key === 'mode' ? 'hwsP.mode' : 'hwsP.modeCP'), choices });
      return;
    }
    if (key === 'switchProgram' ? !this.hwAuto : !this.cpAuto) return;
    const choices = [0, 1].map((value) => ({ text: t('hwsP.switchPr' + value), value }));
    void this.controls.chooseMode(this.target('HWMod', key), { title: t('hwsP.' + key), choices });
  }

  /** The setpoint picker: whole degrees from 30 to the configured maximum (60 when none is set). */
  createPicker(key: 'setpointTemp'): void {
    const top = codeOf(this.HWMod?.['rangeTo']) || 60;
    void this.controls.pick(this.target('HWMod', key), {
      options: createArr(30, top, 1), current: this.HWMod?.[key], prefix: ' ', suffix: DEGREES,
    });
  }

  presentAlertCtrlRadio(key: 'program' | 'programCP' | 'holiday'): void {
    const t = (k: string) => this.translate.instant(k);
    if (key === 'programCP') {
      if (!this.cpAuto) return;
      void this.controls.chooseProgram(this.target(this.timerIdCP, 'program'), {
        title: t('hwsP.programCP'), message: t('hwsP.programHelp'), labels: PROGRAMS.map((p) => t('hwsP.program' + p)),
        current: this.timersTableCP?.['program'],
      });
      return;
    }
    if (!this.hwAuto) return;
    if (key === 'program') {
      void this.controls.chooseProgram(this.target(this.timerId, 'program'), {
        title: t('hwsP.program'), message: t('hwsP.programHelp'), labels: PROGRAMS.map((p) => t('hwsP.program' + p)),
        current: this.timersTable?.['program'],
      });
    } else {
      void this.controls.enterCount(this.target(this.timerId, 'holiday'), { title: t('hwsP.holiday'), message: t('hwsP.holidayHelp'), name: 'holiday' });
    }
  }

  goToNextPage(key: 'timetable' | 'timetableCP'): void {
    if (key === 'timetable' ? !this.hwAuto : !this.cpAuto) return;
    const timerId = key === 'timetable' ? this.timerId : this.timerIdCP;
    void openTimetable(this.nav, this.host, hotWaterProgramParams(this.bService.calvenor, this.module, timerId));
  }

  private target(mod: string, prm: string): WriteTarget {
    // "HWMod" is the hot-water module's key followed by "Mod".
    const key = mod === 'HWMod' ? (moduleKey(this.module) ?? 'HW') + 'Mod' : mod;
    return { addr: this.module.addr, mod: key, prm };
  }
}
