/*
 * Drives the group editor as a plain object, without rendering its template. Stubbed modal and
 * alert controllers record what the page sends them in dismissed and alerts, which are emptied
 * before each test. The open helper stands in for the modal host: it builds the page, sets its
 * parameters and runs ngOnInit by hand, and the tests then change fields and call the page's
 * methods.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { FavList } from '../favourites/fav-lists';
import { BkmrkSelectPage } from './bkmrk-select.page';

/**
 * Shared by all tests, so a test that compares or edits a group works on a clone. HW starts ticked
 * and HC1 not, which gives both states to flip.
 */
const GROUP: FavList = {
  name: 'Вечер',
  ctrls: [
    {
      id: 'c1',
      addr: 1,
      name: 'Дом',
      mods: [
        { id: 'HW', timerId: 'Timer6', name: 'ГВС', select: true },
        { id: 'HC1', timerId: 'Timer1', name: 'Пол', select: false },
      ],
    },
  ],
};

describe('favourite group editor', () => {
  let dismissed: unknown[];
  let alerts: string[];

  beforeEach(() => {
    dismissed = [];
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: CalvenorService, useValue: { device: 'web' } },
        {
          provide: ModalController,
          useValue: {
            dismiss: async (d?: unknown) => {
              dismissed.push(d);
              return true;
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: any) => {
              // Records the subHeader, where the page puts the translated reason. No translations
              // are loaded, so instant() returns the key itself and the tests can compare keys.
              alerts.push(o.subHeader);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
  });

  function open(mode: 'add' | 'change', favList: FavList): BkmrkSelectPage {
    // The page's fields call inject(), which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new BkmrkSelectPage());
    page.navParams = { mode, favList };
    page.ngOnInit();
    return page;
  }

  it("ticks on a copy: the caller's group is untouched until a save returns it", async () => {
    const given = structuredClone(GROUP);
    const page = open('change', given);
    page.favList.ctrls[0].mods[1].select = true;
    page.title = ' Ночь ';
    expect(given).toEqual(GROUP);
    page.onDismiss();
    expect(dismissed).toEqual([undefined]);
    // The stubbed dismiss closes nothing, so the same page can still submit after the cancel; the
    // cancel is entry 0 of dismissed and the submit entry 1.
    await page.onSubmit();
    const result = dismissed[1] as any;
    expect(result.mode).toBe('submit');
    expect(result.newFavList.name).toBe(' Ночь ');
    expect(result.newFavList.ctrls[0].mods.map((m: any) => m.select)).toEqual([true, true]);
    expect(given).toEqual(GROUP);
  });

  it.each([
    { name: 'an empty name', title: '', ticked: true, alert: 'bmSelP.enterName' },
    { name: 'a name of spaces', title: '   ', ticked: true, alert: 'bmSelP.enterName' },
    { name: 'no name and no member: the name comes first', title: '', ticked: false, alert: 'bmSelP.enterName' },
    { name: 'no member', title: 'Вечер', ticked: false, alert: 'bmSelP.selCircuit' },
  ])('refuses $name with one alert and stays open', async ({ title, ticked, alert }) => {
    const page = open('add', structuredClone(GROUP));
    page.title = title;
    // HW is the only ticked member of the group, so clearing it leaves none selected.
    page.favList.ctrls[0].mods[0].select = ticked;
    await page.onSubmit();
    expect(alerts).toEqual([alert]);
    expect(dismissed).toEqual([]);
  });

  it('offers delete only for an existing group, which closes with the delete result', () => {
    expect(open('add', GROUP).pgTitle).toBe('Add');
    const page = open('change', GROUP);
    expect(page.pgTitle).toBe('Change');
    page.onDelete();
    expect(dismissed).toEqual([{ mode: 'delete', newFavList: null }]);
  });
});
