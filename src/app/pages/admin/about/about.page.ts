import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { CalvenorService } from '../../../services/calvenor.service';
import { LiveModelService } from '../../../services/live-model.service';
import { NavService } from '../../../services/nav.service';
import { PhoneShellService } from '../../../services/phone-shell.service';
import { AboutRecord, ServerRecord } from '../../../services/models';
import { LongPressDirective } from '../../../shared/long-press.directive';
import { ModuleTitleHeader } from '../../../shared/module-header.component';
import { ParamControlsService } from '../../../shared/param-controls.service';
import { leaveGateway } from '../admin-nav';
import { AdminRequests } from '../admin-requests.service';
import { pushScreen } from '../../screens';
import { AboutParams } from '../admin-params';

/** The client's own build, shown beside the gateway's. */
export const APP_BUILD = '0.4.2';
/** The first gateway build that can update its software from the client. */
const FIRST_UPDATABLE_BUILD = '0.1.10';

type Maintenance = 'restartServer' | 'dropLog' | 'dropArchive';

/** Who the gateway is, the client's build, the maker's links, and the gateway's maintenance actions. */
@Component({
  selector: 'page-about',
  imports: [
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    TranslatePipe,
    ModuleTitleHeader,
    LongPressDirective,
  ],
  template: `
    <module-title-header [title]="'aboutP.pageTitle' | translate"></module-title-header>
    <ion-content>
      <ion-list class="facts">
        <ion-item class="server-row" (longPress)="onServerLongPress()">
          <ion-label>Server</ion-label><ion-note slot="end">{{ about.ServerName }}</ion-note>
        </ion-item>
        <ion-item
          ><ion-label>Version</ion-label><ion-note slot="end">{{ about.version }}</ion-note></ion-item
        >
        <ion-item
          ><ion-label>SN</ion-label><ion-note slot="end">{{ about.ServerId }}</ion-note></ion-item
        >
        <ion-item
          ><ion-label>Server build</ion-label><ion-note slot="end">{{ about.build }}</ion-note></ion-item
        >
        <ion-item
          ><ion-label>App build</ion-label
          ><ion-note slot="end" class="app-build">{{ about.buildApp }}</ion-note></ion-item
        >
      </ion-list>
      @if (serviceMode && showUpdateBtn) {
        <ion-list>
          <ion-item button class="update-row" (click)="goToNextPage('updatePage')"
            ><ion-label>{{ 'aboutP.updateLbl' | translate }}</ion-label></ion-item
          >
        </ion-list>
      }
      <ion-list>
        <ion-list-header
          ><ion-label>{{ 'aboutP.companyLbl' | translate }}</ion-label></ion-list-header
        >
        <ion-item button class="web-row" (click)="openInBrowser(webUrl)"
          ><ion-label>{{ 'aboutP.webLbl' | translate }}</ion-label></ion-item
        >
        <ion-item button class="privacy-row" (click)="openInBrowser(privacyUrl)"
          ><ion-label>{{ 'aboutP.confidLbl' | translate }}</ion-label></ion-item
        >
      </ion-list>
    </ion-content>
  `,
})
export class AboutPage implements OnInit {
  private readonly bService = inject(CalvenorService);
  private readonly model = inject(LiveModelService);
  private readonly requests = inject(AdminRequests);
  private readonly controls = inject(ParamControlsService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly shell = inject(PhoneShellService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  navParams: AboutParams | undefined;
  about: AboutRecord = {};
  server: ServerRecord | undefined;
  index = 0;
  serviceMode = false;
  showUpdateBtn = false;
  /** True while a maintenance request waits for the gateway. */
  pending = false;
  readonly webUrl = environment.makerWebUrl;
  readonly privacyUrl = environment.makerPrivacyUrl;

  ngOnInit(): void {
    this.model.noteGateway({ buildApp: APP_BUILD });
    this.about = this.model.about ?? this.navParams?.about ?? {};
    this.server = this.navParams?.server;
    this.index = this.navParams?.index ?? 0;
    this.serviceMode = this.model.serviceMode;
    const build = this.about.build;
    this.showUpdateBtn =
      typeof build === 'string' && build !== '' && this.bService.compare(build, FIRST_UPDATABLE_BUILD) >= 0;
  }

  onServerLongPress(): void {
    if (this.serviceMode && !this.pending) void this.presentActionSheet();
  }

  async presentActionSheet(): Promise<void> {
    const choices: { text: string; value: Maintenance }[] = [
      { text: 'restart', value: 'restartServer' },
      { text: 'messages', value: 'dropLog' },
      { text: 'values', value: 'dropArchive' },
    ];
    const chosen = await this.controls.askMode({ title: 'Drop data', choices }, { cancelText: 'Cancel' });
    if (chosen === 'restartServer') await this.restart();
    else if (chosen) await this.drop(chosen);
  }

  /** Erases the event log or the archive of recorded values; a result that comes after the indicator's limit is still shown. */
  private async drop(name: 'dropLog' | 'dropArchive'): Promise<void> {
    const outcome = await this.requests.submit(
      this,
      'remove',
      { name, value: name },
      { indicator: this.translate.instant('loadingMsg'), serviceOnly: true, answerLate: true },
    );
    if (!outcome.ok) return;
    const alert = await this.alertCtrl.create({ header: this.translate.instant('finishedText'), buttons: ['Ok'] });
    await alert.present();
  }

  /**
   * Restarts the gateway software: the request goes out and the connection ends at once, without
   * waiting for an answer (the gateway is going away); the gateway list comes back with the
   * restart notice.
   */
  private async restart(): Promise<void> {
    this.requests.post('remove', { name: 'restartServer', value: 'restartServer' }, { serviceOnly: true });
    await leaveGateway(this.nav, this.bService);
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('aboutP.finishTitle'),
      message: this.translate.instant('aboutP.finishMsg'),
      buttons: ['Ok'],
    });
    await alert.present();
  }

  async goToNextPage(key: 'updatePage'): Promise<void> {
    if (key !== 'updatePage') return;
    await pushScreen(this.nav, this.host, 'update', { server: this.server, index: this.index });
  }

  /** Opens one of the maker's pages outside the client; only https addresses of the build go out. */
  openInBrowser(url: string): void {
    if (typeof url === 'string' && url.startsWith('https://')) void this.shell.openLink(url);
  }
}
