/*
 * Three page components share one template, one stylesheet and one import list, and differ only in
 * their selector and in the `family` record they hand to the common base. That record supplies the
 * route table, the banner as a key or as plain text, a list of card ids and a log prefix. A change
 * to the template or to `IMPORTS` therefore reaches all three screens at once.
 */
import { Component, Directive } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BCard } from '../b-card/b-card.component';
import { LongPressDirective } from '../../../shared/long-press.directive';
import { iconName } from '../../../shared/icons';
import { iconRef } from '../../../shared/icon-sprite';
import { ROUTES_2107, ROUTES_4000, ROUTES_EMS } from '../module-routes';
import { MainScreenBase, MainScreenFamily } from './main-screen.base';

const IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  BCard,
  LongPressDirective,
  TranslatePipe,
];

/**
 * Without a selector the class cannot be placed in a template; the decorator lets Angular process
 * what the three pages inherit from it.
 */
@Directive()
abstract class MainScreenView extends MainScreenBase {
  /**
   * A template reaches only members of its component, not imports of the module, so the helpers
   * are exposed as fields.
   */
  readonly icon = iconName;
  readonly iconRef = iconRef;
}

/** Main screen of the 4000 family. */
@Component({
  selector: 'main-screen',
  imports: IMPORTS,
  templateUrl: './main-screen.page.html',
  styleUrl: './main-screen.page.scss',
})
export class MainScreenPage extends MainScreenView {
  /**
   * `arrowId` is also a key of `ROUTES_4000`, where `GP` leads to `genparConfig`.
   */
  readonly family: MainScreenFamily = {
    routes: ROUTES_4000,
    arrowId: 'GP',
    bannerKey: 'srvP.pageTitle',
    noConfigCards: ['Failure', 'Str447', 'Str458'],
    log: '[MAIN PAGE]',
  };
}

/** Main screen of the 2107 family: no per-controller arrow. */
@Component({
  selector: 'main-screen-B7',
  imports: IMPORTS,
  templateUrl: './main-screen.page.html',
  styleUrl: './main-screen.page.scss',
})
export class MainScreenPageB7 extends MainScreenView {
  /**
   * Card ids must be keys of the table: an id other than `Boiler`, `HW` or `Failure` would resolve
   * to the fallback, the circuit screen.
   */
  readonly family: MainScreenFamily = {
    routes: ROUTES_2107,
    bannerText: ' Сервисный режим ',
    noConfigCards: ['Failure'],
    log: '[MAIN PAGE B7]',
  };
}

/** Main screen of the EMS family. */
@Component({
  selector: 'main-screen-ems',
  imports: IMPORTS,
  templateUrl: './main-screen.page.html',
  styleUrl: './main-screen.page.scss',
})
export class MainScreenPageEms extends MainScreenView {
  /**
   * `SC` resolves to `systemConfigEms`; without that table entry it would fall back to
   * `circuitEms`.
   */
  readonly family: MainScreenFamily = {
    routes: ROUTES_EMS,
    arrowId: 'SC',
    bannerText: ' Сервисный режим ',
    noConfigCards: ['Failure'],
    log: '[MAIN PAGE EMS]',
  };
}
