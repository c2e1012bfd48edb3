import { AfterViewInit, ApplicationRef, Directive, ElementRef, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { followModel } from '../../../shared/live-model';
import { CalvenorService } from '../../../services/calvenor.service';
import { LiveModelService } from '../../../services/live-model.service';
import { NavService } from '../../../services/nav.service';
import { ServerService } from '../../../services/server.service';
import {
  AboutRecord,
  CalvenorModel,
  CardConfig,
  ModuleParams,
  ServerRecord,
  SessionParams,
  SystemCtrl,
  SystemModule,
  UpdateInfo,
  UserRecord,
  ViewConfig,
} from '../../../services/models';
import { errorText } from '../../../shared/alerts';
import { afterPaint } from '../../../shared/after-paint';
import { ownGet } from '../../../core/keys';
import { RouteTable, routeFor } from '../module-routes';
import { SlicedBuild } from './sliced-build';
import { ParamsOf, ScreenName, createModalScreen, pushScreen, setAppRootScreen } from '../../screens';

/** What differs between the main screens of the three controller families. */
export interface MainScreenFamily {
  routes: RouteTable;
  /** Id of the per-controller arrow's pseudo module; none: no arrow. */
  arrowId?: 'GP' | 'SC';
  /** Banner text: a dictionary key or a fixed text. */
  bannerKey?: string;
  bannerText?: string;
  /** Cards whose long press opens nothing. */
  noConfigCards: string[];
  log: string;
}

/** Heights the estimate of a view's first groups works with: on the low side, so the view is always filled. */
const GROUP_TITLE_PX = 40;
const CARD_ROW_PX = 80;
const NARROW_PX = 576;

/**
 * How many groups, of these card counts, fill a view of this size: the cards sit 2 a row, 3 from
 * 576 px wide. One more than fills it, so the first frame never shows an edge.
 */
export function groupsFillingView(cardCounts: number[], width: number, height: number): number {
  const perRow = width >= NARROW_PX ? 3 : 2;
  let filled = 0;
  for (let i = 0; i < cardCounts.length; i++) {
    filled += GROUP_TITLE_PX + Math.ceil(cardCounts[i] / perRow) * CARD_ROW_PX;
    if (filled >= height) return Math.min(i + 2, cardCounts.length);
  }
  return cardCounts.length;
}

/** The update check's error as the alert shows it: its `code`, else its `message`, else its text. */
export function updateErrorText(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  if (error && typeof error === 'object' && code !== undefined && code !== null && code !== '') return String(code);
  return errorText(error);
}

/**
 * The main screen of every family: one group of live cards per controller, in catalogue order.
 * A tap opens the module's screen, a long press the card configuration.
 */
@Directive()
export abstract class MainScreenBase implements OnInit, AfterViewInit, OnDestroy {
  abstract readonly family: MainScreenFamily;

  protected readonly bService = inject(CalvenorService);
  protected readonly liveModel = inject(LiveModelService);
  /** The cards show many modules of every controller: the screen follows every change while shown. */
  private readonly live = followModel(
    () => 'everything',
    () => this.dataUpdate(),
  );

  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly serverSrv = inject(ServerService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly appRef = inject(ApplicationRef);
  private readonly zone = inject(NgZone);

  navParams!: SessionParams;
  webApp = false;
  server!: ServerRecord;
  index = 0;
  system: readonly SystemCtrl[] = [];
  user: UserRecord = {};
  calvenor: CalvenorModel = {};
  viewConfig: ViewConfig = {};
  serviceMode = false;
  about: AboutRecord = {};
  menuBtn = false;
  /**
   * Groups built so far: for the first frame those that fill the view. A large installation's
   * other groups follow once it has been painted, a few per task, so that the screen takes taps
   * and scrolls while they are built.
   */
  private groupLimit = Infinity;
  private rest: SlicedBuild | undefined;
  /** How many groups the first frame built: the ones below them are laid out only near the view. */
  firstFrameGroups = Infinity;

  ngOnInit(): void {
    this.webApp = this.bService.device === 'web';
    this.server = this.navParams?.server;
    this.index = this.navParams?.index ?? 0;
    this.system = this.liveModel.system;
    this.dataUpdate();
    this.serviceMode = this.liveModel.serviceMode;
    this.menuBtn = this.serviceMode;
    if (this.user.serviceMode && !this.webApp) this.checkUpdate();
    const all = this.allGroups();
    this.groupLimit = groupsFillingView(
      all.map((c) => this.cardCount(c)),
      window.innerWidth,
      window.innerHeight,
    );
    this.firstFrameGroups = this.groupLimit;
  }

  ngAfterViewInit(): void {
    afterPaint(() => {
      // Lets benchmarks measure the time from the login reply to the first painted main screen.
      performance.mark?.('calvenor:main-screen-painted');
      this.buildRest();
    });
  }

  ngOnDestroy(): void {
    this.rest?.stop();
    // A screen closed before its first paint has nothing more to build.
    this.groupLimit = Infinity;
  }

  /**
   * The groups below the first view, in slices. Each slice is one pass of change detection, the
   * same pass a live update makes; creating the views of a group schedules one anyway.
   */
  private buildRest(): void {
    if (this.groupLimit >= this.allGroups().length) {
      this.groupLimit = Infinity;
      return;
    }
    this.rest = new SlicedBuild((count) => {
      const total = this.allGroups().length;
      this.groupLimit = this.groupLimit + count >= total ? Infinity : this.groupLimit + count;
      this.appRef.tick();
      return this.groupLimit === Infinity;
    });
    this.zone.runOutsideAngular(() => this.rest?.start());
  }

  /** A login reply after a reconnection brings new objects: the banner and the menu follow them. */
  dataUpdate(): void {
    this.viewConfig = this.liveModel.viewConfig ?? {};
    this.calvenor = this.liveModel.calvenor;
    this.about = this.liveModel.about;
    this.user = this.liveModel.user;
  }

  /** The catalogue's controllers that make a group: never the analysis entry, never one the model or configuration lacks. */
  groups(): SystemCtrl[] {
    const all = this.allGroups();
    return all.length > this.groupLimit ? all.slice(0, this.groupLimit) : all;
  }

  private allGroups(): SystemCtrl[] {
    return this.system.filter((c) => c.id !== 'System' && ownGet(this.viewConfig, c.id) && ownGet(this.calvenor, c.id));
  }

  private cardCount(ctrl: SystemCtrl): number {
    return (ctrl.modules ?? []).filter((mod) => this.card(ctrl, mod)).length;
  }

  groupTitle(ctrl: SystemCtrl): string {
    return String(ownGet(ownGet(this.viewConfig, ctrl.id), 'title') ?? '');
  }

  isOffline(ctrl: SystemCtrl): boolean {
    return !ownGet(ownGet(this.calvenor, ctrl.id)?.systemData, 'connection');
  }

  card(ctrl: SystemCtrl, mod: { id: string }): CardConfig | undefined {
    const card = ownGet(ownGet(this.viewConfig, ctrl.id), mod.id);
    return card && typeof card === 'object' ? (card as CardConfig) : undefined;
  }

  /** The title's dot: whether the link to the gateway is up. */
  get online(): boolean {
    return this.bService.linkUp;
  }

  get bannerShown(): boolean {
    return !!this.about?.service;
  }

  goToNextPage(ctrl: SystemCtrl, mod: SystemModule | { id: string }): void {
    const params: ModuleParams = { addr: ctrl.addr as number, ctrl, mod, viewConfig: this.card(ctrl, mod) };
    void this.open(routeFor(this.family.routes, mod.id), params);
  }

  goToArrow(ctrl: SystemCtrl): void {
    if (this.family.arrowId) this.goToNextPage(ctrl, { id: this.family.arrowId });
  }

  async goToCardConfigPage(ctrl: SystemCtrl, mod: SystemModule): Promise<void> {
    if (this.family.noConfigCards.includes(mod.id)) {
      console.log(this.family.log, "CardConfigPage Failure card can't open!");
      return;
    }
    const modal = await createModalScreen(this.modalCtrl, 'cardConfig', {
      ctrl: ctrl.id,
      mod: mod.id,
      viewConfig: this.viewConfig,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (data) this.viewConfig = data;
  }

  goToProfile(): void {
    void this.open('profile', { user: this.user, server: this.server, index: this.index });
  }

  goToService(): void {
    if (this.user.serviceMode) void this.open('serviceMode');
  }

  logOut(): void {
    this.live.stop();
    this.bService.disconnectFromServer();
    void setAppRootScreen(this.nav, 'servers');
  }

  /** The automatic check for a gateway software update, when it is due. */
  checkUpdate(): void {
    const due = this.server?.update;
    if (due === undefined || due === null || !(Date.now() > due)) return;
    this.bService.sendToServer(
      { eventName: 'read', eventData: { name: 'checkUpdate', value: '' } },
      (error, reply: UpdateInfo) => {
        if (error) {
          void this.alert('Ошибка проверки обновления', updateErrorText(error), ['Ok']);
          return;
        }
        this.serverSrv.updateTimeCheckUpdate(this.index);
        if (reply && reply.update) {
          void this.alert('Доступно обновление сервера', undefined, [
            { text: 'Не сейчас', role: 'cancel' },
            {
              text: 'Обновить',
              handler: () => void this.open('update', { autoUpdate: reply, server: this.server, index: this.index }),
            },
          ]);
        }
      },
    );
  }

  private async open<K extends ScreenName>(name: K | null, ...params: ParamsOf<K>): Promise<void> {
    if (!name) return;
    await pushScreen(this.nav, this.host, name, ...params);
  }

  private async alert(header: string, subHeader: string | undefined, buttons: any[]): Promise<void> {
    const alert = await this.alertCtrl.create({ header, subHeader, buttons });
    await alert.present();
  }
}
