import { Injectable, inject } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { DeviceService } from './device.service';

const PREFIX = 'gw-password-';

/**
 * Passwords of the saved gateways, in the platform's protected credential storage.
 * In a browser nothing is stored: reads give null and writes are ignored.
 */
@Injectable({ providedIn: 'root' })
export class CredentialStoreService {
  private readonly deviceSrv = inject(DeviceService);

  get available(): boolean {
    return this.deviceSrv.hasNativeShell;
  }

  async get(id: string): Promise<string | null> {
    if (!this.available) return null;
    return SecureStorage.getItem(PREFIX + id);
  }

  async set(id: string, password: string): Promise<void> {
    if (!this.available) return;
    await SecureStorage.setItem(PREFIX + id, password);
  }

  async remove(id: string): Promise<void> {
    if (!this.available) return;
    await SecureStorage.removeItem(PREFIX + id);
  }
}
