import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { environment } from '../../environments/environment';
import { DeviceService } from './device.service';
import { loadOverlayControllers } from './overlay-controllers';
import { PushOptions, pushOptions } from './push-options';

/** The Capacitor push plug-in; replaced in tests. */
export const PUSH_PLUGIN = new InjectionToken<PushNotificationsPlugin>('PUSH_PLUGIN', {
  providedIn: 'root',
  factory: () => PushNotifications,
});
export const PUSH_OPTIONS = new InjectionToken<PushOptions>('PUSH_OPTIONS', {
  providedIn: 'root',
  factory: () => pushOptions(environment.pushSenderId),
});

/** Push registration on phones; does nothing in a browser. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly injector = inject(Injector);
  private readonly deviceSrv = inject(DeviceService);
  private readonly push = inject(PUSH_PLUGIN);
  private readonly options = inject(PUSH_OPTIONS);
  /** Registration identifier of this device at the push service; unset until registered. */
  devId: string | undefined;

  initPushNotification(): void {
    if (!this.deviceSrv.hasNativeShell) return;
    void this.register();
  }

  private async register(): Promise<void> {
    const push = this.push;
    try {
      await push.addListener('registration', (token) => (this.devId = token.value));
      await push.addListener('registrationError', (err) => console.error('Error with Push plugin', err));
      // Capacitor raises this event only while the app is in the foreground.
      await push.addListener('pushNotificationReceived', (n) => void this.showForeground(n.title, n.body));
      // The sender identifier reaches Android through the shell's Firebase settings; without one nothing can arrive.
      if (this.deviceSrv.device === 'android' && !this.options.android.senderID)
        console.warn('[PushService] no Android sender identifier in the build settings');
      const permission = await push.requestPermissions();
      if (permission.receive !== 'granted') return;
      await push.register();
      // Alert, sound and badge of iOS are the shell's presentation options (capacitor.config.ts); the badge is cleared at start.
      if (this.deviceSrv.device === 'ios' && this.options.ios.clearBadge) await push.removeAllDeliveredNotifications();
    } catch (err) {
      console.error('Error with Push plugin', err);
    }
  }

  private async showForeground(title?: string, message?: string): Promise<void> {
    const alert = await (
      await loadOverlayControllers(this.injector)
    ).alert.create({ header: title ?? '', subHeader: message ?? '', buttons: ['Ok'] });
    await alert.present();
  }
}
