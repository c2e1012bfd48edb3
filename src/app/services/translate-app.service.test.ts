/*
 * Checks how the client's language is chosen at first start, read back later and switched. A map
 * replaces the storage, and the fake translator only records the languages it is told to use, so a
 * test can see whether a switch took effect.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { LANGUAGE_KEY, TranslateAppService } from './translate-app.service';
import { StorageService } from './storage.service';

describe('TranslateAppService', () => {
  let stored: Map<string, any>;
  let failWrite: boolean;
  let used: string[];

  function create(browserLanguage: string): TranslateAppService {
    // navigator.language is a getter, so it is spied on as one; afterEach restores it.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(browserLanguage);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StorageService,
          useValue: {
            get: async (k: string) => stored.get(k) ?? null,
            set: async (k: string, v: any) => {
              if (failWrite) throw new Error('x');
              stored.set(k, v);
            },
          },
        },
        { provide: TranslateService, useValue: { use: (l: string) => used.push(l) } },
      ],
    });
    return TestBed.inject(TranslateAppService);
  }

  beforeEach(() => {
    stored = new Map();
    failWrite = false;
    used = [];
  });
  afterEach(() => vi.restoreAllMocks());

  // French is not among the known languages, so fr-FR falls back to en.
  it.each([
    ['de-DE', 'de'],
    ['ru-RU', 'ru'],
    ['fr-FR', 'en'],
    ['en-US', 'en'],
  ])('first start in a %s browser takes and stores %s', async (browser, expected) => {
    const srv = create(browser);
    expect(await srv.fetchAppLang()).toBe(expected);
    // fetchAppLang does not wait for its own write, hence the extra turn before looking.
    await Promise.resolve();
    expect(stored.get(LANGUAGE_KEY)).toBe(expected);
  });

  it('a stored choice wins over the browser language', async () => {
    stored.set(LANGUAGE_KEY, 'ru');
    expect(await create('en-US').fetchAppLang()).toBe('ru');
  });

  it('setAppLang switches only after the choice is stored', async () => {
    const srv = create('en-US');
    expect(await srv.setAppLang('ru')).toBe(true);
    expect([srv.getAppLang(), used]).toEqual(['ru', ['ru']]);
    failWrite = true;
    expect(await srv.setAppLang('en')).toBe(false);
    // The failed write left both the language and the translator's calls as they were after the
    // first switch.
    expect([srv.getAppLang(), used]).toEqual(['ru', ['ru']]);
  });
});
