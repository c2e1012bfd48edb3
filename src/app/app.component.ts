import { AfterViewInit, Component, ElementRef, OnInit, Type, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { TOPIC_SESSION_LOST } from './services/bus-topics';
import { CalvenorService, loadSocketIoClient } from './services/calvenor.service';
import { ReconnectionIndicator } from './services/reconnection-indicator';
import { PhoneShellService } from './services/phone-shell.service';
import { PushService } from './services/push.service';
import { TranslateAppService } from './services/translate-app.service';
import { NavService } from './services/nav.service';
import { afterPaint } from './shared/after-paint';
// The browser's first screen is part of the initial code, so the form needs no fetch.
import { LoginPage } from './pages/connection/login/login.page';
import { loadScreenMap } from './pages/connection/frame-loader';

const SPLASH_DELAY_MS = 1000;

/** Root component: picks the first screen, sets up the language, push, splash screen and status bar. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #rootNav [root]="rootPage"></ion-nav></ion-app>`,
})
export class MyApp implements OnInit, AfterViewInit {
  readonly bService = inject(CalvenorService);
  readonly platform = inject(Platform);
  readonly translate = inject(TranslateService);
  readonly translateAppSrv = inject(TranslateAppService);
  readonly pushService = inject(PushService);
  private readonly shell = inject(PhoneShellService);
  private readonly nav = inject(NavService);
  /** Shows the reconnection indicator and alert of every session from the start. */
  private readonly reconnection = inject(ReconnectionIndicator);
  private readonly rootNav = viewChild.required('rootNav', { read: ElementRef });
  /** The browser's login form in the task after the start; the phones' gateway list once its code has loaded. */
  rootPage: Type<unknown> | undefined;

  ngOnInit(): void {
    if (this.bService.device === 'web') {
      // The application's start and the form's creation are each a long task on a slow phone:
      // run apart, neither holds the page for long.
      setTimeout(() => (this.rootPage = LoginPage));
    } else {
      void loadScreenMap()
        .then((screens) => screens.loadScreen('servers'))
        .then((page) => (this.rootPage = page));
    }
    void this.platform.ready().then(async () => {
      await this.initTranslate();
      this.pushService.initPushNotification();
      // The connection is deliberately left alone when the app goes to the background and back.
      this.platform.pause.subscribe(() => undefined);
      this.platform.resume.subscribe(() => undefined);
      this.platform.resize.subscribe(() => undefined);
      setTimeout(() => void this.shell.showApp(), SPLASH_DELAY_MS);
      // Fetch the socket library while the user types, so the first connection does not wait for it;
      // the first screen is painted before.
      afterPaint(() => void loadSocketIoClient());
    });
  }

  ngAfterViewInit(): void {
    this.nav.setRootNav(this.rootNav().nativeElement);
    // After "Reconnect failed" the browser goes back to its login form (it has no log-out).
    this.bService.events.subscribe(TOPIC_SESSION_LOST, (lost) => {
      void loadScreenMap().then((screens) => screens.setAppRootScreen(this.nav, 'login', { login: lost?.login }));
    });
  }

  private async initTranslate(): Promise<void> {
    let lang: string | undefined;
    try {
      lang = await this.translateAppSrv.fetchAppLang();
    } catch (err) {
      console.warn('[MyApp][initTranslate] language not read', err);
    }
    console.log('[MyApp][initTranslate] promise rez curAppLang:', lang);
    this.translate.setFallbackLang('en');
    // Screen readers, hyphenation and the browser's own texts follow the chosen language.
    this.translate.onLangChange.subscribe(({ lang: chosen }) => (document.documentElement.lang = chosen));
    this.translate.use(lang || 'en');
    this.translate.stream('backBtnText').subscribe((text: string) => {
      (globalThis as any).Ionic?.config?.set?.('backButtonText', text);
    });
  }
}
