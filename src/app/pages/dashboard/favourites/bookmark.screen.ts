import { Component, OnInit, inject } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { CalvenorService } from '../../../services/calvenor.service';
import { LiveModelService } from '../../../services/live-model.service';
import { followModel } from '../../../shared/live-model';
import { ServerService } from '../../../services/server.service';
import { FavListDB, ServerRecord, SessionParams, SystemCtrl, ViewConfig } from '../../../services/models';
import { iconName } from '../../../shared/icons';
import { WriteSequenceService, allWritten } from '../../../shared/rows/write-sequence';
import {
  FavList,
  FavParam,
  MAX_GROUPS,
  MemberWrite,
  buildFavList,
  groupWrites,
  parseDayCount,
  readStoredGroups,
  toStored,
  BkmrkSelectParams,
  BkmrkSelectResult,
} from './fav-lists';
import { favouritesTexts } from './favourites.texts';
import { createModalScreen } from '../../screens';

/** Time limit of each write of a group switch. */
const SWITCH_WRITE_MS = 20000;

/** The mode values of the group buttons: automatic, reduced, comfort (hot water: auto, off, on). */
export const MODE_AUTO = 2;
export const MODE_REDUCED = 0;
export const MODE_COMFORT = 1;

/**
 * Favourites: up to five named groups of circuits and hot water, each switched with one tap to a
 * mode or a holiday. The groups live in the saved gateway entry on this device, never on the gateway.
 */
@Component({
  selector: 'bookmark',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
  ],
  templateUrl: './bookmark.screen.html',
  styleUrl: './bookmark.screen.scss',
})
export class BookmarkScreen implements OnInit {
  private readonly bService = inject(CalvenorService);
  private readonly liveModel = inject(LiveModelService);
  /** A group holds circuits and hot water of any controller: the screen follows every change while shown. */
  private readonly live = followModel(
    () => 'everything',
    () => this.dataUpdate(),
  );
  private readonly serverSrv = inject(ServerService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly sequences = inject(WriteSequenceService);
  readonly icon = iconName;
  readonly maxGroups = MAX_GROUPS;
  readonly modes = { auto: MODE_AUTO, reduced: MODE_REDUCED, comfort: MODE_COMFORT };

  navParams!: SessionParams;
  server: ServerRecord | undefined;
  indexServer = 0;
  dbFavLists: FavListDB[] = [];
  favLists: FavList[] = [];
  system: readonly SystemCtrl[] = [];
  viewConfig: ViewConfig | undefined;
  webApp = false;

  ngOnInit(): void {
    this.webApp = this.bService.device === 'web';
    this.server = this.navParams?.server;
    this.indexServer = this.navParams?.index ?? 0;
    this.dataUpdate();
    this.dbFavLists = readStoredGroups(this.server?.favLists);
    this.favLists = this.onInitFavListArr(this.dbFavLists);
  }

  dataUpdate(): void {
    this.system = this.liveModel.system ?? [];
    this.viewConfig = this.liveModel.viewConfig;
  }

  onInitFavListArr(stored: FavListDB[]): FavList[] {
    return stored.map((group) => this.onInitFavList(this.system, this.viewConfig, group));
  }

  onInitFavList(system: readonly SystemCtrl[], viewConfig: ViewConfig | undefined, stored?: FavListDB): FavList {
    return buildFavList(system, viewConfig, this.liveModel.calvenor, stored);
  }

  /** Opens the group editor for a new group (no index) or an existing one, and applies what it returns. */
  async onBkmrkSelectPage(index?: number): Promise<void> {
    const existing = index === undefined ? undefined : this.favLists[index];
    if (index !== undefined && !existing) return;
    const params: BkmrkSelectParams = existing
      ? { mode: 'change', favList: existing }
      : { mode: 'add', favList: this.onInitFavList(this.system, this.viewConfig) };
    const modal = await createModalScreen(this.modalCtrl, 'bkmrkSelect', params);
    await modal.present();
    const { data } = await modal.onDidDismiss<BkmrkSelectResult>();
    if (data?.mode === 'submit' && data.newFavList) {
      if (index === undefined) this.favLists = [...this.favLists, data.newFavList];
      else this.favLists = this.favLists.map((g, i) => (i === index ? data.newFavList! : g));
      this.store();
    } else if (data?.mode === 'delete' && index !== undefined) {
      this.favLists = this.favLists.filter((_, i) => i !== index);
      this.store();
    }
  }

  createFavListsDB(groups: FavList[]): FavListDB[] {
    return toStored(groups);
  }

  createDataForSendArr(index: number, prm: FavParam, value: number): { writes: MemberWrite[]; skipped: string[] } {
    const group = this.favLists[index];
    return group ? groupWrites(group, prm, value) : { writes: [], skipped: [] };
  }

  /**
   * Switches every member of a group, one write after the other under one indicator. The first
   * refusal, or a write left without an answer in its time, ends the batch; what was written
   * before stays, and the alert says where it stopped and what became of each member.
   */
  async sendArr(index: number, prm: FavParam, value: number): Promise<void> {
    const { writes, skipped } = this.createDataForSendArr(index, prm, value);
    const texts = favouritesTexts(this.translate.getCurrentLang());
    const skippedNote = skipped.length ? `${texts.skipped} ${skipped.join(', ')}` : undefined;
    const outcome = await this.sequences.run(
      writes.map((w) => ({ request: w.request, label: w.label })),
      {
        loadingText: this.translate.instant('loadingMsg'),
        duration: SWITCH_WRITE_MS,
        intro: (at) => texts.stoppedAt(at + 1, writes.length, writes[at]?.label ?? ''),
        note: skippedNote,
      },
    );
    if (!allWritten(outcome)) return;
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('finishedText'),
      message: skippedNote,
      buttons: ['Ok'],
    });
    await alert.present();
  }

  /** Asks for the days of a holiday; an entry that is not a number keeps the question open and sends nothing. */
  async presentAlertCtrlRadio(index: number, prm: 'holiday'): Promise<void> {
    const texts = favouritesTexts(this.translate.getCurrentLang());
    const question = this.translate.instant('bmP.enterNumDays');
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('bmP.holiday'),
      message: question,
      inputs: [{ name: prm, type: 'text', placeholder: '0-99', attributes: { inputmode: 'decimal' } }],
      buttons: [
        { text: this.translate.instant('cancelText'), role: 'cancel' },
        {
          text: 'Ok',
          handler: (data: Record<string, unknown>) => {
            const days = parseDayCount(data?.[prm]);
            if (days === null) {
              alert.message = texts.dayRange;
              alert.classList.add('invalid-entry');
              return false;
            }
            void this.sendArr(index, prm, days);
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  private store(): void {
    this.serverSrv.updateFavLists(this.indexServer, this.createFavListsDB(this.favLists));
  }
}
