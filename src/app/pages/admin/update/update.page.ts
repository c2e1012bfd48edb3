import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { NavService } from '../../../services/nav.service';
import { ServerService } from '../../../services/server.service';
import { ServerRecord, UpdateInfo, UpdateStatus } from '../../../services/models';
import { ModuleTitleHeader } from '../../../shared/module-header.component';
import { leaveGateway } from '../admin-nav';
import { AdminRequests } from '../admin-requests.service';
import { IDLE_STATUS, StepTexts, startsPolling, viewOf } from './update-state';
import { UpdateParams } from '../admin-params';

export const POLL_INTERVAL_MS = 3000;

/**
 * The gateway's software update: whether one is offered, its version, changes and size, the
 * install, and its progress asked for every 3000 ms while it runs. Also the automatic-check switch
 * of the saved gateway.
 */
@Component({
  selector: 'page-update',
  imports: [IonContent, IonList, IonItem, IonLabel, IonNote, IonToggle, IonButton, TranslatePipe, ModuleTitleHeader],
  template: `
    <module-title-header [title]="'updateP.pageTitle' | translate"></module-title-header>
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-toggle class="auto-check" [checked]="autoCheck" (ionChange)="updateAutoCheck($event.detail.checked)">{{
            'updateP.autoCheckLbl' | translate
          }}</ion-toggle>
        </ion-item>
      </ion-list>
      @if (!update) {
        <ion-list
          ><ion-item class="init-text"
            ><ion-label>{{ initText }}</ion-label></ion-item
          ></ion-list
        >
      } @else {
        <ion-list class="update-info">
          <ion-item class="build-row"
            ><ion-label>{{ 'updateP.buildLbl' | translate }}</ion-label
            ><ion-note slot="end">{{ build }}</ion-note></ion-item
          >
          <ion-item class="changes-row">
            <ion-label class="ion-text-wrap"
              >{{ 'updateP.listChLbl' | translate }}:
              @for (line of info; track $index) {
                <br />&nbsp;- {{ line }}
              }
            </ion-label>
          </ion-item>
          <ion-item class="size-row"
            ><ion-label>{{ 'updateP.sizeLbl' | translate }}</ion-label
            ><ion-note slot="end">{{ fileSize }} MB</ion-note></ion-item
          >
        </ion-list>
        @if (!finished) {
          <ion-list class="action">
            @if (updateText === '') {
              <ion-button expand="block" class="install-btn" (click)="onAlert()">{{
                'updateP.getLbl' | translate
              }}</ion-button>
            } @else {
              <ion-button expand="block" fill="outline" class="progress-btn" (click)="checkUpdate()">{{
                updateText
              }}</ion-button>
            }
          </ion-list>
        }
      }
    </ion-content>
  `,
})
export class UpdatePage implements OnInit, OnDestroy {
  private readonly bService = inject(CalvenorService);
  private readonly serverSrv = inject(ServerService);
  private readonly requests = inject(AdminRequests);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  navParams: UpdateParams | undefined;
  update = false;
  build = '';
  info: string[] = [];
  fileSize = '0.0';
  updStatus: UpdateStatus = { ...IDLE_STATUS };
  updateText = '';
  initText = '';
  /** The install has been answered (or the gateway went away to restart): no more steps here. */
  finished = false;
  /** The install request is under way. */
  installing = false;
  autoCheck = false;
  server: ServerRecord | undefined;
  index = 0;
  private intChUpdate: ReturnType<typeof setInterval> | undefined;
  /** Polling has been started on this screen at least once. */
  private pollingStarted = false;
  private left = false;

  ngOnInit(): void {
    this.server = this.navParams?.server;
    this.index = this.navParams?.index ?? 0;
    const due = this.server?.update;
    this.autoCheck = typeof due === 'number' && due > 0;
    const auto = this.navParams?.autoUpdate;
    if (auto) {
      this.apply(auto, false);
    } else {
      this.initText = this.translate.instant('updateP.initCheck') + '...';
      void this.checkUpdate();
    }
  }

  updateAutoCheck(on: boolean): void {
    this.autoCheck = on;
    this.serverSrv.updateTimeCheckUpdate(this.index, !on);
  }

  /** Asks the gateway for the update and its state; also each polling tick. */
  async checkUpdate(): Promise<void> {
    if (this.finished) return;
    const outcome = await this.requests.send<UpdateInfo>(
      'read',
      { name: 'checkUpdate', value: '' },
      { serviceOnly: true },
    );
    // An install that has ended, or a line that dropped while it runs, is the install's business.
    if (this.finished || (this.installing && !outcome.ok && outcome.reason === 'disconnected')) return;
    if (!outcome.ok) {
      this.stopPolling();
      this.initText = 'Error';
      if (!this.left) await this.requests.showFailure(outcome);
      return;
    }
    if (this.autoCheck) this.serverSrv.updateTimeCheckUpdate(this.index);
    if (!outcome.reply) return;
    this.apply(outcome.reply, true);
    if (startsPolling(outcome.reply) && !this.pollingStarted && !this.left) this.startPolling();
  }

  async onAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('updateP.alertTitle'),
      subHeader: this.translate.instant('updateP.alertSubTitle'),
      message: this.translate.instant('updateP.alertMsg'),
      buttons: [
        { text: this.translate.instant('updateP.alertNo'), role: 'cancel' },
        { text: this.translate.instant('updateP.alertYes'), handler: () => void this.getUpdate() },
      ],
    });
    await alert.present();
  }

  /**
   * Installs the update. The gateway answers when it has ended; it restarts then, so a line that
   * drops meanwhile means the same as a successful answer.
   */
  async getUpdate(): Promise<void> {
    if (this.installing || this.finished) return;
    this.installing = true;
    this.updateText = this.translate.instant('updateP.updateDwnld') + '...';
    this.startPolling();
    const outcome = await this.requests.send(
      'update',
      { name: 'getUpdate', value: '' },
      { limitMs: null, serviceOnly: true },
    );
    this.installing = false;
    this.finished = true;
    this.stopPolling();
    if (outcome.ok || outcome.reason === 'disconnected') await this.installed();
    else await this.requests.showFailure(outcome);
  }

  ionViewWillEnter(): void {
    this.left = false;
  }

  ionViewDidLeave(): void {
    this.left = true;
    this.stopPolling();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.stopPolling();
  }

  private async installed(): Promise<void> {
    this.bService.disconnectFromServer();
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('finishedText'),
      message: this.translate.instant('updateP.finishedInfo'),
      buttons: ['Ok'],
      backdropDismiss: false,
    });
    await alert.present();
    await alert.onDidDismiss();
    await leaveGateway(this.nav, this.bService);
  }

  private apply(reply: UpdateInfo, fromCheck: boolean): void {
    const view = viewOf(reply, fromCheck, this.stepTexts());
    this.update = view.update;
    this.build = view.build;
    this.info = view.info;
    this.fileSize = view.fileSize;
    this.updStatus = view.updStatus;
    // While the install runs the progress button stays, even for a reply between two steps.
    if (view.updateText !== '' || !this.installing) this.updateText = view.updateText;
    if (!view.update) this.initText = this.translate.instant('updateP.initLastV');
  }

  private stepTexts(): StepTexts {
    const t = (k: string) => this.translate.instant(k);
    return {
      download: t('updateP.updateDwnld'),
      md5: t('updateP.updateMD5'),
      install: t('updateP.updateInstall'),
      deleteOld: t('updateP.updateDelOld'),
    };
  }

  private startPolling(): void {
    this.stopPolling();
    this.pollingStarted = true;
    this.intChUpdate = setInterval(() => void this.checkUpdate(), POLL_INTERVAL_MS);
  }

  private stopPolling(): void {
    if (this.intChUpdate !== undefined) clearInterval(this.intChUpdate);
    this.intChUpdate = undefined;
  }
}
