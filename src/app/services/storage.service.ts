import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The client's local key-value storage (the gateway list and the language).
 * Values are stored as JSON; on phones it is the app's preferences, in a browser local storage.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  async get<T = any>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    if (value === null || value === undefined) return null;
    return JSON.parse(value) as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
