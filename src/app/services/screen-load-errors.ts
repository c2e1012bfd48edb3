import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from './calvenor.service';
import { reloadKeepingLogin } from './kept-login';
import { ReloadNeededError, isCodeLoadError } from './load-code';
import { loadOverlayControllers } from './overlay-controllers';

/** The error itself, or the rejection inside an unhandled one as the zone wraps it. */
function unwrapped(error: unknown): unknown {
  return (error as { rejection?: unknown } | null)?.rejection ?? error;
}

/** Whether an error (or an unhandled rejection as the zone wraps it) is a screen's code that did not load. */
export function isScreenLoadError(error: unknown): boolean {
  return isCodeLoadError(unwrapped(error));
}

/** The application's injector, once its error handler exists; the alert is shown through it. */
let appInjector: Injector | undefined;
let alertShown = false;

/**
 * Where the code can load on a later tap, the alert says to try again; where only a reload of the
 * page can load it, the alert says so and offers the reload (the login form then holds the name).
 */
async function alertScreenNotLoaded(reloadNeeded: boolean): Promise<void> {
  if (!appInjector || alertShown) return;
  alertShown = true;
  const injector = appInjector;
  try {
    const translate = injector.get(TranslateService);
    // Loaded with the tab frame (or the login's first request) already, so it needs no fetch now.
    const { alert: alertCtrl } = await loadOverlayControllers(injector);
    const reload = () => reloadKeepingLogin(injector.get(CalvenorService).loginName);
    const alert = await alertCtrl.create(
      reloadNeeded
        ? {
            subHeader: translate.instant('screenNeedsReload'),
            buttons: [
              { text: translate.instant('cancelText'), role: 'cancel' },
              { text: translate.instant('reloadText'), handler: reload },
            ],
          }
        : { subHeader: translate.instant('screenNotLoaded'), buttons: ['Ok'] },
    );
    await alert.present();
    await alert.onDidDismiss();
  } catch (err) {
    console.warn('[ScreenLoadErrorHandler] alert not shown', err);
  } finally {
    alertShown = false;
  }
}

/** Tells the user that a screen could not be loaded, where the failure was caught rather than left unhandled. */
export function reportScreenNotLoaded(error: unknown): void {
  if (isScreenLoadError(error)) void alertScreenNotLoaded(unwrapped(error) instanceof ReloadNeededError);
}

/**
 * Screens load lazily from the gateway; when it has gone away a tap that opens a screen fails.
 * Rather than doing nothing, say so in one short alert (one at a time): the tap can be tried again,
 * or, where the browser keeps the failure, the page reloaded.
 */
@Injectable()
export class ScreenLoadErrorHandler extends ErrorHandler {
  constructor() {
    super();
    appInjector = inject(Injector);
  }

  override handleError(error: unknown): void {
    if (!isScreenLoadError(error)) {
      super.handleError(error);
      return;
    }
    console.warn('[ScreenLoadErrorHandler] screen not loaded', error);
    reportScreenNotLoaded(error);
  }
}
