import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Directive,
  ElementRef,
  OnInit,
  Type,
  inject,
} from '@angular/core';
import { defineCustomElement as defineIonTabs } from '@ionic/core/components/ion-tabs.js';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { CalvenorService } from '../../../services/calvenor.service';
import { SessionParams } from '../../../services/models';
import { iconName, registerAppIcons } from '../../../shared/icons';
import { ParamControlsService } from '../../../shared/param-controls.service';
import type { TabDef } from '../frame-loader';
import { ScreenName, loadScreen, loadedScreen } from '../../screens';

registerAppIcons();

/**
 * Ionic's own `ion-tabs` element. Angular's wrapper of it is built around the router's outlet and
 * brings the router with it; the frames switch tabs without a router, which the element does alone.
 */
@Component({
  selector: 'ion-tabs',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class IonTabsElement {
  constructor() {
    defineIonTabs();
  }
}

/** The detail of `ionTabsWillChange`, `ionTabsDidChange` and a tab button's `ionTabButtonClick`. */
type TabEvent = CustomEvent<{ tab: string; selected?: boolean }>;

/** The Ionic view events a screen receives as it is shown and hidden. */
type ViewEvent = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/**
 * A tab frame after login: each tab with its own navigation stack, the tab bar at the bottom with
 * icons only on phones, at the top with icon and title in a browser.
 *
 * Ionic's tabs without the router only hide and show their content, so the frame does what the
 * router's tabs do: a tab's root screen is created when the tab is first chosen, the top screen
 * of each tab hears it is hidden or shown again on every switch, and tapping the selected tab
 * takes that tab back to its root.
 */
@Directive()
abstract class TabsFrame implements OnInit {
  abstract readonly tabs: readonly TabDef[];
  readonly bService = inject(CalvenorService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly rootsLoading = new Set<ScreenName>();
  navParams!: SessionParams;
  serverInitParams!: SessionParams;
  tabsPlacement: 'top' | 'bottom' = 'bottom';
  tabsLayout: 'title-hide' | 'icon-left' = 'title-hide';
  readonly icon = iconName;

  constructor() {
    // What the connection service shows from now on (reconnecting, "Reconnect failed") shows at once.
    this.bService.useOverlayControllers({ alert: inject(AlertController), loading: inject(LoadingController) });
  }

  ngOnInit(): void {
    this.serverInitParams = this.navParams;
    const web = this.bService.device === 'web';
    this.tabsPlacement = web ? 'top' : 'bottom';
    this.tabsLayout = web ? 'icon-left' : 'title-hide';
  }

  /** The layouts under the names today's tab buttons know them by. */
  get buttonLayout(): 'label-hide' | 'icon-start' {
    return this.tabsLayout === 'icon-left' ? 'icon-start' : 'label-hide';
  }

  /** The root screen of a tab: loaded with the frame, else loaded now and shown when it comes. */
  rootOf(tab: TabDef): Type<unknown> | undefined {
    const root = loadedScreen(tab.root);
    if (!root && !this.rootsLoading.has(tab.root)) {
      this.rootsLoading.add(tab.root);
      void loadScreen(tab.root).finally(() => (this.rootsLoading.delete(tab.root), this.cdr.markForCheck()));
    }
    return root;
  }

  rootParams(tab: TabDef): { navParams: SessionParams } | undefined {
    return tab.withSession ? { navParams: this.serverInitParams } : undefined;
  }

  /** The tab shown now (undefined until the tabs select their first). */
  private selected: string | undefined;
  /** The tab being left during a switch, and whether the entering one existed before it. */
  private switching: { leaving: string; entering: string; existed: boolean } | undefined;
  /** Tabs whose navigation (and so their root screen) exists; the first tab is shown at once. */
  private readonly created = new Set<string>();

  isCreated(tab: TabDef): boolean {
    return this.created.has(tab.tab) || tab === this.tabs[0];
  }

  tabOf(event: Event): string {
    return (event as TabEvent).detail.tab;
  }

  /** The element switches tabs on its own; a tap on the tab already shown is for the frame. */
  onTabButtonClick(event: Event): void {
    const { tab, selected } = (event as TabEvent).detail;
    if (selected && tab === this.selected) this.onTabWillChange(tab);
  }

  /** Before Ionic shows `tab`: a re-tap returns to the root, a switch tells both top screens. */
  onTabWillChange(tab: string): void {
    const leaving = this.selected;
    this.selected = tab;
    if (leaving === undefined) return;
    if (leaving === tab) {
      const nav = this.navOf(tab);
      if (nav && nav.childElementCount > 1) void nav.popToRoot();
      return;
    }
    const existed = this.isCreated(this.tabs.find((t) => t.tab === tab)!);
    this.created.add(tab);
    this.switching = { leaving, entering: tab, existed };
    this.tell(leaving, 'ionViewWillLeave');
    // A tab shown for the first time gets its root now; its navigation raises the root's events.
    if (existed) this.tell(tab, 'ionViewWillEnter');
  }

  onTabDidChange(tab: string): void {
    const switching = this.switching;
    if (!switching || switching.entering !== tab) return;
    this.switching = undefined;
    this.tell(switching.leaving, 'ionViewDidLeave');
    if (switching.existed) this.tell(tab, 'ionViewDidEnter');
  }

  private navOf(tab: string): HTMLIonNavElement | null {
    const tabEl = [...this.host.nativeElement.querySelectorAll('ion-tab')].find((el) => el.tab === tab);
    return tabEl?.querySelector<HTMLIonNavElement>(':scope > ion-nav') ?? null;
  }

  /** Raises a view event on the screen on top of a tab's navigation, as Ionic raises it on navigating. */
  private tell(tab: string, event: ViewEvent): void {
    const pages = this.navOf(tab)?.querySelectorAll(':scope > .ion-page');
    const top = pages?.[pages.length - 1];
    top?.dispatchEvent(new CustomEvent(event, { bubbles: false, cancelable: false }));
  }
}

const TEMPLATE = `
<ion-tabs (ionTabsWillChange)="onTabWillChange(tabOf($event))" (ionTabsDidChange)="onTabDidChange(tabOf($event))"
  (ionTabButtonClick)="onTabButtonClick($event)">
  @for (t of tabs; track t.tab) {
    <ion-tab [tab]="t.tab">
      @if (isCreated(t)) {
        @if (rootOf(t); as root) {
          <ion-nav [root]="root" [rootParams]="rootParams(t)"></ion-nav>
        }
      }
    </ion-tab>
  }
  <ion-tab-bar [slot]="tabsPlacement">
    @for (t of tabs; track t.tab) {
      <ion-tab-button [tab]="t.tab" [layout]="buttonLayout">
        <ion-icon [name]="icon(t.icon)"></ion-icon>
        <ion-label>{{ t.title }}</ion-label>
      </ion-tab-button>
    }
  </ion-tab-bar>
</ion-tabs>`;
const IMPORTS = [IonTabsElement, IonTab, IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel];
/**
 * Modals open only from the screens behind a frame, so the frame provides their controller, and
 * the pickers' service that opens them through it.
 */
const PROVIDERS = [ModalController, ParamControlsService];
const mainTab = (root: ScreenName): TabDef => ({
  tab: 'main',
  title: 'Главная',
  icon: 'home',
  root,
  withSession: true,
});
const chartsTab: TabDef = { tab: 'charts', title: 'Графики', icon: 'pulse', root: 'chart', withSession: true };
const logTab: TabDef = { tab: 'log', title: 'Журнал', icon: 'list', root: 'logDb', withSession: false };
const TABS_4000: readonly TabDef[] = [
  mainTab('mainScreen'),
  { tab: 'favourites', title: 'Избранное', icon: 'star', root: 'bookmarks', withSession: true },
  chartsTab,
  logTab,
];
const TABS_2107: readonly TabDef[] = [mainTab('mainScreenB7'), chartsTab, logTab];
const TABS_EMS: readonly TabDef[] = [mainTab('mainScreenEms'), chartsTab, logTab];

/** Frame of the 4000 family. */
@Component({ selector: 'page-tabs', imports: IMPORTS, providers: PROVIDERS, template: TEMPLATE })
export class TabsPage extends TabsFrame {
  static readonly tabs = TABS_4000;
  readonly tabs = TABS_4000;
}

/** Frame of the 2107 family. */
@Component({ selector: 'page-tabs-b7', imports: IMPORTS, providers: PROVIDERS, template: TEMPLATE })
export class TabsPageB7 extends TabsFrame {
  static readonly tabs = TABS_2107;
  readonly tabs = TABS_2107;
}

/** Frame of the EMS family. */
@Component({ selector: 'page-tabs-ems', imports: IMPORTS, providers: PROVIDERS, template: TEMPLATE })
export class TabsPageEms extends TabsFrame {
  static readonly tabs = TABS_EMS;
  readonly tabs = TABS_EMS;
}
