/**
 * What each module screen follows of the live model while it is shown: a push to an object it reads
 * makes it read again (a new state), a push to any other object (another module of its controller,
 * the same module of another controller) costs it no read at all, and a login reply after a
 * reconnection makes every screen read again.
 */
import { ElementRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TOPIC_UPDATE_MODEL } from '../services/bus-topics';
import { EventsService } from '../services/events.service';
import { LiveModelService } from '../services/live-model.service';
import { ModuleParams } from '../services/models';
import { BoilerConfigPage } from './boiler/boiler-config/boiler-config.page';
import { BoilerSpecPage } from './boiler/boiler-expert/boiler-expert.page';
import { BoilerSettingsPage } from './boiler/boiler-settings/boiler-settings.page';
import { BoilerWPage } from './boiler/boiler-w/boiler-w.page';
import { BoilerPage } from './boiler/boiler/boiler.page';
import { GenparConfigPage } from './boiler/genpar-config/genpar-config.page';
import { LogsPage } from './boiler/logs/logs.page';
import { SystemConfigPage } from './boiler/system-config/system-config.page';
import { CircuitPage } from './circuits/circuit/circuit.page';
import { HcConfigPage } from './circuits/hc-config/hc-config.page';
import { HcExtraPage } from './circuits/hc-extra/hc-extra.page';
import { HotWaterPage } from './circuits/hot-water/hot-water.page';
import { HwConfigPage } from './circuits/hw-config/hw-config.page';
import { BoilerConfigPageB7 } from './family2107/boiler-config/boiler-config-b7.page';
import { BoilerPageB7 } from './family2107/boiler/boiler-b7.page';
import { CircuitPageB7 } from './family2107/circuit/circuit-b7.page';
import { HcConfigPageB7 } from './family2107/hc-config/hc-config-b7.page';
import { HotWaterPageB7 } from './family2107/hot-water/hot-water-b7.page';
import { HwConfigPageB7 } from './family2107/hw-config/hw-config-b7.page';
import { LogsPageB7 } from './family2107/logs/logs-b7.page';
import { BoilerConfigPageEms } from './familyEms/boiler-config-ems/boiler-config-ems.page';
import { BoilerPageEms } from './familyEms/boiler-ems/boiler-ems.page';
import { CircuitPageEms } from './familyEms/circuit-ems/circuit-ems.page';
import { HcConfigPageEms } from './familyEms/hc-config-ems/hc-config-ems.page';
import { HotWaterPageEms } from './familyEms/hot-water-ems/hot-water-ems.page';
import { HwConfigPageEms } from './familyEms/hw-config-ems/hw-config-ems.page';
import { LogsPageEms } from './familyEms/logs-ems/logs-ems.page';
import { SystemConfigPageEms } from './familyEms/system-config-ems/system-config-ems.page';
import { FM443ConfigPage } from './modules/fm443-config/fm443-config.page';
import { FM443Page } from './modules/fm443/fm443.page';
import { FM447ConfigPage } from './modules/fm447-config/fm447-config.page';
import { FM447Page } from './modules/fm447/fm447.page';
import { FM456Page } from './modules/fm456/fm456.page';
import { FM458ConfigPage } from './modules/fm458-config/fm458-config.page';
import { FM458SpecPage } from './modules/fm458-expert/fm458-expert.page';
import { FM458Page } from './modules/fm458/fm458.page';

/** What the tests need of an open module screen: a row screen's `screen`, or an error log's `live`. */
interface OpenScreen {
  navParams: unknown;
  screen?: { state: object };
  live?: { state: unknown };
}

/** A screen class, the module it is opened on, and an object of its controller it does not read. */
const SCREENS: [string, Type<unknown>, string, string][] = [
  ['4000 boiler', BoilerPage, 'Boiler', 'HC1'],
  ['4000 boiler of a cascade', BoilerWPage, 'WK1', 'HC1'],
  ['4000 boiler circuit', BoilerSettingsPage, 'Boiler', 'HC1'],
  ['4000 boiler configuration', BoilerConfigPage, 'Boiler', 'HC1'],
  ['4000 boiler service settings', BoilerSpecPage, 'Boiler', 'HC1'],
  ['4000 general parameters', GenparConfigPage, 'GP', 'HC1'],
  ['4000 controller facts', SystemConfigPage, 'SC', 'HC1'],
  ['4000 error log', LogsPage, 'Failure', 'HC1'],
  ['4000 circuit', CircuitPage, 'HC1', 'Boiler'],
  ['4000 circuit configuration', HcConfigPage, 'HC1', 'Boiler'],
  ['4000 circuit holiday and party', HcExtraPage, 'HC1', 'HC2'],
  ['4000 hot water', HotWaterPage, 'HW', 'HC1'],
  ['4000 hot-water configuration', HwConfigPage, 'HW', 'HC1'],
  ['FM443', FM443Page, 'Solar', 'HC1'],
  ['FM443 configuration', FM443ConfigPage, 'Solar', 'HW'],
  ['FM447', FM447Page, 'Str447', 'HC1'],
  ['FM447 configuration', FM447ConfigPage, 'Str447', 'HC1'],
  ['FM456', FM456Page, 'Str456', 'HC1'],
  ['FM458', FM458Page, 'Str458', 'HC1'],
  ['FM458 configuration', FM458ConfigPage, 'Str458', 'HC1'],
  ['FM458 service settings', FM458SpecPage, 'Str458', 'HC1'],
  ['2107 boiler', BoilerPageB7, 'Boiler', 'HC1'],
  ['2107 boiler configuration', BoilerConfigPageB7, 'Boiler', 'HC1'],
  ['2107 circuit', CircuitPageB7, 'HC2', 'HC1'],
  ['2107 circuit configuration', HcConfigPageB7, 'HC2', 'HC1'],
  ['2107 hot water', HotWaterPageB7, 'HW', 'HC1'],
  ['2107 hot-water configuration', HwConfigPageB7, 'HW', 'HC1'],
  ['2107 error log', LogsPageB7, 'Failure', 'HC1'],
  ['EMS boiler', BoilerPageEms, 'Boiler', 'HC1'],
  ['EMS boiler configuration', BoilerConfigPageEms, 'Boiler', 'HC1'],
  ['EMS circuit', CircuitPageEms, 'HC1', 'HC2'],
  ['EMS circuit configuration', HcConfigPageEms, 'HC1', 'HC2'],
  ['EMS hot water', HotWaterPageEms, 'HW', 'HC1'],
  ['EMS hot-water configuration', HwConfigPageEms, 'HW', 'HC1'],
  ['EMS controller settings', SystemConfigPageEms, 'SC', 'HC1'],
  ['EMS error log', LogsPageEms, 'Failure', 'HC1'],
];

/** The controller the screens are opened on: every object any of them reads, with a few values. */
function controller(): Record<string, unknown> {
  const objects = [
    ...['Boiler', 'WK1', 'HC1', 'HC2', 'HW', 'Solar', 'Str447', 'Str456', 'Str458', 'GP', 'SC'].flatMap((k) => [
      k,
      k + 'Mod',
    ]),
    ...['HWWrk', 'ConfigMod', 'Config2Mod', 'ExtParamMod', 'Failure'],
    ...['Timer1', 'Timer2', 'Timer9', 'Timer10', 'Timer11', 'Timer12', 'Timer21'],
  ];
  return {
    name: 'R1',
    addr: 1,
    systemData: { softVersion: '8.02', connection: true },
    ...Object.fromEntries(objects.map((k) => [k, k.startsWith('Timer') ? { program: 0, timers: [] } : { mode: 1 }])),
  };
}

/** The controller as the screens see it, noting which of its keys they touch while `recording`. */
function tracked(ctrl: Record<string, unknown>, touched: Set<string>, recording: () => boolean): object {
  const note = (key: string | symbol) => {
    if (recording() && typeof key === 'string') touched.add(key);
  };
  return new Proxy(ctrl, {
    get: (target, key, receiver) => (note(key), Reflect.get(target, key, receiver)),
    getOwnPropertyDescriptor: (target, key) => (note(key), Reflect.getOwnPropertyDescriptor(target, key)),
    has: (target, key) => (note(key), Reflect.has(target, key)),
    ownKeys: (target) => (note('*'), Reflect.ownKeys(target)),
  });
}

describe('module screens follow what they read', () => {
  let model: LiveModelService;
  let touched: Set<string>;
  let recording: boolean;
  let element: HTMLElement;
  const raise = (event: string) => element.dispatchEvent(new CustomEvent(event));

  beforeEach(() => {
    element = document.createElement('ion-page');
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ElementRef, useValue: new ElementRef(element) }],
    });
    model = TestBed.inject(LiveModelService);
    touched = new Set();
    recording = false;
    // Heard before any screen: what a screen touches from here until the push returns is its re-read.
    TestBed.inject(EventsService).subscribe(TOPIC_UPDATE_MODEL, () => (recording = true));
    login();
  });

  function login(): void {
    const c1 = tracked(controller(), touched, () => recording);
    model.applyLoginReply(
      {
        data: { c1, c2: controller() } as any,
        about: { ServerName: 'CalvenorWebControl 4000' },
        user: { serviceMode: true },
      },
      undefined,
    );
    recording = false;
  }

  /** The keys of the opened controller the screen touches after a push to `key` of `ctrl` (none: it did not read). */
  function touchedAfterPush(ctrl: string, key: string): string[] {
    touched.clear();
    model.applyPush({ ctrl, module: key, prm: 'mode', newValue: 2 });
    recording = false;
    // A controller's plain fields ("name", "addr") are no objects: nothing pushes to them.
    return [...touched].filter((k) => k !== 'name' && k !== 'addr');
  }

  function open(screen: Type<unknown>, mod: string): OpenScreen {
    const page = TestBed.runInInjectionContext(() => new screen()) as OpenScreen;
    const module: ModuleParams = { addr: 1, ctrl: { id: 'c1', name: 'R1', addr: 1, modules: [] }, mod: { id: mod } };
    page.navParams = { module };
    // As Ionic shows a pushed page: drawn once, then "ionViewWillEnter" on its element.
    void (page.screen ?? page.live)?.state;
    raise('ionViewWillEnter');
    return page;
  }

  it.each(SCREENS)('%s: re-reads on a push to every object it reads, and only then', (_name, screen, mod, other) => {
    const page = open(screen, mod);
    const read = touchedAfterPush('c1', mod);
    expect(read).toContain(mod);
    expect(read).not.toContain('*');
    for (const key of read) expect([key, touchedAfterPush('c1', key).length > 0]).toEqual([key, true]);

    const state = () => page.screen?.state ?? page.live?.state;
    const before = state();
    expect(touchedAfterPush('c1', other)).toEqual([]);
    expect(touchedAfterPush('c2', mod)).toEqual([]);
    expect(state()).toBe(before);

    touched.clear();
    login();
    expect(touched).toContain(mod);
    // A row screen's rows are drawn again only from a new state.
    expect(page.screen === undefined || state() !== before).toBe(true);
    raise('ionViewDidLeave');
    expect(touchedAfterPush('c1', mod)).toEqual([]);
  });
});
