/*
 * Checks what the chart settings and log filter dialogs show and what they hand back on closing.
 * Each test builds a page by hand, scripts the sheet or picker answers through shared variables,
 * and compares the recorded dismiss data with the expected result. The clock and the local time
 * zone are fixed, so that window ends can be stated exactly.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../services/calvenor.service';
import { ParamControlsService } from '../../shared/param-controls.service';
import { inTimeZone } from '../../shared/time-zone.testing';
import { ChartSettingsPage } from './chart-settings/chart-settings.page';
import { LogFilterPage } from './log-filter/log-filter.page';
import { ChartSettingsParams, LogFilterParams } from './history-params';
import { dateLabel } from './wall-clock-end-rows.component';

const HOUR = 3600000;

describe('the window dialogs', () => {
  // Nine hours ahead of UTC, unlike either gateway zone used below, so a conversion through local
  // time would fail: 11:30 UTC is 20:30 here but must show as 14:30.
  inTimeZone('Asia/Tokyo');
  // One entry per dismiss call. An empty list means the dialog is still open, while a list holding
  // undefined means it closed without a choice.
  let closed: unknown[];
  let sheetChoice: number | undefined;
  let picked: unknown;
  // Read by a factory when the service is first requested, so a test must change it before it
  // builds its page.
  let device: string;

  beforeEach(() => {
    closed = [];
    sheetChoice = undefined;
    picked = undefined;
    device = 'android';
    // Months count from zero, so this is 20 December, 10:07:42 UTC. The odd 42 seconds show
    // whether an end is cut to its minute.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 20, 10, 7, 42) });
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss: async (data: unknown) => void closed.push(data) } },
        { provide: CalvenorService, useFactory: () => ({ device }) },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        // The real sheets, with the picker's answer scripted.
        {
          provide: ParamControlsService,
          // The variable is read at each call, which lets one test script several picks in a row.
          useFactory: () => Object.assign(new ParamControlsService(), { pickValue: async () => picked }),
        },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (o: any) => ({
              present: async () => {
                // The chosen button's handler runs while the sheet is being presented; with no
                // choice set, no handler runs, as when the user cancels.
                if (sheetChoice !== undefined) o.buttons[sheetChoice].handler();
              },
              onWillDismiss: async () => ({}),
            }),
          },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  const settings = (p: Partial<ChartSettingsParams> = {}) => {
    // The page's field initializers call inject(), which works only inside an injection context.
    // The parameters and the init hook, normally supplied by the framework, follow by hand.
    const page = TestBed.runInInjectionContext(() => new ChartSettingsPage());
    page.navParams = { timeUTCEnd: Date.UTC(2015, 2, 5, 11, 30, 45), timezoneOffset: -180, period: 12 * HOUR, ...p };
    page.ngOnInit();
    return page;
  };
  const logFilter = (p: Partial<LogFilterParams> = {}) => {
    const page = TestBed.runInInjectionContext(() => new LogFilterPage());
    page.navParams = {
      timeUTCEnd: Date.UTC(2026, 0, 1, 3, 10, 5),
      timezoneOffset: 300,
      period: 1,
      cat: '',
      lev: 1,
      ...p,
    };
    page.ngOnInit();
    return page;
  };

  it("edit the end in the gateway's clock and, confirmed unchanged, hand it back on its minute", () => {
    const page = settings();
    // 11:30:45 UTC plus 180 minutes, with the seconds dropped. The Z is only notation here: the
    // text holds the gateway's wall clock, not UTC.
    expect(page.chDataTime).toBe('2015-03-05T14:30:00Z');
    expect(dateLabel(page.chDataTime, ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'])).toBe('Чт, 05.03.2015');
    page.onSubmit();
    // The 180 minutes are taken off again, and an auto-update that was never set comes back as 0.
    expect(closed).toEqual([{ setTimeEnd: Date.UTC(2015, 2, 5, 11, 30), setPeriod: 12 * HOUR, timeAutoUpdate: 0 }]);
  });

  it.each([
    [5, 48 * HOUR],
    [6, 168 * HOUR],
  ])('quick link %i closes at once with a window of %i ms ending at the start of this minute', async (link, period) => {
    const page = settings({ timeAutoUpdate: 300 });
    sheetChoice = link;
    await page.presentActionSheet();
    // The end comes from the clock and not from the 2015 date the dialog opened with, while the
    // auto-update of 300 passes through untouched.
    expect(closed).toEqual([{ setTimeEnd: Date.UTC(2026, 11, 20, 10, 7), setPeriod: period, timeAutoUpdate: 300 }]);
  });

  it('hand back a period picked as a number, and an auto-update choice with the pickers as they are', async () => {
    device = 'web';
    const page = settings();
    expect(page.webApp).toBe(true);
    picked = { value: 172800000 };
    await page.pickPeriod();
    sheetChoice = 1;
    await page.presentActionSheetAU();
    // Choosing an interval closes the dialog by itself, taking along the period picked just before
    // and the end it opened with.
    expect(closed).toEqual([{ setTimeEnd: Date.UTC(2015, 2, 5, 11, 30), setPeriod: 172800000, timeAutoUpdate: 60 }]);
  });

  it('a cancelled sheet leaves the dialog open and unchanged', async () => {
    const page = settings();
    await page.presentActionSheet();
    expect(closed).toEqual([]);
    expect(page.chPeriod).toBe(12 * HOUR);
  });

  it('the log filter shows an end in "-0500" on the day before and reads a picked 23:00 back as 04:00 UTC', () => {
    const page = logFilter();
    // 03:10:05 UTC less 300 minutes is 22:10 on the previous day, which crosses both a month and a
    // year.
    expect(page.chDataTime).toBe('2025-12-31T22:10:00Z');
    page.chDataTime = '2025-12-31T23:00:00Z';
    page.onSubmit();
    expect(closed).toEqual([{ setTimeEnd: Date.UTC(2026, 0, 1, 4, 0), setPeriod: 1, setCategory: '', setLevel: 1 }]);
  });

  it('the log filter hands back picks as numbers, the category as text, and "Current time" as this minute', async () => {
    const page = logFilter({ cat: 'System', lev: 2, period: 86400000 });
    expect([page.shown('category'), page.shown('level'), page.shown('period')]).toEqual([
      'System',
      '2',
      'logFilP.per2',
    ]);
    picked = { value: 3 };
    await page.pick('level');
    picked = { value: '' };
    await page.pick('category');
    expect(page.shown('category')).toBe('logFilP.cat0');
    // Moves the end from January to the clock's 10:07; the picked level and the one-day period are
    // kept.
    page.onDataNow();
    page.onSubmit();
    expect(closed).toEqual([
      { setTimeEnd: Date.UTC(2026, 11, 20, 10, 7), setPeriod: 86400000, setCategory: '', setLevel: 3 },
    ]);
  });

  it('the log filter closes with nothing when cancelled', () => {
    logFilter().onDismiss();
    expect(closed).toEqual([undefined]);
  });
});
