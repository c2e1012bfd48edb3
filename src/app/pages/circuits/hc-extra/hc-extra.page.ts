import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModelObject } from '../../../services/models';
import { ModulePage } from '../../../shared/module-page';
import { ModuleBackToolbar, ModuleTitleHeader } from '../../../shared/module-header.component';
import { createArrFixed } from '../../../shared/option-builders';
import { DEGREES, countText, roomTemperature } from '../../../shared/param-format';
import { ParamControlsService } from '../../../shared/param-controls.service';
import { moduleKey, readCircuitSettings } from '../circuit-model';
import { TemporaryMode, temporaryModesEnabled } from '../circuit-rules';
import { TimetableParams } from '../circuit-openers';
import { HolidayDaysNote } from './holiday-days-note.component';

/** Holiday, party and pause of one heating circuit, and the holiday room temperature. */
@Component({
  selector: 'page-hc-extra',
  imports: [IonContent, IonList, IonItem, IonLabel, TranslatePipe, ModuleTitleHeader, ModuleBackToolbar, HolidayDaysNote],
  templateUrl: './hc-extra.page.html',
  styleUrl: '../../../shared/param-rows.scss',
})
export class HcExtraPage extends ModulePage<TimetableParams> {
  HCMod: ModelObject | undefined;
  timersTable: ModelObject | undefined;

  private readonly controls = inject(ParamControlsService);
  private readonly translate = inject(TranslateService);

  readonly countText = countText;
  readonly roomTemperature = roomTemperature;

  override dataUpdate(): void {
    const { HCMod, timersTable } = readCircuitSettings(this.bService.calvenor, this.module);
    this.HCMod = HCMod;
    this.timersTable = timersTable;
  }

  get enabled(): Record<TemporaryMode | 'holidayTemp', boolean> {
    return temporaryModesEnabled(this.timersTable);
  }

  /** The count alert of one mode: days for a holiday, hours for party and pause, 0 to 99. */
  presentAlertCtrlRadio(_caption: string, prm: TemporaryMode): void {
    const timerId = this.module?.timerId;
    if (!timerId || !this.enabled[prm]) return;
    const t = (k: string) => this.translate.instant(k);
    void this.controls.enterCount({ addr: this.module.addr, mod: timerId, prm }, { title: t('hcExP.' + prm), message: t(`hcPrmP.${prm}Msg`), name: prm });
  }

  createPicker(prm: 'holidaySetpointRoomTemp'): void {
    const key = moduleKey(this.module);
    if (!key || !this.enabled.holidayTemp) return;
    void this.controls.pick({ addr: this.module.addr, mod: key + 'Mod', prm }, {
      options: createArrFixed(10, 30, 0.5), current: this.HCMod?.[prm], prefix: ' ', suffix: DEGREES,
    });
  }
}
