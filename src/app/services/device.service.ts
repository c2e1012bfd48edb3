import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../environments/environment';

export type DeviceKind = 'ios' | 'android' | 'web' | undefined;

const PHONE_MODE_KEY = 'phoneMode';

/**
 * Tells the kind of client: inside the phone app's native container ("ios", "android"),
 * in a browser ("web"), or another native system (undefined).
 * Test and development builds can act as the phone app in a browser (`?phone=1`, remembered
 * for the tab); production builds ignore the switch.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  readonly native = Capacitor.isNativePlatform();
  readonly phoneMode = !this.native && environment.allowPhoneMode && DeviceService.phoneModeRequested();
  readonly device: DeviceKind = this.detect();

  /** True when phone features (push, status bar, secure storage) are really there. */
  get hasNativeShell(): boolean {
    return this.native;
  }

  private detect(): DeviceKind {
    if (this.native) {
      const platform = Capacitor.getPlatform();
      return platform === 'ios' || platform === 'android' ? platform : undefined;
    }
    return this.phoneMode ? 'android' : 'web';
  }

  private static phoneModeRequested(): boolean {
    try {
      const query = new URLSearchParams(globalThis.location?.search ?? '');
      if (query.has('phone')) {
        const on = query.get('phone') !== '0';
        sessionStorage.setItem(PHONE_MODE_KEY, on ? '1' : '0');
        return on;
      }
      return sessionStorage.getItem(PHONE_MODE_KEY) === '1';
    } catch {
      return false;
    }
  }
}
