import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { LiveModelService } from '../../../services/live-model.service';
import { AboutRecord, CalvenorModel, SystemCtrl, ViewConfig } from '../../../services/models';
import { isSafeKey, ownGet } from '../../../core/keys';
import { ModuleTitleHeader } from '../../../shared/module-header.component';
import { AdminRequests } from '../admin-requests.service';
import { BurnerGroup, BurnerKey, DELAY_MAX, DELAY_MIN, burnerGroups, parseDelay } from './burner-rows';

/** The burner start delays the gateway uses for its data analysis, per controller and burner. */
@Component({
  selector: 'page-server-cfg-data',
  imports: [IonContent, IonList, IonListHeader, IonItem, IonLabel, IonNote, TranslatePipe, ModuleTitleHeader],
  template: `
    <module-title-header [title]="'srvAzP.pageTitle' | translate"></module-title-header>
    <ion-content>
      @for (group of groups; track group.ctrl) {
        <ion-list class="burner-group" [attr.data-ctrl]="group.ctrl">
          <ion-list-header
            ><ion-label>{{ group.title }}</ion-label></ion-list-header
          >
          @for (row of group.rows; track row.br) {
            <ion-item
              button
              [detail]="false"
              class="burner-row"
              [attr.data-br]="row.br"
              [disabled]="pending"
              (click)="presentAlertCtrlRadio(row.br, group.ctrl)"
            >
              <ion-label>{{ 'srvAzP.burnerLbl' | translate }} {{ row.digit }}</ion-label>
              <ion-note slot="end" class="value">{{ row.value ?? '---' }} {{ 'srvAzP.burnerTm' | translate }}</ion-note>
            </ion-item>
          }
        </ion-list>
      }
      <ion-note class="comments ion-padding">{{ 'srvAzP.bComments' | translate }}</ion-note>
    </ion-content>
  `,
  styles: '.comments { display: block; }',
})
export class ServerCfgDataPage implements OnInit {
  private readonly bService = inject(CalvenorService);
  private readonly model = inject(LiveModelService);
  private readonly requests = inject(AdminRequests);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  system: readonly SystemCtrl[] = [];
  viewConfig: ViewConfig | undefined;
  calvenor: CalvenorModel | undefined;
  pending = false;

  ngOnInit(): void {
    this.system = this.bService.system;
    this.dataUpdate();
  }

  ionViewWillEnter(): void {
    this.dataUpdate();
  }

  dataUpdate(): void {
    this.viewConfig = this.bService.viewConfig;
    this.calvenor = this.bService.calvenor;
  }

  get about(): Readonly<AboutRecord> {
    return this.model.about;
  }

  get groups(): BurnerGroup[] {
    return burnerGroups(this.system, this.viewConfig, this.calvenor, this.about);
  }

  /** The edit prompt of one burner: starts with the current delay; "Ok" writes a number of 0..120. */
  async presentAlertCtrlRadio(br: BurnerKey, ctrl: string): Promise<void> {
    if (this.pending || !isSafeKey(ctrl)) return;
    const current = ownGet(ownGet(this.about.brStartDelay, ctrl), br);
    const range = `${DELAY_MIN}-${DELAY_MAX}`;
    let chosen: number | undefined;
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('srvAzP.burnerLbl') + br.slice(2),
      message: this.translate.instant('srvAzP.timeMsg'),
      inputs: [
        {
          name: br,
          type: 'number',
          placeholder: range,
          value: typeof current === 'number' ? current : undefined,
          min: DELAY_MIN,
          max: DELAY_MAX,
        },
      ],
      buttons: [
        { text: this.translate.instant('cancelText'), role: 'cancel' },
        {
          text: 'Ok',
          handler: (values: Record<string, unknown> | undefined) => {
            const delay = parseDelay(values?.[br]);
            if (delay === undefined) {
              alert.subHeader = range;
              return false;
            }
            chosen = delay;
            return true;
          },
        },
      ],
    });
    await alert.present();
    await alert.onWillDismiss();
    if (chosen !== undefined) await this.write(ctrl, br, chosen);
  }

  private async write(ctrl: string, br: BurnerKey, value: number): Promise<void> {
    const outcome = await this.requests.submit(
      this,
      'update',
      { name: 'brStartDelay', value: { ctrl, br, value } },
      { indicator: this.translate.instant('loadingMsg'), serviceOnly: true, answerLate: true },
    );
    if (!outcome.ok) return;
    const delays = this.about.brStartDelay;
    const kept = delays && typeof delays === 'object' ? delays : {};
    const entry = ownGet(kept, ctrl);
    this.model.noteGateway({
      brStartDelay: {
        ...kept,
        [ctrl]: entry && typeof entry === 'object' ? { ...entry, [br]: value } : { [br]: value },
      },
    });
  }
}
