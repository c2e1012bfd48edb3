/*
 * Shows the list held by ServerService and opens a session with the chosen entry. The list is
 * copied into `servers` after the first read, on each entry to the view and after a deletion, so
 * changes made on the settings screen appear on return. Row actions first close any swiped-open
 * row. A successful connection replaces the app root with the frame matching the gateway's reply;
 * a failure ends in an alert.
 */
import { Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { NavService } from '../../../services/nav.service';
import { ServerService } from '../../../services/server.service';
import { ServerRecord } from '../../../services/models';
import { presentErrorAlert } from '../../../shared/alerts';
import { registerAppIcons } from '../../../shared/icons';
import { loadFrame, preloadFrames } from '../frame-loader';
import { sessionParams } from '../session';
import { pushScreen } from '../../screens';

/**
 * Closes the indicator only; nothing here cancels the attempt when the time is up.
 */
const CONNECT_INDICATOR_MS = 15000;

registerAppIcons();

/** The saved gateways: add, change, delete, and connect to the one tapped. */
@Component({
  selector: 'page-servers',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    TranslatePipe,
  ],
  templateUrl: './servers.page.html',
})
export class ServersPage implements OnInit {
  private readonly serverSrv = inject(ServerService);
  private readonly bService = inject(CalvenorService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly list = viewChild(IonList, { read: ElementRef });

  servers: ServerRecord[] = [];
  /**
   * True when the list is known to be empty.
   */
  help = false;
  /**
   * Set once the first read has finished. Until then an empty `servers` may just mean not loaded
   * yet, so `ionViewWillEnter` keeps `help` off.
   */
  fetch = false;
  trnsl: Record<string, string> | undefined;

  ngOnInit(): void {
    preloadFrames();
    this.trnsl = { connectMsg: this.translate.instant('connectMsg') };
    void this.serverSrv.fetchServers().then((list) => {
      this.servers = this.serverSrv.getServers();
      this.help = list.length === 0;
      this.fetch = true;
    });
  }

  ionViewWillEnter(): void {
    this.servers = this.serverSrv.getServers();
    this.help = this.fetch && this.servers.length === 0;
  }

  /**
   * `index` travels with the record into the session parameters, so it must be the entry's
   * position in the saved list.
   */
  async onLoadServer(server: ServerRecord, index: number): Promise<void> {
    await this.closeSliding();
    // `instant` returns the key itself when there is no translation, so a text equal to
    // 'connectMsg' falls back to the English message.
    const text = this.trnsl?.['connectMsg'];
    const loading = await this.loadingCtrl.create({
      message: text && text !== 'connectMsg' ? text : 'Connecting...',
      duration: CONNECT_INDICATOR_MS,
    });
    // The connection starts only after the indicator is on screen, unlike the login page, which
    // starts both together.
    await loading.present();
    try {
      const result = await this.bService.connectToServer(server);
      void loading.dismiss();
      // Still inside the try: a frame that fails to load is reported by the same alert as a
      // refused connection.
      await this.nav.setAppRoot(await loadFrame(result.about?.ServerName), sessionParams(server, index, result));
    } catch (err) {
      void loading.dismiss();
      this.errorHandler(err);
    }
  }

  async onEditServer(server: ServerRecord, index: number): Promise<void> {
    await this.closeSliding();
    await pushScreen(this.nav, this.host, 'serverSettings', { mode: 'Change', server, index });
  }

  async onNewServer(): Promise<void> {
    await this.closeSliding();
    await pushScreen(this.nav, this.host, 'serverSettings', { mode: 'Add' });
  }

  /**
   * Removing an entry moves the later ones down by one, so the list is read again to keep the rows
   * and their indexes in step.
   */
  async onDeleteServer(index: number): Promise<void> {
    await this.closeSliding();
    this.serverSrv.removeServer(index);
    this.servers = this.serverSrv.getServers();
    this.help = this.servers.length === 0;
  }

  errorHandler(error: unknown): void {
    void presentErrorAlert(this.alertCtrl, 'Error', error);
  }

  /**
   * The view query gives undefined while no list is rendered; the call is then skipped.
   */
  private async closeSliding(): Promise<void> {
    await (this.list()?.nativeElement as HTMLIonListElement | undefined)?.closeSlidingItems();
  }
}
