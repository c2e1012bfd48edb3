/*
 * Drives the language page's class without rendering its template. The shared controls are real
 * and only the services around them are replaced, so a choice runs through the actual sheet
 * buttons and error alert. The store reports German at the start, a language the page can name but
 * does not offer.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { TranslateAppService } from '../../../services/translate-app.service';
import { ParamControlsService } from '../../../shared/param-controls.service';
import { LanguagePage, languageName } from './language.page';

describe('LanguagePage', () => {
  let stored: string[];
  // When false, setAppLang resolves to false before anything is pushed to `stored`, which stands
  // for a failed save.
  let storeWorks: boolean;
  let alerts: any[];
  let sheets: any[];
  let page: LanguagePage;

  beforeEach(() => {
    stored = [];
    storeWorks = true;
    alerts = [];
    sheets = [];
    TestBed.configureTestingModule({
      providers: [
        // The sheet and the error alert are the shared controls' own; nothing is written here.
        ParamControlsService,
        { provide: CalvenorService, useValue: {} },
        { provide: LoadingController, useValue: {} },
        { provide: ModalController, useValue: {} },
        {
          provide: TranslateAppService,
          useValue: { getAppLang: () => 'de', setAppLang: async (code: string) => storeWorks && stored.push(code) > 0 },
        },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        {
          provide: AlertController,
          useValue: { create: async (o: any) => (alerts.push(o), { present: async () => undefined }) },
        },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (o: any) => {
              let done: () => void = () => undefined;
              const dismissed = new Promise<void>((r) => (done = r));
              const sheet = {
                options: o,
                present: async () => undefined,
                onWillDismiss: () => dismissed,
                // Runs the button's handler before the dismissal resolves, so the choice is
                // already made when the code waiting for the sheet goes on.
                tap: (text: string) => (o.buttons.find((b: any) => b.text === text).handler?.(), done()),
              };
              sheets.push(sheet);
              return sheet;
            },
          },
        },
      ],
    });
    // The page's fields call inject(), which works only inside an injection context. No component
    // lifecycle runs here, so ngOnInit is called by hand.
    page = TestBed.runInInjectionContext(() => new LanguagePage());
    page.ngOnInit();
  });

  // The page's promise is kept and awaited after the tap, since it cannot end while the sheet is
  // open. The wait expects exactly one sheet, so a case that chooses twice must empty `sheets` in
  // between.
  async function choose(text: string): Promise<void> {
    const done = page.setNewAppLang();
    await vi.waitFor(() => expect(sheets).toHaveLength(1), { timeout: 10000 });
    sheets[0].tap(text);
    await done;
  }

  it('names the stored German, offers only English and Russian, and replaces German for good', async () => {
    expect(languageName(page.appLang)).toBe('Deutsch');
    await choose('Русский');
    // The cancel button is not among the page's own choices; the shared sheet adds it.
    expect(sheets[0].options.buttons.map((b: any) => b.text)).toEqual(['English', 'Русский', 'cancelText']);
    expect(stored).toEqual(['ru']);
    expect(page.appLang).toBe('ru');
    expect(alerts).toEqual([]);
  });

  it('keeps the language and says so when storing fails; cancel changes nothing', async () => {
    storeWorks = false;
    await choose('Русский');
    expect(page.appLang).toBe('de');
    expect(alerts).toEqual([{ header: 'Error', subHeader: 'Can not save app language: ru', buttons: ['Ok'] }]);
    sheets.length = 0;
    await choose('cancelText');
    expect(stored).toEqual([]);
    // Still the single alert of the failed save: cancelling adds none.
    expect(alerts).toHaveLength(1);
  });
});
