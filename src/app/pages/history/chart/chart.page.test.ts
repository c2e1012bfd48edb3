/*
 * Runs the page class without its template, on a fake clock, with a connection that records
 * requests and dialogs that return queued results. A test opens the page, answers a recorded
 * request through its ack with an error or a reply, and then looks at what was sent, stored and
 * drawn. Replies are handled asynchronously, so settle has to be awaited before looking at their
 * effects. The arrays are shared with the providers and made anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ServerRecord, SystemCtrl } from '../../../services/models';
import { ServerService } from '../../../services/server.service';
import { SentRequest, quietIndicators, recordingConnection, scriptedDialogs, settle } from '../history.testing';
import { ChartPage } from './chart.page';

const HOUR = 3600000;
/**
 * A function, so that each page gets its own catalogue; one test ticks an entry in it, which would
 * otherwise leak into the next.
 */
const catalogue = (): SystemCtrl[] => [
  {
    id: 'a',
    name: 'Regulon',
    addr: 1,
    modules: [
      {
        id: 'Boiler',
        name: 'Boiler',
        descr: 'Котел',
        archPrm: [
          { pid: 'a.Boiler.actualBoilerTemperature', name: 'Темп.котла', checked: true, marker: { enabled: false } },
          { pid: 'a.Boiler.brennerControl', name: 'Горелка', checked: false, marker: { enabled: false } },
        ],
      },
    ],
  },
];

describe('ChartPage', () => {
  let sent: SentRequest[];
  let stored: unknown[][];
  let dialogResults: unknown[];
  let indicators: number;
  let drawn: any[];
  let device: string;
  let timezone: string | undefined;

  beforeEach(() => {
    sent = [];
    stored = [];
    dialogResults = [];
    indicators = 0;
    drawn = [];
    device = 'web';
    timezone = '+0530';
    // Deliberately inside a minute, at 10:07:30.250, so that a window ending now differs from one
    // ending at the start of the minute.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 20, 10, 7, 30, 250) });
    TestBed.configureTestingModule({
      providers: [
        recordingConnection(sent, () => ({ device, about: { timezone } })),
        { provide: ServerService, useValue: { updateFilter: (...args: unknown[]) => void stored.push(args) } },
        quietIndicators(() => indicators++),
        scriptedDialogs(dialogResults),
      ],
    });
  });
  // Without this the fake clock would stay in place for whatever runs next.
  afterEach(() => vi.useRealTimers());

  // The parameters must be there before ngOnInit, which sends the first read. The fake chart is
  // handed over afterwards and records only the options it is given. Index 2 comes back as the
  // first argument of each stored filter.
  function open(server: Partial<ServerRecord> = {}): ChartPage {
    const page = TestBed.runInInjectionContext(() => new ChartPage());
    page.navParams = {
      server: { title: 'gw', address: 'a', login: 'l', password: '', ...server },
      index: 2,
      system: catalogue(),
    } as never;
    page.ngOnInit();
    page.saveInstance({
      setOption: (o: any) => drawn.push(o),
      dispatchAction: () => undefined,
      on: () => undefined,
    } as never);
    return page;
  }
  const lastValue = () => sent[sent.length - 1].request.eventData.value;

  // The zone +0530 becomes an offset of -5.5 hours. The unticked burner is not asked for, and
  // opening the page stores nothing.
  it("asks for the last 12 hours of the ticked series without a stored filter, in the gateway's zone", () => {
    open();
    expect(sent).toHaveLength(1);
    expect(sent[0].request).toMatchObject({ eventName: 'read', eventData: { name: 'chart' } });
    const [q] = lastValue();
    expect(q).toMatchObject({
      pid: 'a.Boiler.actualBoilerTemperature',
      timeEnd: Date.now(),
      timeBeg: Date.now() - 12 * HOUR,
      period: 12 * HOUR,
      timezoneOffset: -5.5,
    });
    expect(lastValue()).toHaveLength(1);
    expect(stored).toEqual([]);
  });

  // The opening read is sent[0] and the one from the settings sent[1]; they are answered in
  // reverse order, so the older reply arrives last and has to be ignored. Two adjacent points per
  // series keep the data as plain pairs, since a lone value would be wrapped in an object and
  // data[0][0] would not find its time.
  it('draws the latest answer only: a slow reply to an older window never replaces a newer one', async () => {
    const page = open({ filter: { filterArr: [], period: 3 * HOUR } });
    dialogResults.push({ setTimeEnd: Date.now() - 24 * HOUR, setPeriod: HOUR, timeAutoUpdate: 0 });
    await page.onSettingsPage();
    sent[1].ack(null, [
      {
        name: 'new',
        data: [
          [1, 1],
          [2, 2],
        ],
      },
    ]);
    sent[0].ack(null, [
      {
        name: 'old',
        data: [
          [1, 1],
          [2, 2],
        ],
      },
    ]);
    await settle();
    expect(drawn.map((o) => o.series.map((s: any) => s.name))).toEqual([['new']]);
    // The time is shifted by the gateway's 5.5 hours: 1 + 19800000 = 19800001.
    expect(drawn[0].series[0].data[0][0]).toBe(1 + 5.5 * HOUR);
  });

  it('applies the window settings: one request with the new window, the pids and period stored', async () => {
    const page = open();
    dialogResults.push({ setTimeEnd: Date.UTC(2026, 11, 1, 9, 0), setPeriod: 2 * 24 * HOUR, timeAutoUpdate: 0 });
    await page.onSettingsPage();
    expect(lastValue()[0]).toMatchObject({
      timeEnd: Date.UTC(2026, 11, 1, 9, 0),
      timeBeg: Date.UTC(2026, 11, 1, 9, 0) - 48 * HOUR,
      period: 48 * HOUR,
    });
    expect(stored).toEqual([[2, ['a.Boiler.actualBoilerTemperature'], 48 * HOUR]]);
    // An undefined result stands for a dismissed dialog, after which no third request may go out.
    dialogResults.push(undefined);
    await page.onSettingsPage();
    expect(sent).toHaveLength(2);
  });

  it("sends and stores the filter's choice only when it is confirmed", async () => {
    const page = open();
    dialogResults.push(undefined);
    await page.onFilterPage();
    expect([sent.length, stored.length]).toEqual([1, 0]);
    // Ticks the burner directly in the page's catalogue, because the scripted dialog returns only
    // its flag and changes no ticks itself.
    page.system[0].modules[0].archPrm[1].checked = true;
    dialogResults.push({ setNewFilter: true });
    await page.onFilterPage();
    expect(lastValue().map((q: any) => q.pid)).toEqual(['a.Boiler.actualBoilerTemperature', 'a.Boiler.brennerControl']);
    expect(stored).toEqual([[2, ['a.Boiler.actualBoilerTemperature', 'a.Boiler.brennerControl'], 12 * HOUR]]);
  });

  // Requests are counted through the whole life of the timer: one from opening, one from the
  // settings, a third from the first tick. That tick comes at 10:08:30.250 and asks for a window
  // ending at 10:08:00.
  it('auto-updates silently at the start of the minute, stops when the tab is left and restarts when it is shown', async () => {
    const page = open();
    dialogResults.push({ setTimeEnd: Date.now(), setPeriod: HOUR, timeAutoUpdate: 60 });
    await page.onSettingsPage();
    const shown = indicators;
    vi.advanceTimersByTime(60000);
    expect(sent).toHaveLength(3);
    // The settings read may show an indicator, but the automatic one must not add to the count.
    expect(indicators).toBe(shown);
    expect(lastValue()[0]).toMatchObject({
      timeEnd: Date.UTC(2026, 11, 20, 10, 8, 0),
      timeBeg: Date.UTC(2026, 11, 20, 9, 8, 0),
    });
    page.ionViewDidLeave();
    vi.advanceTimersByTime(600000);
    expect(sent).toHaveLength(3);
    // Showing the tab again starts a full interval and sends nothing at once: still three requests
    // after 59999 ms, the fourth one millisecond later.
    page.ionViewWillEnter();
    vi.advanceTimersByTime(59999);
    expect(sent).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(sent).toHaveLength(4);
    // Destroying the page must stop the timer as well, or it would go on sending for a page that
    // is gone.
    page.ngOnDestroy();
    vi.advanceTimersByTime(600000);
    expect(sent).toHaveLength(4);
  });

  // The first reply is drawn and the second fails, so exactly one draw shows that the failure
  // neither cleared nor redrew the chart.
  it('keeps the chart on a failed read, says so, and switches auto-update off', async () => {
    const page = open();
    sent[0].ack(null, [{ name: 'shown', data: [] }]);
    dialogResults.push({ setTimeEnd: Date.now(), setPeriod: HOUR, timeAutoUpdate: 300 });
    await page.onSettingsPage();
    sent[1].ack({ message: 'archive busy' });
    await settle();
    expect(page.readFailed).toBe(true);
    expect(page.timeAutoUpdate).toBe(0);
    expect(drawn).toHaveLength(1);
    // Ten intervals of 300 seconds pass without a request, so the timer itself has stopped and not
    // just the displayed setting.
    vi.advanceTimersByTime(3000000);
    expect(sent).toHaveLength(2);
  });

  // The limit is checked from both sides: at 59 seconds the read is still pending, at 60 it counts
  // as failed.
  it('never leaves the tab blocked when no acknowledgement comes: the read counts as failed after a minute', async () => {
    const page = open();
    vi.advanceTimersByTime(59000);
    await settle();
    expect(page.readFailed).toBe(false);
    vi.advanceTimersByTime(1000);
    await settle();
    expect(page.readFailed).toBe(true);
  });

  // Does not use open, because the order matters here: the reply is acknowledged before
  // saveInstance hands over the chart. The page has to hold the mapped reply and draw it once, as
  // soon as the instance arrives.
  it('draws a reply that came before the chart existed as soon as it does', async () => {
    const page = TestBed.runInInjectionContext(() => new ChartPage());
    page.navParams = { server: { title: 'gw' }, index: 0, system: catalogue() } as never;
    page.ngOnInit();
    sent[0].ack(null, [{ name: 'early', data: [] }]);
    await settle();
    page.saveInstance({
      setOption: (o: any) => drawn.push(o),
      dispatchAction: () => undefined,
      on: () => undefined,
    } as never);
    expect(drawn.map((o) => o.series[0].name)).toEqual(['early']);
  });
});
