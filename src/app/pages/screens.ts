/**
 * The screen map: every screen that is pushed, set as root or opened as a modal, once, by its
 * name, with its lazy loader and what it takes (its `navParams`). Screens open each other by these
 * names only, so no screen imports another and each screen's code loads when it is first opened.
 *
 * Only lazy loaders and type-only imports belong here: the map sits in the initial bundle and must
 * not pull any screen into it.
 */
import type { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { NavService } from '../services/nav.service';
import type { PageLoader } from '../shared/module-lookups';
import { loadCode } from '../services/load-code';
import type { AboutRecord, ModuleParams, SessionParams } from '../services/models';
import type { ModulePageParams } from '../shared/live-module';
import type { AboutParams, AccountParams, ProfileParams, UpdateParams } from './admin/admin-params';
import type { UserFormParams } from './admin/user/user-form';
import type { SubPageParams, TimetableParams } from './common/circuits/circuit-openers';
import type { TimerPageParams } from './circuits/timer/timer-result';
import type { TimePageParams } from './common/clock/time-dialog';
import type { LoginParams, ServerSettingsParams } from './connection/connection-params';
import type { CardConfigParams } from './dashboard/card-config/card-config.model';
import type { ControllerEntry, ControllersParams } from './dashboard/ctrl-list/controller-entries';
import type { BkmrkSelectParams } from './dashboard/favourites/fav-lists';
import type { IconsParams } from './dashboard/icon-picker/card-icons';
import type { ChartFilterParams, ChartSettingsParams, LogFilterParams } from './history/history-params';

/** What each screen takes; `undefined` among them: it may be opened without. */
export interface ScreenParams {
  // connection
  login: LoginParams | undefined;
  servers: undefined;
  serverSettings: ServerSettingsParams;
  tabs: SessionParams;
  tabsB7: SessionParams;
  tabsEms: SessionParams;
  // dashboard (the tab roots first)
  mainScreen: SessionParams;
  mainScreenB7: SessionParams;
  mainScreenEms: SessionParams;
  bookmarks: SessionParams;
  cardConfig: CardConfigParams;
  icons: IconsParams;
  bkmrkSelect: BkmrkSelectParams;
  controllers: ControllersParams;
  modules: ControllerEntry;
  // history (tab roots and their dialogs)
  chart: SessionParams;
  logDb: undefined;
  chartSettings: ChartSettingsParams;
  chartFilter: ChartFilterParams;
  logFilter: LogFilterParams;
  // admin
  profile: ProfileParams | undefined;
  users: AccountParams | undefined;
  user: UserFormParams;
  notification: AccountParams | undefined;
  serviceMode: undefined;
  serverCfgData: AboutRecord | undefined;
  timezone: AboutRecord | undefined;
  language: undefined;
  about: AboutParams | undefined;
  update: UpdateParams | undefined;
  // boiler (4000)
  boiler: ModulePageParams;
  boilerW: ModulePageParams;
  boilerSettings: ModulePageParams;
  boilerConfig: ModulePageParams;
  boilerSpec: ModulePageParams;
  genparConfig: ModulePageParams;
  systemConfig: ModulePageParams;
  logs: ModulePageParams;
  time: TimePageParams;
  // circuits (4000)
  circuit: ModulePageParams;
  hotWater: ModulePageParams;
  hcConfig: SubPageParams;
  hwConfig: ModulePageParams;
  hcExtra: TimetableParams;
  heatingCurve: SubPageParams;
  timetable: TimetableParams;
  timer: TimerPageParams;
  // modules (4000)
  fm443: ModulePageParams;
  fm443Config: ModulePageParams;
  fm447: ModulePageParams;
  fm447Config: ModulePageParams;
  fm456: ModulePageParams;
  fm458: ModulePageParams;
  fm458Config: ModulePageParams;
  fm458Spec: ModulePageParams;
  // 2107
  boilerB7: ModulePageParams;
  boilerConfigB7: ModulePageParams;
  circuitB7: ModulePageParams;
  hcConfigB7: SubPageParams;
  hotWaterB7: ModulePageParams;
  hwConfigB7: ModulePageParams;
  logsB7: ModulePageParams;
  // EMS
  boilerEms: ModulePageParams;
  boilerConfigEms: ModulePageParams;
  circuitEms: ModulePageParams;
  hcConfigEms: SubPageParams;
  hotWaterEms: ModulePageParams;
  hwConfigEms: ModulePageParams;
  logsEms: ModulePageParams;
  systemConfigEms: ModulePageParams;
}

export type ScreenName = keyof ScreenParams;

/** The screens a module's own parameters open (the cards' and the module list's targets). */
export type ModuleScreenName = {
  [K in ScreenName]: ModuleParams extends ScreenParams[K] ? K : never;
}[ScreenName];

const LOADERS: Record<ScreenName, PageLoader> = {
  login: () => loadCode(() => import('./connection/login/login.page')).then((m) => m.LoginPage),
  servers: () => loadCode(() => import('./connection/servers/servers.page')).then((m) => m.ServersPage),
  serverSettings: () =>
    loadCode(() => import('./connection/server-settings/server-settings.page')).then((m) => m.ServerSettingsPage),
  tabs: () => loadCode(() => import('./connection/tabs/tabs.page')).then((m) => m.TabsPage),
  tabsB7: () => loadCode(() => import('./connection/tabs/tabs.page')).then((m) => m.TabsPageB7),
  tabsEms: () => loadCode(() => import('./connection/tabs/tabs.page')).then((m) => m.TabsPageEms),

  mainScreen: () => loadCode(() => import('./dashboard/main-screen/main-screen.page')).then((m) => m.MainScreenPage),
  mainScreenB7: () =>
    loadCode(() => import('./dashboard/main-screen/main-screen.page')).then((m) => m.MainScreenPageB7),
  mainScreenEms: () =>
    loadCode(() => import('./dashboard/main-screen/main-screen.page')).then((m) => m.MainScreenPageEms),
  bookmarks: () => loadCode(() => import('./dashboard/favourites/bookmark.screen')).then((m) => m.BookmarkScreen),
  cardConfig: () => loadCode(() => import('./dashboard/card-config/card-config.page')).then((m) => m.CardConfigPage),
  icons: () => loadCode(() => import('./dashboard/icon-picker/icons.page')).then((m) => m.IconsPage),
  bkmrkSelect: () =>
    loadCode(() => import('./dashboard/fav-group-editor/bkmrk-select.page')).then((m) => m.BkmrkSelectPage),
  controllers: () => loadCode(() => import('./dashboard/ctrl-list/controllers.page')).then((m) => m.ControllersPage),
  modules: () => loadCode(() => import('./dashboard/module-list/modules.page')).then((m) => m.ModulesPage),

  chart: () => loadCode(() => import('./history/chart/chart.page')).then((m) => m.ChartPage),
  logDb: () => loadCode(() => import('./history/log-db/log-db.page')).then((m) => m.LogDbPage),
  chartSettings: () =>
    loadCode(() => import('./history/chart-settings/chart-settings.page')).then((m) => m.ChartSettingsPage),
  chartFilter: () => loadCode(() => import('./history/chart-filter/chart-filter.page')).then((m) => m.ChartFilterPage),
  logFilter: () => loadCode(() => import('./history/log-filter/log-filter.page')).then((m) => m.LogFilterPage),

  profile: () => loadCode(() => import('./admin/profile/profile.page')).then((m) => m.ProfilePage),
  users: () => loadCode(() => import('./admin/users/users.page')).then((m) => m.UsersPage),
  user: () => loadCode(() => import('./admin/user/user.page')).then((m) => m.UserPage),
  notification: () => loadCode(() => import('./admin/notification/notification.page')).then((m) => m.NotificationPage),
  serviceMode: () => loadCode(() => import('./admin/service-mode/service-mode.page')).then((m) => m.ServiceModePage),
  serverCfgData: () =>
    loadCode(() => import('./admin/server-cfg-data/server-cfg-data.page')).then((m) => m.ServerCfgDataPage),
  timezone: () => loadCode(() => import('./admin/timezone/timezone.page')).then((m) => m.TimezonePage),
  language: () => loadCode(() => import('./admin/language/language.page')).then((m) => m.LanguagePage),
  about: () => loadCode(() => import('./admin/about/about.page')).then((m) => m.AboutPage),
  update: () => loadCode(() => import('./admin/update/update.page')).then((m) => m.UpdatePage),

  boiler: () => loadCode(() => import('./boiler/boiler/boiler.page')).then((m) => m.BoilerPage),
  boilerW: () => loadCode(() => import('./boiler/boiler-w/boiler-w.page')).then((m) => m.BoilerWPage),
  boilerSettings: () =>
    loadCode(() => import('./boiler/boiler-settings/boiler-settings.page')).then((m) => m.BoilerSettingsPage),
  boilerConfig: () =>
    loadCode(() => import('./boiler/boiler-config/boiler-config.page')).then((m) => m.BoilerConfigPage),
  boilerSpec: () => loadCode(() => import('./boiler/boiler-expert/boiler-expert.page')).then((m) => m.BoilerSpecPage),
  genparConfig: () =>
    loadCode(() => import('./boiler/genpar-config/genpar-config.page')).then((m) => m.GenparConfigPage),
  systemConfig: () =>
    loadCode(() => import('./boiler/system-config/system-config.page')).then((m) => m.SystemConfigPage),
  logs: () => loadCode(() => import('./boiler/logs/logs.page')).then((m) => m.LogsPage),
  time: () => loadCode(() => import('./boiler/time/time.page')).then((m) => m.TimePage),

  circuit: () => loadCode(() => import('./circuits/circuit/circuit.page')).then((m) => m.CircuitPage),
  hotWater: () => loadCode(() => import('./circuits/hot-water/hot-water.page')).then((m) => m.HotWaterPage),
  hcConfig: () => loadCode(() => import('./circuits/hc-config/hc-config.page')).then((m) => m.HcConfigPage),
  hwConfig: () => loadCode(() => import('./circuits/hw-config/hw-config.page')).then((m) => m.HwConfigPage),
  hcExtra: () => loadCode(() => import('./circuits/hc-extra/hc-extra.page')).then((m) => m.HcExtraPage),
  heatingCurve: () =>
    loadCode(() => import('./circuits/heating-curve/heating-curve.page')).then((m) => m.HeatingCurvePage),
  timetable: () => loadCode(() => import('./circuits/timetable/timetable.page')).then((m) => m.TimetablePage),
  timer: () => loadCode(() => import('./circuits/timer/timer.page')).then((m) => m.TimerPage),

  fm443: () => loadCode(() => import('./modules/fm443/fm443.page')).then((m) => m.FM443Page),
  fm443Config: () => loadCode(() => import('./modules/fm443-config/fm443-config.page')).then((m) => m.FM443ConfigPage),
  fm447: () => loadCode(() => import('./modules/fm447/fm447.page')).then((m) => m.FM447Page),
  fm447Config: () => loadCode(() => import('./modules/fm447-config/fm447-config.page')).then((m) => m.FM447ConfigPage),
  fm456: () => loadCode(() => import('./modules/fm456/fm456.page')).then((m) => m.FM456Page),
  fm458: () => loadCode(() => import('./modules/fm458/fm458.page')).then((m) => m.FM458Page),
  fm458Config: () => loadCode(() => import('./modules/fm458-config/fm458-config.page')).then((m) => m.FM458ConfigPage),
  fm458Spec: () => loadCode(() => import('./modules/fm458-expert/fm458-expert.page')).then((m) => m.FM458SpecPage),

  boilerB7: () => loadCode(() => import('./family2107/boiler/boiler-b7.page')).then((m) => m.BoilerPageB7),
  boilerConfigB7: () =>
    loadCode(() => import('./family2107/boiler-config/boiler-config-b7.page')).then((m) => m.BoilerConfigPageB7),
  circuitB7: () => loadCode(() => import('./family2107/circuit/circuit-b7.page')).then((m) => m.CircuitPageB7),
  hcConfigB7: () => loadCode(() => import('./family2107/hc-config/hc-config-b7.page')).then((m) => m.HcConfigPageB7),
  hotWaterB7: () => loadCode(() => import('./family2107/hot-water/hot-water-b7.page')).then((m) => m.HotWaterPageB7),
  hwConfigB7: () => loadCode(() => import('./family2107/hw-config/hw-config-b7.page')).then((m) => m.HwConfigPageB7),
  logsB7: () => loadCode(() => import('./family2107/logs/logs-b7.page')).then((m) => m.LogsPageB7),

  boilerEms: () => loadCode(() => import('./familyEms/boiler-ems/boiler-ems.page')).then((m) => m.BoilerPageEms),
  boilerConfigEms: () =>
    loadCode(() => import('./familyEms/boiler-config-ems/boiler-config-ems.page')).then((m) => m.BoilerConfigPageEms),
  circuitEms: () => loadCode(() => import('./familyEms/circuit-ems/circuit-ems.page')).then((m) => m.CircuitPageEms),
  hcConfigEms: () =>
    loadCode(() => import('./familyEms/hc-config-ems/hc-config-ems.page')).then((m) => m.HcConfigPageEms),
  hotWaterEms: () =>
    loadCode(() => import('./familyEms/hot-water-ems/hot-water-ems.page')).then((m) => m.HotWaterPageEms),
  hwConfigEms: () =>
    loadCode(() => import('./familyEms/hw-config-ems/hw-config-ems.page')).then((m) => m.HwConfigPageEms),
  logsEms: () => loadCode(() => import('./familyEms/logs-ems/logs-ems.page')).then((m) => m.LogsPageEms),
  systemConfigEms: () =>
    loadCode(() => import('./familyEms/system-config-ems/system-config-ems.page')).then((m) => m.SystemConfigPageEms),
};

/**
 * One load per loader at a time: taps that come while it runs share it, so a module is evaluated
 * once even when its first fetch failed and is retried under a fresh address. A failed load is
 * forgotten, so a later tap tries again.
 */
export function memoised<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (pending) return pending;
    const current = load();
    pending = current;
    current.catch(() => {
      if (pending === current) pending = undefined;
    });
    return current;
  };
}

const loaded = new Map<ScreenName, Type<unknown>>();
const SCREENS = Object.fromEntries(
  Object.entries(LOADERS).map(([name, load]) => [
    name,
    memoised(() => load().then((page) => (loaded.set(name as ScreenName, page), page))),
  ]),
) as Record<ScreenName, PageLoader>;

/** The class of a screen, loaded when first asked for. */
export function loadScreen(name: ScreenName): Promise<Type<unknown>> {
  return SCREENS[name]();
}

/** The loader of a screen, for tables that hold one (a row that opens a screen). */
export function screenLoader(name: ScreenName): PageLoader {
  return SCREENS[name];
}

/** The class of a screen that has loaded already, else undefined. */
export function loadedScreen(name: ScreenName): Type<unknown> | undefined {
  return loaded.get(name);
}

/*
 * Opening screens by name, with what they take: pushed above a screen, set as the root of the
 * application or of a screen's stack, or presented as a modal. A screen that cannot be loaded
 * fails the call (the error handler reports it).
 */

/** The parameters argument of a screen: left out where the screen may be opened without. */
export type ParamsOf<K extends ScreenName> = undefined extends ScreenParams[K]
  ? [params?: ScreenParams[K]]
  : [params: ScreenParams[K]];

/** Pushes a screen above `host`; a screen that cannot be loaded fails the call. */
export async function pushScreen<K extends ScreenName>(
  nav: NavService,
  host: Element,
  name: K,
  ...[params]: ParamsOf<K>
): Promise<boolean> {
  return nav.push(host, await loadScreen(name), params);
}

/** Replaces the whole application with a screen (the tab frame after login, the gateway list after log-out). */
export async function setAppRootScreen<K extends ScreenName>(
  nav: NavService,
  name: K,
  ...[params]: ParamsOf<K>
): Promise<boolean> {
  return nav.setAppRoot(await loadScreen(name), params);
}

/** Makes a screen the root of the stack that holds `host`. */
export async function setStackRootScreen<K extends ScreenName>(
  nav: NavService,
  host: Element,
  name: K,
  ...[params]: ParamsOf<K>
): Promise<void> {
  const page = await loadScreen(name);
  await nav.navOf(host)?.setRoot(page, params === undefined ? undefined : { navParams: params });
}

/** Creates a screen as a modal with its `navParams` (not yet presented). */
export async function createModalScreen<K extends ScreenName>(
  modalCtrl: ModalController,
  name: K,
  params: ScreenParams[K],
): Promise<HTMLIonModalElement> {
  const component: Type<unknown> = await loadScreen(name);
  return modalCtrl.create({ component, componentProps: { navParams: params } });
}
