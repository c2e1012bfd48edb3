import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { DeviceService } from './device.service';

/** Status bar, splash screen and external links; the phone parts do nothing in a browser. */
@Injectable({ providedIn: 'root' })
export class PhoneShellService {
  private readonly deviceSrv = inject(DeviceService);

  async showApp(): Promise<void> {
    if (!this.deviceSrv.hasNativeShell) return;
    try {
      await SplashScreen.hide();
      await StatusBar.show();
      await StatusBar.setStyle({ style: Style.Light });
    } catch (err) {
      console.warn('[PhoneShellService][showApp]', err);
    }
  }

  /** Opens a link in the system browser (a new tab in a browser). */
  async openLink(url: string): Promise<void> {
    if (this.deviceSrv.hasNativeShell) await Browser.open({ url });
    else globalThis.open?.(url, '_blank', 'noopener');
  }
}
