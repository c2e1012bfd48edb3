/*
 * Tests the card dialog in two halves: the pure edit functions, run on a configuration built from
 * a small model, and the page's save, run against a gateway stub that records each request and
 * holds on to its callback. A test decides when and how the gateway answers by calling an entry of
 * `acks`, so it can inspect the shared configuration both before and after the answer. The live
 * model and main screen configuration services are not stubbed, so a stored save goes through
 * their rebuild.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { LiveModelService } from '../../../services/live-model.service';
import { MainScreenConfigService } from '../../../services/main-screen-config.service';
import { ViewConfig } from '../../../services/models';
import { buildChoices, cardKind, editsOf, withCardEdits } from './card-config.model';
import { CardConfigPage } from './card-config.page';

/**
 * Shared by both test groups, so it is cloned before it is handed to a service. The HC1 readings
 * 41 and 45 are the line values that the expectations below look for.
 */
const MODEL: any = {
  c1: {
    name: 'R',
    addr: 1,
    systemData: { outdoorTemperature: -3, moduleTypeinSlot1: { value: 4 } },
    HC1: { actualFlowTemperature: 41, setpointFlowTemperature: 45, pump: true, mode: { id: 3, name: 'Авто/День' } },
    HC1Mod: { mode: { mode: 2, name: 'Автоматический' } },
    HW: { actualTemperature: 50, requestTemperature: 55, chargingPump: false, mode: { id: 2, name: 'Авто/Вкл.' } },
    Solar: { tempCollector: 60, tempDHWTank1: 47 },
  },
};

describe('card edits', () => {
  // Builds a fresh configuration on each call, so a test may change its result without affecting
  // another one.
  const config = (): ViewConfig => new MainScreenConfigService().create(undefined, structuredClone(MODEL));

  it('apply to a copy only, and touch nothing but titles, icon and the two lines', () => {
    const original = config();
    const before = structuredClone(original);
    const edited = withCardEdits(original, 'c1', 'HC1', {
      ctrlTitle: 'Дача',
      title: 'Пол',
      description: 'Тёплый пол',
      icon: 'ios-flame-outline',
      addr1: 'mode',
      pref1: 'Режим: ',
      suff1: false,
      addr2: 'no',
      pref2: null,
      suff2: true,
    });
    expect(original).toEqual(before);
    const card = edited['c1']['HC1'] as any;
    expect(edited['c1'].title).toBe('Дача');
    expect(card).toMatchObject({
      title: 'Пол',
      descr: 'Тёплый пол',
      icon: 'ios-flame-outline',
      error: false,
      timerID: 'Timer1',
      prm1: { addr: 'mode', pref: 'Режим: ', suff: '', value: 41 },
      prm2: { addr: 'no', pref: null, suff: '°C', value: 45 },
      prm3: { addr: 'pump', show: true, value: true },
    });
    expect(edited['c1']['HW']).toEqual(before['c1']['HW']);
  });

  // All three forms fail the non-empty text check, which guards only the field and the icon.
  it.each([
    { name: 'empty texts', addr: '', icon: '' },
    { name: 'missing values', addr: undefined, icon: undefined },
    { name: 'null', addr: null, icon: null },
  ])("$name as the chosen fields and icon keep the card's own", ({ addr, icon }) => {
    const edited = withCardEdits(config(), 'c1', 'Solar', {
      ctrlTitle: 'R',
      title: 'Солнце',
      description: null,
      icon: icon as any,
      addr1: addr as any,
      pref1: 'Коллектор: ',
      suff1: true,
      addr2: addr as any,
      pref2: null,
      suff2: false,
    });
    const card = edited['c1']['Solar'] as any;
    // The field is kept, yet the prefix and suffix of the same line are still overwritten by the
    // edits.
    expect(card.prm1).toMatchObject({ addr: 'tempCollector', pref: 'Коллектор: ', suff: '°C' });
    expect(card.prm2).toMatchObject({ addr: 'tempDHWTank1', suff: '' });
    expect(card.icon).toBe((config()['c1']['Solar'] as any).icon);
    // Without this the comparison above would also pass if both icons were undefined.
    expect(card.icon).toBeTruthy();
  });

  // The second row looks like the first but ends in a Cyrillic С, so the strict comparison fails.
  // Such a card opens with the switch off, and saving it that way stores an empty suffix.
  it.each([
    ['°C', true],
    ['°С', false],
    ['', false],
    [null, false],
    ['K', false],
  ])('the symbol starts on only for the Latin "°C": %j -> %j', (suff, on) => {
    const cfg = config();
    (cfg['c1']['HC1'] as any).prm1.suff = suff;
    expect(editsOf(cfg['c1'], cfg['c1']['HC1'] as any).suff1).toBe(on);
  });

  it('offers value choices per card kind, none for solar and strategy cards', () => {
    // Only one label has a text; the others fall back to their dictionary key instead of being
    // empty.
    const choices = buildChoices({ 'hcP.mode': 'Режим' });
    // Circuits share one list: HC7 is reduced to the key HC. WK5 further down is a key of its own,
    // because the cascade list is entered once for each of WK1 to WK8.
    expect(choices[cardKind('HC7')].map((c) => c.value)).toEqual([
      'mode',
      'actualFlowTemperature',
      'setpointFlowTemperature',
      'actualRoomTemperature',
      'setpointRoomTemperature',
      'no',
    ]);
    expect(choices['HC'][0].name).toBe('Режим');
    expect(choices[cardKind('WK5')].map((c) => c.value)).toEqual([
      'outdoorTemperature',
      'tempBoilCur',
      'tempBoilSet',
      'modValCur',
      'no',
    ]);
    expect(choices[cardKind('Solar')]).toBeUndefined();
    expect(choices[cardKind('StrWK')]).toBeUndefined();
  });
});

describe('CardConfigPage save', () => {
  // `acks[n]` is the callback of the request in `sent[n]`, as the stub fills both in the same
  // call.
  let acks: ((error: any) => void)[];
  let sent: any[];
  let dismissed: unknown[];
  let alerts: any[];
  let bService: any;
  let model: LiveModelService;
  let msc: MainScreenConfigService;

  /** The session as a login reply of a gateway called `serverName` leaves it. */
  function login(serverName: string): void {
    model.applyLoginReply({ data: structuredClone(MODEL), about: { ServerName: serverName }, user: {} }, undefined);
  }

  beforeEach(() => {
    acks = [];
    sent = [];
    dismissed = [];
    alerts = [];
    bService = {
      device: 'web',
      sendToServer: (req: any, cb: any) => {
        // The copy freezes the request as it was at the moment of sending, so later changes to the
        // same object cannot alter what a test compares.
        sent.push(structuredClone(req));
        acks.push(cb);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: CalvenorService, useValue: bService },
        {
          provide: ModalController,
          useValue: {
            // A close without a result is recorded as undefined, so an empty array means that the
            // dialog was never asked to close.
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
              alerts.push(o);
              return { present: async () => undefined };
            },
          },
        },
        { provide: LoadingController, useValue: {} },
      ],
    });
    model = TestBed.inject(LiveModelService);
    msc = TestBed.inject(MainScreenConfigService);
    login('CalvenorWebControl 4000');
  });

  // Creates the page without rendering its template. The injection context is needed because the
  // class fields call `inject()`, and `navParams` must be set before `ngOnInit`, which reads it to
  // build the form. The default configuration is read on each call, so it is the one left by the
  // latest login.
  function open(mod: string, viewConfig = model.viewConfig as ViewConfig): CardConfigPage {
    const page = TestBed.runInInjectionContext(() => new CardConfigPage());
    page.navParams = { ctrl: 'c1', mod, viewConfig };
    page.ngOnInit();
    return page;
  }

  it('sends the edited copy and leaves the shared configuration alone until the gateway stores it', () => {
    const shared = model.viewConfig as any;
    const page = open('HC1');
    page.configForm.controls.title.setValue('Пол');
    page.addr1 = 'mode';
    page.onSubmit();
    expect(sent[0]).toMatchObject({ eventName: 'update', eventData: { name: 'userConfig' } });
    // The old value travels with the new field; the rebuild fills it.
    expect(sent[0].eventData.value.c1.HC1.prm1).toEqual({ addr: 'mode', pref: null, suff: '°C', value: 41 });
    // The gateway has not answered yet, so the shared card must still have its old title.
    expect(shared.c1.HC1.title).toBe('Контур 1');
    expect(page.saving).toBe(true);

    // No error means stored. The commit runs within this call, so the dismissal can be checked on
    // the next line without waiting.
    acks[0](null);
    const result = dismissed[0] as ViewConfig;
    expect((result['c1']['HC1'] as any).prm1.value).toBe('Авто/День');
    expect((result['c1']['HC1'] as any).title).toBe('Пол');
    // Identity matters here, not just equal content: live updates are patched in place, so the
    // dialog's result and both services must hold the same object.
    expect(model.viewConfig).toBe(result);
    expect(msc.viewConfig).toBe(result);
    // Live updates reach the new configuration.
    msc.update({ ctrl: 'c1', module: 'HC1', prm: 'mode', newValue: { id: 4, name: 'Авто/Ночь' } });
    expect((result['c1']['HC1'] as any).prm1.value).toBe('Авто/Ночь');
  });

  it('a refused save shows the gateway message, keeps the dialog open and changes nothing shared', async () => {
    const shared = model.viewConfig as any;
    const before = structuredClone(shared);
    const page = open('HW');
    page.configForm.controls.ctrlTitle.setValue('Новое имя');
    page.icon = 'ios-flame-outline';
    page.onSubmit();
    acks[0]({ message: 'Нет места' });
    // The page does not await the error message, so the alert may appear only after the callback
    // has returned.
    await vi.waitFor(() => expect(alerts).toHaveLength(1), { timeout: 10000 });
    expect(alerts[0]).toMatchObject({ header: 'Error', subHeader: 'Нет места', buttons: ['Ok'] });
    expect(dismissed).toEqual([]);
    // Same object and same content: a refusal neither replaces the shared configuration nor
    // changes it in place.
    expect(model.viewConfig).toBe(shared);
    expect(shared).toEqual(before);
    expect(page.saving).toBe(false);
    // A second press sends again, with the form as the user left it.
    page.onSubmit();
    // This second request exists only because the error answer cleared `saving`; otherwise
    // `onSubmit` would have returned early.
    expect(sent[1].eventData.value.c1.title).toBe('Новое имя');
  });

  // With an empty choice list nothing counts as offered, so even `mode`, valid for other kinds, is
  // ignored. The prefix is still saved.
  it('a card without value choices keeps its fields, whatever its selectors hand over', () => {
    const page = open('Solar');
    expect(page.choices).toEqual([]);
    page.onValueChosen(1, undefined);
    page.onValueChosen(2, 'mode');
    page.configForm.controls.pref1.setValue('Коллектор: ');
    page.onSubmit();
    expect(sent[0].eventData.value.c1.Solar.prm1).toMatchObject({ addr: 'tempCollector', pref: 'Коллектор: ' });
    expect(sent[0].eventData.value.c1.Solar.prm2).toMatchObject({ addr: 'tempDHWTank1' });
  });

  // The first three values are ignored and leave the current field. "no" is an ordinary entry of
  // the list, so it replaces the field like any other choice.
  it.each([
    { name: 'nothing chosen', value: undefined, addr: 'actualFlowTemperature' },
    { name: 'an empty text', value: '', addr: 'actualFlowTemperature' },
    { name: 'a field of another card kind', value: 'tempCollector', addr: 'actualFlowTemperature' },
    { name: 'an offered field', value: 'actualRoomTemperature', addr: 'actualRoomTemperature' },
    { name: '"no"', value: 'no', addr: 'no' },
  ])('a value selector confirmed with $name: line 1 saves $addr', ({ value, addr }) => {
    const page = open('HC1');
    page.onValueChosen(1, value);
    page.onSubmit();
    expect(sent[0].eventData.value.c1.HC1.prm1.addr).toBe(addr);
    expect(sent[0].eventData.value.c1.HC1.prm2.addr).toBe('setpointFlowTemperature');
  });

  it.each([
    { family: 'EMS', serverName: 'calvenor-ems', timer: undefined },
    { family: '4000', serverName: 'CalvenorWebControl 4000', timer: 'Timer1' },
  ])('a $family gateway rebuilds with its own builder (switching programs: $timer)', ({ serverName, timer }) => {
    login(serverName);
    // Both rows open a configuration from the same EMS builder, so the difference in `timerID`
    // comes from the rebuild after the save, which depends on the gateway logged in above.
    const page = open('HC1', msc.createEMS(undefined, model.calvenor));
    page.onSubmit();
    acks[0](null);
    expect((dismissed[0] as any).c1.HC1.timerID).toBe(timer);
  });

  it('an empty title disables the save; spaces count as filled', () => {
    const page = open('HC1');
    page.configForm.controls.title.setValue('');
    expect(page.configForm.invalid).toBe(true);
    // `onSubmit` checks the form itself, so nothing is sent even when it is called without the
    // button.
    page.onSubmit();
    expect(sent).toEqual([]);
    // `Validators.required` does not trim, so three spaces have a length and pass.
    page.configForm.controls.title.setValue('   ');
    expect(page.configForm.invalid).toBe(false);
  });
});
