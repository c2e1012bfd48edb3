/*
 * Finds the language at start and changes it on request, keeping the choice in local storage.
 * fetchAppLang only works out and remembers the language; applying it to the translator happens in
 * setAppLang.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { StorageService } from './storage.service';

export const LANGUAGE_KEY = 'language';
/**
 * Limits only what is taken from the browser; a stored value is used unchecked.
 */
const BROWSER_LANGUAGES = ['en', 'ru', 'de'];

/** The client's language: the stored choice, else the browser's language when it is one we know, else English. */
@Injectable({ providedIn: 'root' })
export class TranslateAppService {
  readonly storage = inject(StorageService);
  readonly translate = inject(TranslateService);
  appLang = 'en';

  async fetchAppLang(): Promise<string> {
    const stored = await this.storage.get<string>(LANGUAGE_KEY);
    if (typeof stored === 'string' && stored) {
      this.appLang = stored;
      return this.appLang;
    }
    // Drops the region: "de-DE" becomes "de".
    const primary = (globalThis.navigator?.language ?? 'en').split('-')[0].toLowerCase();
    this.appLang = BROWSER_LANGUAGES.includes(primary) ? primary : 'en';
    // Not awaited: a failed write is logged, and the next start detects the language again.
    this.storage
      .set(LANGUAGE_KEY, this.appLang)
      .catch((err) => console.warn('[TranslateAppService][fetchAppLang] write', err));
    return this.appLang;
  }

  getAppLang(): string {
    return this.appLang;
  }

  async setAppLang(lang: string): Promise<boolean> {
    try {
      // Stored first, so a failed write leaves the current language in use.
      await this.storage.set(LANGUAGE_KEY, lang);
    } catch (err) {
      console.warn('[TranslateAppService][setAppLang] write', err);
      return false;
    }
    this.appLang = lang;
    this.translate.use(lang);
    return true;
  }
}
