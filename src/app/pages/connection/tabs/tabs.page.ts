import { Component, Directive, OnInit, Type, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { CalvenorService } from '../../../services/calvenor.service';
import { SessionParams } from '../../../services/models';
import { iconName } from '../../../shared/icons';
import { ParamControlsService } from '../../../shared/param-controls.service';
import { MainScreenPage, MainScreenPageB7, MainScreenPageEms } from '../../dashboard/main-screen/main-screen.page';
import { BookmarkScreen } from '../../dashboard/favourites/bookmark.screen';

/** One tab of a frame: fixed title, icon, root screen, and whether the root gets the session. */
export interface TabDef {
  tab: string;
  title: string;
  icon: string;
  root: Type<unknown>;
  withSession: boolean;
}

/**
 * A tab frame after login: each tab with its own navigation stack, the tab bar at the bottom with
 * icons only on phones, at the top with icon and title in a browser.
 */
@Directive()
abstract class TabsFrame implements OnInit {
  abstract readonly tabs: TabDef[];
  readonly bService = inject(CalvenorService);
  navParams!: SessionParams;
  serverInitParams!: SessionParams;
  tabsPlacement: 'top' | 'bottom' = 'bottom';
  tabsLayout: 'title-hide' | 'icon-left' = 'title-hide';
  readonly icon = iconName;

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

  rootParams(tab: TabDef): { navParams: SessionParams } | undefined {
    return tab.withSession ? { navParams: this.serverInitParams } : undefined;
  }
}

const TEMPLATE = `
<ion-tabs>
  @for (t of tabs; track t.tab) {
    <ion-tab [tab]="t.tab">
      <ion-nav [root]="t.root" [rootParams]="rootParams(t)"></ion-nav>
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
const IMPORTS = [IonTabs, IonTab, IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel];
/**
 * Modals open only from the screens behind a frame, so the frame provides their controller, and
 * the pickers' service that opens them through it.
 */
const PROVIDERS = [ModalController, ParamControlsService];
const mainTab = (root: Type<unknown>): TabDef => ({ tab: 'main', title: 'Главная', icon: 'home', root, withSession: true });

/** Frame of the 4000 family. */
@Component({ selector: 'page-tabs', imports: IMPORTS, providers: PROVIDERS, template: TEMPLATE })
export class TabsPage extends TabsFrame {
  readonly tabs: TabDef[] = [
    mainTab(MainScreenPage),
    { tab: 'favourites', title: 'Избранное', icon: 'star', root: BookmarkScreen, withSession: true },
  ];
}

/** Frame of the 2107 family. */
@Component({ selector: 'page-tabs-b7', imports: IMPORTS, providers: PROVIDERS, template: TEMPLATE })
export class TabsPageB7 extends TabsFrame {
  readonly tabs: TabDef[] = [mainTab(MainScreenPageB7)];
}

/** Frame of the EMS family. */
@Component({ selector: 'page-tabs-ems', imports: IMPORTS, providers: PROVIDERS, template: TEMPLATE })
export class TabsPageEms extends TabsFrame {
  readonly tabs: TabDef[] = [mainTab(MainScreenPageEms)];
}

/** The frame of the gateway's family, by `ServerName`, compared exactly. */
export function frameFor(serverName: unknown): Type<unknown> {
  if (serverName === 'CalvenorWebControl 2107') return TabsPageB7;
  if (serverName === 'calvenor-ems') return TabsPageEms;
  return TabsPage;
}
