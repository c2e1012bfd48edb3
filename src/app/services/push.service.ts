import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PushNotifications } from '@capacitor/push-notifications';
import { DeviceService } from './device.service';

/** Push registration on phones; does nothing in a browser. */
@Injectable({ providedIn: 'root' })
export class PushService {
  readonly alertCtrl = inject(AlertController);
  private readonly deviceSrv = inject(DeviceService);
  /** Registration identifier of this device at the push service; unset until registered. */
  devId: string | undefined;

  initPushNotification(): void {
    if (!this.deviceSrv.hasNativeShell) return;
    void this.register();
  }

  private async register(): Promise<void> {
    try {
      await PushNotifications.addListener('registration', (token) => (this.devId = token.value));
      await PushNotifications.addListener('registrationError', (err) => console.error('Error with Push plugin', err));
      // Capacitor raises this event only while the app is in the foreground.
      await PushNotifications.addListener('pushNotificationReceived', (n) => void this.showForeground(n.title, n.body));
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive === 'granted') await PushNotifications.register();
    } catch (err) {
      console.error('Error with Push plugin', err);
    }
  }

  private async showForeground(title?: string, message?: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header: title ?? '', subHeader: message ?? '', buttons: ['Ok'] });
    await alert.present();
  }
}
