/*
 * Drives the event-log page as a plain object, without drawing its template, against a connection
 * that records requests in `sent`. A test answers a request by calling its `ack` and then waits
 * for the page's promise or `settle()`, so the order in `sent` is the order in which the page
 * asked. Dialog answers are queued in `dialogResults` before the dialog opens. `beforeEach` renews
 * this state and fixes the clock, on which the expected windows depend.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { SentRequest, quietIndicators, recordingConnection, scriptedDialogs, settle } from '../history.testing';
import { LogDbPage } from './log-db.page';

const DAY = 86400000;
/**
 * Half past two at night in UTC on 1 March, so a zone behind UTC puts the same instant on the
 * previous day and month: at -0500 it reads 21:30 on 28 February.
 */
const NOW = Date.UTC(2026, 2, 1, 2, 30, 0, 123);

describe('LogDbPage', () => {
  let sent: SentRequest[];
  let alerts: any[];
  let dialogResults: unknown[];
  let closedRows: number;
  let service: { about: { timezone?: string }; serviceMode: boolean };

  beforeEach(() => {
    sent = [];
    alerts = [];
    dialogResults = [];
    closedRows = 0;
    service = { about: { timezone: '-0500' }, serviceMode: true };
    vi.useFakeTimers({ now: NOW });
    TestBed.configureTestingModule({
      providers: [
        recordingConnection(sent, () => ({ device: 'web', ...service })),
        quietIndicators(),
        {
          provide: AlertController,
          useValue: { create: async (o: any) => (alerts.push(o), { present: async () => undefined }) },
        },
        scriptedDialogs(dialogResults),
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // Opening already sends the first read, because `ngOnInit` asks before it returns; the tests
  // therefore find that read at `sent[0]` and their own requests from `sent[1]` on.
  function open(): LogDbPage {
    const page = TestBed.runInInjectionContext(() => new LogDbPage());
    page.ngOnInit();
    // Without a drawn template the view query finds no list, so a stub takes its place and counts
    // the calls.
    page.list = { closeSlidingItems: async () => void closedRows++ } as never;
    return page;
  }
  // The second row has no time, which has to give empty texts rather than a date; the markup in
  // the first has to come through as plain characters.
  const rows = [
    { _id: 'r1', time: Date.UTC(2026, 2, 1, 2, 30, 0), lev: 3, cat: 'System', message: '<b>Нет связи</b>' },
    { _id: 'r2', lev: 1, cat: 'User', message: 'вход' },
  ];

  it("first asks for the last ten, and shows the rows in the gateway's zone as received", async () => {
    const page = open();
    expect(sent.map((s) => s.request)).toEqual([
      {
        eventName: 'read',
        eventData: {
          name: 'log',
          value: { timeUTCBeg: NOW - 1, timeUTCEnd: NOW, period: 1, lev: 1, cat: '', msg: '' },
        },
      },
    ]);
    sent[0].ack(null, rows);
    await settle();
    expect(page.rows).toEqual([
      { id: 'r1', time: '21:30:00', date: '28.02.26', cat: 'System', lev: '3', message: '<b>Нет связи</b>' },
      { id: 'r2', time: '', date: '', cat: 'User', lev: '1', message: 'вход' },
    ]);
  });

  it('follows a zone changed meanwhile when shown again, without a new read; the filter converts in the new zone', async () => {
    const page = open();
    sent[0].ack(null, rows);
    await settle();
    service.about.timezone = '+0500';
    (TestBed.inject(CalvenorService) as any).about = { timezone: '+0500' };
    page.ionViewWillEnter();
    expect(page.rows[0].time).toBe('07:30:00');
    expect(sent).toHaveLength(1);
    expect(page.timezoneOffset).toBe(-300);
  });

  it('applies a filter, and a refresh moves its window to end now keeping level, category and period', async () => {
    const page = open();
    const end = Date.UTC(2026, 1, 10, 12, 0);
    dialogResults.push({ setTimeEnd: end, setPeriod: 2 * DAY, setCategory: 'Info', setLevel: 3 });
    const filtered = page.onFilterPage();
    // Under fake timers `vi.waitFor` advances the clock while it polls, which is why the refresh
    // below is compared with `Date.now()` and not with `NOW`.
    await vi.waitFor(() => expect(sent).toHaveLength(2), { timeout: 10000 });
    expect(sent[1].request.eventData.value).toEqual({
      timeUTCBeg: end - 2 * DAY,
      timeUTCEnd: end,
      period: 2 * DAY,
      lev: 3,
      cat: 'Info',
      msg: '',
    });
    sent[1].ack(null, []);
    await filtered;
    // An undefined result stands for a cancelled dialog: no request may follow, and the filter set
    // before must survive.
    dialogResults.push(undefined);
    await page.onFilterPage();
    expect(sent).toHaveLength(2);
    const refresher = { complete: vi.fn() };
    const refreshed = page.doRefresh(refresher);
    expect(sent[2].request.eventData.value).toEqual({
      timeUTCBeg: Date.now() - 2 * DAY,
      timeUTCEnd: Date.now(),
      period: 2 * DAY,
      lev: 3,
      cat: 'Info',
      msg: '',
    });
    sent[2].ack({ message: 'busy' });
    await refreshed;
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows on a failed read and says so; a later read clears the notice', async () => {
    const page = open();
    sent[0].ack(null, rows);
    await settle();
    const refreshed = page.doRefresh();
    // Half the wait is not yet a failure; after 60 s in all without an answer the read counts as
    // failed.
    vi.advanceTimersByTime(30000);
    await settle();
    expect(page.readFailed).toBe(false);
    vi.advanceTimersByTime(30000);
    await refreshed;
    expect([page.rows.length, page.readFailed]).toEqual([2, true]);
    const again = page.doRefresh();
    sent[2].ack(null, []);
    await again;
    expect([page.rows.length, page.readFailed]).toEqual([0, false]);
  });

  it('deletes a row, then reads the same window again', async () => {
    const page = open();
    const removed = page.onRemoveMsg('r1');
    await settle();
    expect(sent[1].request).toEqual({ eventName: 'remove', eventData: { name: 'log', value: 'r1' } });
    sent[1].ack(null);
    await settle();
    // The deletion does not move the window end, so the values match the first read exactly.
    expect(sent[2].request.eventData.value).toEqual(sent[0].request.eventData.value);
    sent[2].ack(null, []);
    await removed;
  });

  it('a refused deletion slides the rows back, shows "logDbP.cantRemove" and reads nothing', async () => {
    const page = open();
    const removed = page.onRemoveMsg('r1');
    await settle();
    sent[1].ack({ message: 'Нет прав' });
    await removed;
    expect(closedRows).toBe(1);
    expect(alerts).toEqual([{ header: 'Error', subHeader: 'logDbP.cantRemove', buttons: ['OK'] }]);
    expect(sent).toHaveLength(2);
  });

  it('lets an account without the service right delete nothing', async () => {
    // Has to be set before `open()`, since `ngOnInit` copies the right once.
    service.serviceMode = false;
    const page = open();
    await page.onRemoveMsg('r1');
    expect(sent).toHaveLength(1);
  });
});
