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

/**
 * Screens load lazily from the gateway; when it has gone away a tap that opens a screen fails.
 * Rather than doing nothing, say so in one short alert (one at a time); the tap can be tried again.
 */
@Injectable()
export class ScreenLoadErrorHandler extends ErrorHandler {
  private readonly injector = inject(Injector);
  private shown = false;

  override handleError(error: unknown): void {
    if (!isScreenLoadError(error)) {
      super.handleError(error);
      return;
    }
    console.warn('[ScreenLoadErrorHandler] screen not loaded', error);
    void this.alert();
  }

  async alert(): Promise<void> {
    if (this.shown) return;
    this.shown = true;
    try {
      const translate = this.injector.get(TranslateService);
      // Loaded with the tab frame (or the login's first request) already, so it needs no fetch now.
      const { alert: alertCtrl } = await loadOverlayControllers(this.injector);
      const alert = await alertCtrl.create({ subHeader: translate.instant('screenNotLoaded'), buttons: ['Ok'] });
      await alert.present();
      await alert.onDidDismiss();
    } catch (err) {
      console.warn('[ScreenLoadErrorHandler] alert not shown', err);
    } finally {
      this.shown = false;
    }
  }
}
