import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { loadOverlayControllers } from './overlay-controllers';

/** How the browsers word a lazily loaded screen's code that could not be fetched. */
const LOAD_FAILURE = /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|ChunkLoadError/i;

/** Whether an error (or an unhandled rejection as the zone wraps it) is a screen's code that did not load. */
export function isScreenLoadError(error: unknown): boolean {
  const inner = (error as { rejection?: unknown } | null)?.rejection ?? error;
  const text = inner instanceof Error ? `${inner.name}: ${inner.message}` : typeof inner === 'string' ? inner : '';
  return LOAD_FAILURE.test(text);
}

/** The application's injector, once its error handler exists; the alert is shown through it. */
let appInjector: Injector | undefined;
let alertShown = false;

async function alertScreenNotLoaded(): Promise<void> {
  if (!appInjector || alertShown) return;
  alertShown = true;
  try {
    const translate = appInjector.get(TranslateService);
    // Loaded with the tab frame (or the login's first request) already, so it needs no fetch now.
    const { alert: alertCtrl } = await loadOverlayControllers(appInjector);
    const alert = await alertCtrl.create({ subHeader: translate.instant('screenNotLoaded'), buttons: ['Ok'] });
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
  if (isScreenLoadError(error)) void alertScreenNotLoaded();
}

/**
 * Screens load lazily from the gateway; when it has gone away a tap that opens a screen fails.
 * Rather than doing nothing, say so in one short alert (one at a time); the tap can be tried again.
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
    void alertScreenNotLoaded();
  }
}
