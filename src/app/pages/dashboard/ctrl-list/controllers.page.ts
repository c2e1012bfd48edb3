/*
 * Shows the controllers it is given as a list and opens the module list for the one tapped. The
 * entries come in through `navParams` and are shown in the order received; nothing is read from
 * the data model here. Navigation starts from the page's host element, which tells the navigation
 * service which stack the page stands in. Screens are loaded by name when they are needed.
 */
import { Component, ElementRef, OnInit, Type, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CalvenorService } from '../../../services/calvenor.service';
import { NavService } from '../../../services/nav.service';
import { ServerRecord } from '../../../services/models';
import { BackButtonComponent } from '../../../shared/back-button.component';
import { ControllerEntry, ControllersParams } from './controller-entries';
import { loadScreen, setStackRootScreen } from '../../screens';

/** A plain list of the gateway's controllers; each leads to the list of its modules. */
@Component({
  selector: 'page-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    BackButtonComponent,
  ],
  template: ` <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (canGoBack) {
            <nav-back-button [iconOnly]="true"></nav-back-button>
          }
          <!-- The browser client has no log-out. -->
          @if (!webApp) {
            <ion-button class="logout-btn" (click)="logOut()" aria-label="log out"
              ><ion-icon slot="icon-only" name="close"></ion-icon
            ></ion-button>
          }
        </ion-buttons>
        <ion-title>Контроллеры</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (ctrl of ctrlArr; track ctrl.id) {
          <ion-item button class="ctrl-item" [attr.data-ctrl]="ctrl.id" (click)="openModules(ctrl)">
            <ion-label>{{ ctrl.name }} {{ ctrl.addr }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>`,
})
export class ControllersPage implements OnInit {
  private readonly bService = inject(CalvenorService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * Has to be set before `ngOnInit`, which copies the values once; replacing it later has no
   * effect on the list.
   */
  navParams!: ControllersParams;
  server: ServerRecord | undefined;
  index = 0;
  ctrlArr: ControllerEntry[] = [];
  webApp = false;
  canGoBack = false;

  ngOnInit(): void {
    this.server = this.navParams?.server;
    this.index = this.navParams?.index ?? 0;
    // Anything but an array becomes an empty list, so the template's loop has something it can
    // iterate over.
    this.ctrlArr = Array.isArray(this.navParams?.ctrlArr) ? this.navParams.ctrlArr : [];
    this.webApp = this.bService.device === 'web';
  }

  /**
   * Ionic calls this each time the page is about to be shown, so the back button follows the
   * current stack. If no navigation is found for the host, the result is undefined and the button
   * stays hidden.
   */
  async ionViewWillEnter(): Promise<void> {
    this.canGoBack = (await this.nav.navOf(this.host)?.canGoBack()) ?? false;
  }

  async openModules(ctrl: ControllerEntry): Promise<void> {
    const page = await this.getPageName('modules');
    // The controller entry is handed over whole as the module list's parameters. When no page type
    // comes back, the tap does nothing.
    if (page) await this.nav.push(this.host, page, ctrl);
  }

  /** The screen of a category: "modules" is the module list; anything else opens nothing. */
  async getPageName(category: string): Promise<Type<unknown> | undefined> {
    // The page class is obtained through the screen loader and not by a direct import, hence the
    // promise.
    if (category === 'modules') return loadScreen('modules');
    console.log('Invalid choice getPage(category)');
    return undefined;
  }

  /** Logs out: the gateway list becomes the root of the navigation this list stands in. */
  async logOut(): Promise<void> {
    // Disconnects first, so the gateway list appears with the old session already told to end.
    this.bService.disconnectFromServer();
    // Setting a root replaces the stack, so there is no way back from the gateway list to these
    // controllers.
    await setStackRootScreen(this.nav, this.host, 'servers');
  }
}
