/*
 * Drives the timetable page as a plain class, with the gateway, alerts, dialogs and translations
 * replaced by stubs, so no template is rendered. A test queues dialog results and
 * acknowledgements, calls the page's handlers, then looks at the requests sent, the alerts created
 * and the page's state. The real write services run between the page and the stubbed gateway. All
 * recording arrays are renewed before each test, and anything that alters the stubs or the stored
 * points must happen before the page reads them.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { ModuleParams } from '../../../services/models';
import { TimetableParams } from '../../common/circuits/circuit-openers';
import { TimetablePage } from './timetable.page';
import { TimerPoint } from './timer-points';

const p = (day: number, hh: string, mm: string, level = true, disable = false): TimerPoint => ({
  level,
  disable,
  day,
  hh,
  mm,
});
/**
 * Takes undefined too, since the page has no list for a code that shows nothing. Disabled points
 * appear like any other.
 */
const brief = (list: TimerPoint[] | undefined) =>
  list?.map((q) => `${q.day} ${q.hh}:${q.mm} ${q.level ? 'on' : 'off'}`);

describe('TimetablePage', () => {
  let sent: any[];
  /** Acknowledgements to give, in order: null for success, else the error. */
  let acks: unknown[];
  let alerts: any[];
  let dialogResults: unknown[];
  let stored: TimerPoint[];

  // With a single controller the copy labels carry no address prefix. HC1 is the module the page
  // is opened from, so its program is not among the choices.
  const viewConfig = {
    c1: {
      title: 'Дом',
      addr: 1,
      HW: { title: 'ГВС', timerID: 'Timer4', timerIdCP: 'Timer10' },
      HC1: { title: 'Контур 1', timerID: 'Timer1' },
      HC2: { title: 'Спальня', timerID: 'Timer2' },
    },
  };

  beforeEach(() => {
    sent = [];
    acks = [];
    alerts = [];
    dialogResults = [];
    // Out of order and with one disabled point, so the tests can tell whether an action sorts the
    // list and whether disabled points survive.
    stored = [p(2, '22', '00', false), p(1, '06', '00'), p(1, '12', '00', true, true)];
    const sendToServer = (request: any, cb: (error: unknown) => void) => {
      sent.push(request);
      // With an empty queue a write succeeds, so a test queues entries only up to its last refusal
      // or explicit success.
      const ack = acks.length ? acks.shift() : null;
      // The answer comes after the call has returned, as a real reply would, so code that expects
      // it later is exercised properly.
      queueMicrotask(() => cb(ack));
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CalvenorService,
          useValue: {
            device: 'android',
            viewConfig,
            sendToServer,
            sendToServerPr: (request: any) =>
              new Promise((resolve, reject) => sendToServer(request, (e) => (e ? reject(e) : resolve(request)))),
          },
        },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
        {
          provide: AlertController,
          useValue: {
            // Each alert's options are kept, so that tests can read its texts and call its button
            // handlers themselves.
            create: async (options: any) => {
              alerts.push(options);
              let dismissed!: () => void;
              const done = new Promise<void>((resolve) => (dismissed = resolve));
              // The alert counts as closed only when the test calls this. Copying waits for it,
              // whereas the success message waits only for the alert to be presented.
              options.dismiss = dismissed;
              return { present: async () => undefined, onDidDismiss: () => done };
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              // Each closing dialog takes the next queued result; an empty queue gives undefined,
              // the same as closing without a choice.
              onDidDismiss: async () => ({ data: dialogResults.shift() }),
            }),
          },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
  });

  function open(over: Partial<TimetableParams> = {}): TimetablePage {
    // The page's fields call inject() while it is being constructed, which is only allowed inside
    // an injection context.
    const page = TestBed.runInInjectionContext(() => new TimetablePage());
    const module = { addr: 1, ctrl: { id: 'c1' }, mod: { id: 'HC1' } } as unknown as ModuleParams;
    page.navParams = {
      addr: 1,
      module,
      timerId: 'Timer1',
      timersTable: { program: 0, timers: stored },
      HCMod: {},
      ...over,
    };
    // Called by hand because Angular does not create the component here; the parameters must be
    // set first, as this call reads them. The list view child stays undefined, so closing sliding
    // items is skipped.
    page.ngOnInit();
    return page;
  }

  // Lets promise callbacks run, then waits for a timer turn, so work that was started without
  // being awaited can finish before the assertions.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  };
  const bars = (page: TimetablePage) => (page.options['series'] as any[])[0].data.length;

  it('edits a copy: the model keeps its points until the gateway pushes new ones', async () => {
    const page = open();
    // The added point also sorts the working list, so the delete that follows removes Monday
    // 06:00, while the stored list still begins with Tuesday.
    dialogResults.push(p(3, '07', '00'));
    await page.onCreateTimer(false);
    await page.onDeleteTimer(0);
    expect(brief(stored)).toEqual(['2 22:00 off', '1 06:00 on', '1 12:00 on']);
    expect(stored).toHaveLength(3);
  });

  // Each row gives an action, whether it leaves unsaved changes, and the resulting list. The
  // actions queue their dialog results when they run, because the arrays are created only in
  // beforeEach, after this table is built.
  it.each<[string, (page: TimetablePage) => Promise<void> | void, boolean, string[]]>([
    [
      'a new point',
      async (page) => {
        dialogResults.push(p(3, '07', '00'));
        await page.onCreateTimer(false);
      },
      true,
      ['1 06:00 on', '1 12:00 on', '2 22:00 off', '3 07:00 on'],
    ],
    [
      'only points already there',
      async (page) => {
        // Nothing joins, so there is nothing to save, yet the list comes back sorted: adding sorts
        // whatever the outcome.
        dialogResults.push([p(1, '06', '00'), p(2, '22', '00', false)]);
        await page.onCreateTimer(true);
      },
      false,
      ['1 06:00 on', '1 12:00 on', '2 22:00 off'],
    ],
    [
      'a dialog closed without a result',
      async (page) => {
        // Without a result the handler returns early, so even the stored order stays.
        dialogResults.push(undefined);
        await page.onCreateTimer(false);
      },
      false,
      ['2 22:00 off', '1 06:00 on', '1 12:00 on'],
    ],
    [
      'a change without a change',
      async (page) => {
        // Index 1 is Monday 06:00 in the stored order. The returned point matches it, so the
        // replacement is refused and the list is neither sorted nor marked as changed.
        dialogResults.push(p(1, '06', '00'));
        await page.onUpdateTimer(page.timers![1], 1);
      },
      false,
      ['2 22:00 off', '1 06:00 on', '1 12:00 on'],
    ],
    [
      'a changed time',
      async (page) => {
        // The old Monday 06:00 gives way to Wednesday 05:00, and the whole list is sorted
        // afterwards, which moves Tuesday up.
        dialogResults.push(p(3, '05', '00'));
        await page.onUpdateTimer(page.timers![1], 1);
      },
      true,
      ['1 12:00 on', '2 22:00 off', '3 05:00 on'],
    ],
    ['a delete (the others keep their order)', (page) => page.onDeleteTimer(1), true, ['2 22:00 off', '1 12:00 on']],
    ['delete all', (page) => page.onClearTimerTable(), true, []],
  ])('%s: unsaved %s', async (_name, act, unsaved, timers) => {
    const page = open();
    await act(page);
    expect(page.btSave).toBe(unsaved);
    expect(brief(page.timers)).toEqual(timers);
  });

  it('redraws the chart from the sorted list after edits made in the table, with no chart shown', async () => {
    const page = open();
    // Leaving the chart view drops the chart reference, so from here the edits can only show up in
    // the options kept for the next drawing.
    page.setView('table');
    expect(page.chart).toBeUndefined();
    const before = bars(page);
    page.onClearTimerTable();
    expect(bars(page)).toBe(0);
    dialogResults.push(p(4, '06', '00'));
    await page.onCreateTimer(false);
    expect(bars(page)).toBe(8);
    // Confirms that the chart had bars at the start, so the zero after clearing is a real change.
    expect(before).toBeGreaterThan(0);
  });

  it('saves the whole list, disabled points included, then offers copy again', async () => {
    const page = open();
    await page.onDeleteTimer(0);
    // The delete leaves unsaved changes, and copying is withheld until they are written.
    expect(page.canCopy).toBe(false);
    await page.onSave();
    await settle();
    // One request carries the complete remaining list in its current order, including the disabled
    // 12:00 point; single edits are not sent.
    expect(sent).toEqual([
      {
        eventName: 'write',
        eventData: {
          addr: 1,
          mod: 'Timer1',
          prm: 'timers',
          newValue: [p(1, '06', '00'), p(1, '12', '00', true, true)],
        },
      },
    ]);
    expect(page.btSave).toBe(false);
    expect(page.canCopy).toBe(true);
    expect(alerts.map((a) => [a.header, a.subHeader])).toEqual([['finishedText', 'timetP.sWriteSuc']]);
  });

  it('"Delete all" then "Save" writes an empty list', async () => {
    const page = open();
    page.onClearTimerTable();
    await page.onSave();
    await settle();
    // An empty list is still a value to write, so the request goes out with an empty array.
    expect(sent[0].eventData).toEqual({ addr: 1, mod: 'Timer1', prm: 'timers', newValue: [] });
  });

  // An empty object is still an error to the gateway stub, because only a falsy acknowledgement
  // counts as success; it just has no message to show.
  it.each([
    ['the gateway message', { message: 'Нет связи' }, 'Нет связи'],
    ['the fallback text for an error without one', {}, 'timetP.sSendNewErr'],
  ])('a refused save shows %s and "Repeat" sends the list again', async (_name, error, text) => {
    const page = open();
    await page.onDeleteTimer(0);
    acks.push(error);
    await page.onSave();
    await settle();
    // A refused write keeps the changes marked as unsaved, so they can still be sent.
    expect(page.btSave).toBe(true);
    const alert = alerts[0];
    expect(alert.header).toBe('Error');
    expect(alert.subHeader).toBe(text);
    // Buttons may be objects or plain strings; a string has no text property and stands for
    // itself.
    expect(alert.buttons.map((b: any) => b.text ?? b)).toEqual(['timetP.sRepeat', 'Ok']);
    // The handler starts a new save without returning its promise, hence the settling after it.
    // The queue is empty by now, so this second attempt succeeds.
    alert.buttons[0].handler();
    await settle();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(page.btSave).toBe(false);
  });

  it('copies to each ticked program in turn, goes on after a refusal and ends with one error alert', async () => {
    const page = open();
    // Not awaited yet: the call stays pending until the offer is dismissed, which the test does
    // further down.
    const copying = page.onCopy();
    await settle();
    const offer = alerts[0];
    // The opener's own circuit is missing, and hot water appears twice, for its own program and
    // for circulation with the suffix. The position here is the value a checkbox reports.
    expect(offer.inputs.map((i: any) => i.label)).toEqual(['ГВС', 'ГВС (timetP.cpSuf)', 'Спальня']);
    acks.push({ message: 'refused' }, null);
    // The ticked values are indexes into the choices: 1 is Timer10 and 2 is Timer2. The first
    // write meets the queued refusal, the second succeeds.
    offer.buttons[1].handler([1, 2]);
    offer.dismiss();
    await copying;
    expect(sent.map((r) => [r.eventData.addr, r.eventData.mod, r.eventData.prm, r.eventData.newValue.length])).toEqual([
      [1, 'Timer10', 'timers', 3],
      [1, 'Timer2', 'timers', 3],
    ]);
    expect(alerts[1]).toMatchObject({ header: 'Error', subHeader: 'timetP.sSendCpErr' });
    // Copying leaves the editor's own state alone, even when a target refuses.
    expect(page.btSave).toBe(false);
    expect(page.timers).toHaveLength(3);
  });

  it('on an EMS gateway offers no target, even where a stored card still names a program', () => {
    const bService = TestBed.inject(CalvenorService) as any;
    const timer = { program: 0, timers: [] };
    // Replaces the configuration on this test's service object only; the shared constant is
    // untouched.
    bService.viewConfig = {
      e8: {
        title: 'EMS',
        addr: 8,
        HC2: { title: 'Спальня', timerID: 'Timer21' },
        HW: { title: 'ГВС', timerID: 'Timer9', timerIdCP: 'Timer10' },
      },
    };
    bService.calvenor = {
      e8: { addr: 8, HC1: {}, HC2: {}, HW: {}, Timer11: timer, Timer21: timer, Timer9: timer, Timer10: timer },
    };
    const module = { addr: 8, ctrl: { id: 'e8', modules: [] }, mod: { id: 'HC1' } } as unknown as ModuleParams;
    // Opens a new page on each call, so both checks below start from the same parameters.
    const offered = () =>
      open({ addr: 8, module, timerId: 'Timer11', program: 0, timersTable: timer })
        .copyOffer()
        .map((c) => c.value.timerID);
    // The same configuration on a 4000 gateway offers its programs.
    expect(offered()).toEqual(['Timer21', 'Timer9', 'Timer10']);
    // Only the gateway description changes between the two calls, so the empty offer comes from
    // the family check and not from the configuration.
    bService.about = { ServerName: 'calvenor-ems' };
    expect(offered()).toEqual([]);
  });

  it('a copy with nothing ticked reports success at once; "Cancel" writes nothing', async () => {
    const page = open();
    let copying = page.onCopy();
    await settle();
    // An empty selection is still a confirmed one: the copy runs with no targets and ends in the
    // success message.
    alerts[0].buttons[1].handler([]);
    alerts[0].dismiss();
    await copying;
    expect(alerts[1]).toMatchObject({ header: 'finishedText', subHeader: 'timetP.sSendCpSuc' });
    copying = page.onCopy();
    await settle();
    // Dismissed without calling the "Ok" handler, so no selection exists and no further alert
    // follows; the three are two offers and one success message.
    alerts[2].dismiss();
    await copying;
    expect(sent).toEqual([]);
    expect(alerts).toHaveLength(3);
  });

  // The columns are the opener's code, the timer's own code, the number of points and the rights.
  // An opener code of 10 or 255 overrides the timer's 0, and code 77 has no list at all.
  it.each([
    ['a built-in program', undefined, 3, 14, { edit: false, add: false, copy: false }],
    ['code 9', undefined, 9, 3, { edit: false, add: false, copy: false }],
    ['EMS second own program (10)', 10, 0, 3, { edit: true, add: false, copy: true }],
    ['EMS hot water by schedule (255)', 255, 0, 3, { edit: true, add: false, copy: false }],
    ['an unknown code', undefined, 77, undefined, { edit: false, add: false, copy: false }],
  ])('%s: what it shows and allows', async (_name, program, own, count, rights) => {
    const page = open({ program, timersTable: { program: own, timers: stored } });
    expect(page.timers?.length).toBe(count);
    expect(page.rights).toMatchObject(rights);
    dialogResults.push(p(6, '06', '00'), p(6, '06', '00'));
    // None of these codes may add points, so adding and clearing both return at once; count and
    // saved state must stay as they were.
    await page.onCreateTimer(false);
    page.onClearTimerTable();
    expect(page.timers?.length).toBe(count);
    expect(page.btSave).toBe(false);
  });

  it('shows no copy in the browser', () => {
    // Set before opening, since the page reads the device once at initialisation. Program 0 would
    // otherwise allow copying.
    (TestBed.inject(CalvenorService) as { device: string }).device = 'web';
    expect(open().canCopy).toBe(false);
  });

  it('hides the add buttons at 42 points, disabled ones counted', () => {
    // Spreads 42 points over the week, seven to each hour: index 41 is day 7 at 05:00. Only the
    // first is disabled, so 41 usable points still count as a full list.
    stored = Array.from({ length: 42 }, (_, i) =>
      p(1 + (i % 7), String(Math.floor(i / 7)).padStart(2, '0'), '00', true, i === 0),
    );
    const page = open();
    expect(page.canAdd).toBe(false);
    expect(page.canClear).toBe(true);
  });
});
