import { Injectable, Injector, inject } from '@angular/core';
import { ConnectionEvent, TOPIC_CONNECTION, TOPIC_SESSION_LOST } from './bus-topics';
import { DeviceService } from './device.service';
import { EventsService } from './events.service';
import { OverlayControllers, loadOverlayControllers } from './overlay-controllers';

export const MSG_RECONNECTING = 'Переподключение...';

/**
 * What the user sees while a logged-in session reconnects: the "Переподключение..." indicator
 * from the first attempt until the link is back, and the "Reconnect failed" alert when every
 * attempt failed. It follows the connection's state on the bus; created with the application.
 */
@Injectable({ providedIn: 'root' })
export class ReconnectionIndicator {
  private readonly injector = inject(Injector);
  private readonly events = inject(EventsService);
  private readonly device = inject(DeviceService).device;

  /** The indicator while it shows. */
  loading: HTMLIonLoadingElement | undefined;
  /** The alert and loading controllers, handed over by the tab frame (else loaded on first use). */
  private overlays: OverlayControllers | undefined;
  /** Counts shows and dismissals of the indicator, so a late-built one is not shown. */
  private shown = 0;

  constructor() {
    this.events.subscribe(TOPIC_CONNECTION, (event) => this.follow(event));
  }

  /** Called by the tab frames, so that the indicator and the alert show without a load. */
  useOverlayControllers(controllers: OverlayControllers): void {
    this.overlays = controllers;
  }

  private follow(event: ConnectionEvent): void {
    if (event.state === 'reconnecting') void this.show();
    else if (event.state === 'reconnected') this.dismiss();
    else if (event.state === 'reconnectFailed') this.fail(event.login);
  }

  private fail(login: string): void {
    this.dismiss();
    void this.withOverlays((o) =>
      o.alert.create({ header: 'Ошибка', subHeader: 'Reconnect failed', buttons: ['Ok'] }),
    ).then(async (alert) => {
      await alert.present();
      // The browser has no log-out: its way back is the login form, with the name kept.
      if (this.device !== 'web') return;
      await alert.onDidDismiss();
      this.events.publish(TOPIC_SESSION_LOST, { login });
    });
  }

  /** Uses the controllers at once when they were handed over, else after loading them. */
  private withOverlays<T>(use: (controllers: OverlayControllers) => Promise<T>): Promise<T> {
    if (this.overlays) return use(this.overlays);
    return loadOverlayControllers(this.injector).then((controllers) => use((this.overlays ??= controllers)));
  }

  private async show(): Promise<void> {
    this.dismiss();
    const shown = ++this.shown;
    const loading = await this.withOverlays((o) => o.loading.create({ message: MSG_RECONNECTING, duration: 60000 }));
    // The link may have come back (or given up) while the indicator was being built: an overlay
    // that is never presented is never dismissed either, so take it out of the page here.
    if (shown !== this.shown) {
      loading.remove();
      return;
    }
    this.loading = loading;
    await loading.present();
  }

  private dismiss(): void {
    this.shown++;
    const loading = this.loading;
    this.loading = undefined;
    void loading?.dismiss();
  }
}
