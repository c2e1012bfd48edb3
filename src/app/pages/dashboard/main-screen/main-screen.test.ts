/*
 * Exercises the main screen class without rendering its template. `screen` builds the page in an
 * injection context, sets its parameters and calls `ngOnInit` by hand, while stub services record
 * the requests sent, the alerts created and the due times moved. The live model is the real
 * service, fed with login replies and pushes, and lifecycle events are raised on a bare element.
 * The last block checks the pure function that decides how many card groups the first frame needs.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { CalvenorService } from '../../../services/calvenor.service';
import { LiveModelService } from '../../../services/live-model.service';
import { LoginReply } from '../../../services/models';
import { NavService } from '../../../services/nav.service';
import { ServerService } from '../../../services/server.service';
import { groupsFillingView } from './main-screen.base';
import { MainScreenPage } from './main-screen.page';

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000, which keeps a due time in the future for the whole
 * run.
 */
const DAY = 86400000;

describe('main screen', () => {
  // Each request is kept with its callback, so a test decides when the gateway answers and with
  // what, as in `sent[0].ack(null, reply)`.
  let sent: { request: any; ack: (error: any, reply?: any) => void }[];
  let alerts: any[];
  let checked: number[];
  let bService: any;
  let element: HTMLElement;
  // Ionic's lifecycle events are DOM events on the page's host element, so dispatching them here
  // takes the place of real navigation.
  const raise = (event: string) => element.dispatchEvent(new CustomEvent(event));

  /** What the gateway answers a login with: an installer's account, the banner off. */
  const loginReply = (serviceMode = true): LoginReply => ({
    data: {},
    about: { service: false },
    user: { username: 'admin', serviceMode },
  });

  // The device is set before the page is constructed, so any read during construction or
  // `ngOnInit` sees it. `index: 2` is the number the tests later expect in `checked`. Calling this
  // twice in one test gives two pages that append to the same `sent` list.
  function screen(update: number | undefined, device = 'android'): MainScreenPage {
    bService.device = device;
    const page = TestBed.runInInjectionContext(() => new MainScreenPage());
    page.navParams = { server: { title: 'Дача', address: 'h', login: 'admin', update }, index: 2 } as any;
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    sent = [];
    alerts = [];
    checked = [];
    element = document.createElement('main-screen');
    bService = {
      device: 'android',
      linkUp: true,
      sendToServer: (request: any, ack: any) => sent.push({ request, ack }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CalvenorService, useValue: bService },
        { provide: ServerService, useValue: { updateTimeCheckUpdate: (i: number) => checked.push(i) } },
        {
          provide: AlertController,
          useValue: { create: async (o: any) => (alerts.push(o), { present: async () => undefined }) },
        },
        { provide: ModalController, useValue: {} },
        { provide: NavService, useValue: { push: async () => true } },
        { provide: ElementRef, useValue: new ElementRef(element) },
      ],
    });
    // Applied before any page exists, so each test starts with a logged-in user and with the
    // banner off.
    TestBed.inject(LiveModelService).applyLoginReply(loginReply(), undefined);
  });

  describe('the automatic update check', () => {
    // The due times are computed when the table is built, before the tests run, so one millisecond
    // in the past has surely passed by then. The browser row has the same due time as the Android
    // one and still expects no request.
    it.each([
      ['no due time', undefined, 'android', 0],
      ['a due time in the future', Date.now() + DAY, 'android', 0],
      ['a due time passed', Date.now() - 1, 'android', 1],
      ['a due time passed, in the browser', Date.now() - 1, 'web', 0],
    ])('%s: %s requests', (_, due, device, requests) => {
      screen(due, device);
      expect(sent.map((s) => s.request)).toEqual(
        requests ? [{ eventName: 'read', eventData: { name: 'checkUpdate', value: '' } }] : [],
      );
    });

    it('a reply without an update moves the due time and shows nothing; with one it offers the update', async () => {
      screen(Date.now() - 1);
      sent[0].ack(null, { update: false });
      // Lets promise callbacks queued by the reply run before the alerts are examined.
      await Promise.resolve();
      expect(checked).toEqual([2]);
      expect(alerts).toEqual([]);
      screen(Date.now() - 1);
      // The second page's request is `sent[1]`, because the first page's is still in the list.
      sent[1].ack(null, { update: true, build: '0.1.30' });
      await Promise.resolve();
      expect(alerts.map((a) => [a.header, a.buttons.map((b: any) => b.text)])).toEqual([
        ['Доступно обновление сервера', ['Не сейчас', 'Обновить']],
      ]);
    });

    // The code is shown if there is one, then the message, then the error itself. Code 0 counts as
    // a code and reads '0', while an empty one gives way to the message.
    it.each([
      [{ code: 'E_BUSY', message: 'busy' }, 'E_BUSY'],
      [{ code: 0 }, '0'],
      [{ message: 'Нет связи' }, 'Нет связи'],
      ['timeout', 'timeout'],
      [{ code: '', message: 'empty code' }, 'empty code'],
    ])('an error %j leaves the due time and shows %j', async (error, shown) => {
      screen(Date.now() - 1);
      sent[0].ack(error);
      await Promise.resolve();
      expect(checked).toEqual([]);
      expect(alerts.map((a) => [a.header, a.subHeader, a.buttons])).toEqual([
        ['Ошибка проверки обновления', shown, ['Ok']],
      ]);
    });
  });

  it('follows every push while shown, whatever module and controller it concerns: its cards show many', () => {
    const page = screen(undefined);
    // The spy must be in place before the enter event, or the read made on entering would not be
    // counted.
    const reads = vi.spyOn(page, 'dataUpdate');
    raise('ionViewWillEnter');
    const model = TestBed.inject(LiveModelService);
    model.applyPush({ ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: true });
    model.applyPush({ ctrl: 'c7', module: 'Boiler', prm: 'actualTemperature', newValue: 50 });
    // One read on entering and one for each of the two pushes make 3, although the pushes name
    // different controllers and modules.
    expect(reads).toHaveBeenCalledTimes(3);
    raise('ionViewDidLeave');
    model.applyPush({ ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: false });
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('takes the `about` and `user` of a new login reply, so the banner follows the gateway after a reconnection', () => {
    const page = screen(undefined);
    raise('ionViewWillEnter');
    expect(page.bannerShown).toBe(false);
    const model = TestBed.inject(LiveModelService);
    model.applyLoginReply(loginReply(false), undefined);
    // The new user lacks `serviceMode` and the gateway now reports service as on; together they
    // turn the banner on.
    model.applyInfo({ id: 'service', data: true });
    expect(page.bannerShown).toBe(true);
    // Compares identity: the page must hold the model's current user object, not the one from the
    // first login.
    expect(page.user).toBe(model.user);
  });
});

describe('groups of the first frame', () => {
  // At 3 cards a row a group of 8 takes 3 rows, at 2 a row it takes 4. Groups of 2 take a single
  // row, so 8 of them are needed for the same 800 px height. The count stops at the groups there
  // are: [8, 5] gives 2 and an empty list 0.
  it.each([
    ['all of a small installation', [8, 5], 1000, 800, 2],
    ['one more than fill a wide view (3 cards a row)', Array(30).fill(8), 1000, 800, 4],
    ['one more than fill a phone (2 cards a row)', Array(30).fill(8), 400, 800, 4],
    ['more of small groups', Array(30).fill(2), 1000, 800, 8],
    ['a group without cards still counts its title', [0, 0, 8], 1000, 100, 3],
    ['none of none', [], 1000, 800, 0],
  ])('%s', (_, counts, width, height, expected) => {
    expect(groupsFillingView(counts, width, height)).toBe(expected);
  });
});
