/*
 * Checks the chart and log tabs in the browser for three gateway families, comparing what the
 * screen shows with the read and remove requests the emulator recorded. All families share one
 * browser, but each starts its own gateway, which is reset before each test. A test logs in, opens
 * a tab and waits for its rows or its first read, and then usually changes something and waits for
 * the read that follows. Reads are picked by their position in the record, so one extra or missing
 * read shifts what the later steps look at.
 */
import { Locator, Page } from 'playwright-core';
import { Emulator, Family, browserLogin, opened, useGateway, useSharedBrowser } from './harness';
import { choose, pickColumns } from './param-controls';

const HOUR = 3600000;
const MINUTE = 60000;
/** The fixtures' gateway zone, "+0300": the browser runs in +0500. */
const GATEWAY_OFFSET = 3 * HOUR;

/**
 * The number of controllers decides whether series names must carry a controller prefix: with two
 * they begin with "К1 " or "К2 ", with one no name does.
 */
const FAMILIES: { family: Family; controllers: number }[] = [
  { family: '4000', controllers: 2 },
  { family: '2107', controllers: 1 },
  { family: 'ems', controllers: 1 },
];

const suite = useSharedBrowser();

/**
 * Values come in order of arrival, counted per name, so a log read does not shift the chart reads.
 * A chart value is an array with one query per series; a log value is a single object.
 */
const reads = (gw: Emulator, name: string) =>
  gw
    .requests()
    .filter((r) => r.event === 'read' && r.payload?.name === name)
    .map((r) => r.payload.value);
const removes = (gw: Emulator) =>
  gw
    .requests()
    .filter((r) => r.event === 'remove' && r.payload?.name === 'log')
    .map((r) => r.payload.value);
const two = (n: number) => String(n).padStart(2, '0');
/** "HH:MM" of an instant in the gateway's zone. */
const gatewayClock = (ms: number) => {
  // Shifting the instant and then reading it with the UTC getters gives the gateway's wall clock
  // whatever zone the test machine is in: 06:30 UTC becomes 09:30.
  const d = new Date(ms + GATEWAY_OFFSET);
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
};

/**
 * `before` is both the number of reads already known and the index of the one waited for: with 1
 * it waits until two are recorded and returns the second, even if a third has come meanwhile.
 */
async function nextRead(gw: Emulator, name: string, before: number): Promise<any> {
  await expect.poll(() => reads(gw, name).length, { timeout: 15000 }).toBeGreaterThan(before);
  return reads(gw, name)[before];
}

/** Waits until no loading indicator covers the screen. */
async function indicatorGone(page: Page): Promise<void> {
  await expect.poll(() => page.locator('ion-loading').count(), { timeout: 15000 }).toBe(0);
}

/**
 * Waits until the screen is visible, not merely present, so an element left hidden by an earlier
 * visit does not count as opened.
 */
async function openTab(page: Page, title: string, screen: string): Promise<Locator> {
  await page.locator('ion-tab-button', { hasText: title }).click();
  const locator = page.locator(screen);
  await locator.waitFor();
  return locator;
}

async function sheetButton(page: Page, text: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  // hasText alone would also match part of a longer label, so the pattern is anchored at both ends
  // and allows only white space around the text. Only the first dot is escaped: the text must hold
  // no other pattern characters.
  const button = sheet.locator('button', { hasText: new RegExp(`^\\s*${text.replace('.', '\\.')}\\s*$`) });
  await (await opened(button)).click();
  // The sheet lies over the screen, so the caller goes on only after it has left the page.
  await sheet.waitFor({ state: 'detached' });
}

/** Slides a row to the left with the mouse, as far as its buttons, as a user would. */
async function slideOpen(page: Page, row: Locator): Promise<void> {
  // The drag starts 40 px inside the right edge and ends 300 px inside it, 260 px in steps of 20,
  // so the row must be wider than 300 px. The open amount is polled because the row may still be
  // moving when the button is released.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let x = box.width - 40; x >= box.width - 300; x -= 20) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
  await expect.poll(() => row.evaluate((s: any) => s.getOpenAmount())).toBeGreaterThan(50);
}

/**
 * Reads the saved gateways straight from local storage, under the prefix that Capacitor's storage
 * uses in a browser. A missing key gives an empty list.
 */
async function storedServers(page: Page): Promise<any[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.servers') ?? '[]'));
}

describe.each(FAMILIES)('history tabs of the $family family', ({ family, controllers }) => {
  // Called inside the describe block so that its hooks belong to this family alone: the gateway
  // starts before the family's tests and closes after them, while the browser outlives it.
  const gateway = useGateway(suite, { family });
  const loggedIn = (username: 'admin' | 'user' = 'admin') => gateway.session(username);

  describe('charts', () => {
    it("draws the default series for the last 12 h in the gateway's clock, asked for only when the tab is first chosen", async () => {
      const page = await loggedIn();
      // Guards the count that follows: the login and the main screen must not have asked for chart
      // data.
      expect(reads(gateway.gw, 'chart')).toHaveLength(0);
      const shownAt = Date.now();
      const chart = await openTab(page, 'Графики', 'page-chart');
      const query: any[] = await nextRead(gateway.gw, 'chart', 0);
      expect(query.length).toBeGreaterThan(0);
      for (const q of query) {
        expect(q.pid).toMatch(/\.(Boiler\.actualBoilerTemperature|systemData\.outdoorTemperature)$/);
        // The offset is in hours with the sign turned round, as in getTimezoneOffset: a gateway at
        // +0300 is sent as -3.
        expect(q).toMatchObject({ period: 12 * HOUR, timezoneOffset: -3 });
        expect(q.timeEnd - q.timeBeg).toBe(12 * HOUR);
        // The moment was noted before the tab was tapped, so the 10 s have to cover opening the
        // tab as well.
        expect(Math.abs(q.timeEnd - shownAt)).toBeLessThan(10000);
      }
      const names = query.map((q) => q.name);
      if (controllers > 1) expect(names.every((n) => /^К[12] /.test(n))).toBe(true);
      else expect(names.some((n) => n.startsWith('К'))).toBe(false);

      // The newest point, under the pointer at the right edge, is now in the gateway's clock.
      await indicatorGone(page);
      const box = (await chart.locator('chart-kit-chart').boundingBox())!;
      // The tooltip is known only by its ", HH:MM:SS" text, which the divs around it contain too.
      // Outer elements come first in document order, so the last match is the innermost.
      const tooltip = page.locator('page-chart chart-kit-chart div', { hasText: /, \d\d:\d\d:\d\d/ }).last();
      let dx = 40;
      await expect
        .poll(async () => {
          // Each poll moves the pointer 2 px further left, beginning 42 px from the edge. Staying
          // on one spot would give the chart no new movement to answer, and the first spot may lie
          // beside the plot.
          await page.mouse.move(box.x + box.width - (dx += 2), box.y + box.height / 2);
          return tooltip.isVisible();
        })
        .toBe(true);
      const text = await tooltip.innerText();
      // Within half an hour of the gateway's now (the device's zone is two hours away), across midnight too.
      const [, hh, mm] = /, (\d\d):(\d\d):\d\d/.exec(text)!;
      const [nowH, nowM] = gatewayClock(Date.now()).split(':').map(Number);
      const apart = Math.abs(Number(hh) * 60 + Number(mm) - (nowH * 60 + nowM));
      // The difference is taken the short way round the clock: 23:50 against 00:10 gives 1420
      // minutes, and 1440 - 1420 = 20 passes.
      expect(Math.min(apart, 24 * 60 - apart)).toBeLessThanOrEqual(30);
      for (const name of names) expect(text).toContain(name);

      // Choosing the tab again sends nothing.
      await openTab(page, 'Журнал', 'page-log-db');
      await openTab(page, 'Графики', 'page-chart');
      expect(reads(gateway.gw, 'chart')).toHaveLength(1);
    });

    it("asks for a window picked in the gateway's clock and keeps the period with the gateway", async () => {
      const page = await loggedIn();
      const chart = await openTab(page, 'Графики', 'page-chart');
      await nextRead(gateway.gw, 'chart', 0);

      await chart.locator('.settings-btn').click();
      const dialog = page.locator('page-chart-settings');
      await opened(dialog);
      await dialog.locator('.end-time').click();
      // These are digits on the gateway's clock; the browser runs two hours ahead, so taking them
      // as local time would give 04:00 UTC.
      await pickColumns(page, { hours: '09', minutes: '00' });
      // The dialog takes the picked time once the picker has gone.
      await expect.poll(() => dialog.locator('.end-time .value').innerText()).toBe('09:00');
      await dialog.locator('.period-row').click();
      await choose(page, { picker: '6 hours' });
      await dialog.locator('.submit-btn').click();
      await dialog.waitFor({ state: 'detached' });
      const [q] = await nextRead(gateway.gw, 'chart', 1);
      // 09:00 of the gateway's day is 06:00 UTC.
      expect(new Date(q.timeEnd).getUTCHours()).toBe(6);
      expect(q.timeEnd % HOUR).toBe(0);
      expect(q.period).toBe(6 * HOUR);
      // The submitted period is written to the saved entry in the browser client too, not just on
      // a phone.
      expect((await storedServers(page))[0].filter.period).toBe(6 * HOUR);

      await chart.locator('.settings-btn').click();
      await opened(dialog);
      await dialog.locator('.quick-row').click();
      await sheetButton(page, 'Last 2 days');
      const [quick] = await nextRead(gateway.gw, 'chart', 2);
      expect(quick.period).toBe(48 * HOUR);
      expect(quick.timeEnd % MINUTE).toBe(0);
      // The end lies on a whole minute, so it may already be old when sent: at 12:34:56 an end of
      // 12:34:00 is 56 s back. Two minutes leave room for a slow machine.
      expect(Date.now() - quick.timeEnd).toBeLessThan(2 * MINUTE);

      // A new session starts with the stored period, ending now.
      await page.reload();
      await browserLogin(page, 'admin', 'admin');
      await openTab(page, 'Графики', 'page-chart');
      // Index 3, because the reload does not clear the emulator's record: the default window, the
      // picked one and the quick one came before.
      const [again] = await nextRead(gateway.gw, 'chart', 3);
      expect(again.period).toBe(48 * HOUR);
    });

    it('the series filter changes the request only when confirmed, and its choice is stored', async () => {
      const page = await loggedIn();
      const chart = await openTab(page, 'Графики', 'page-chart');
      const first = await nextRead(gateway.gw, 'chart', 0);
      const dialog = page.locator('page-chart-filter');
      // A locator is looked up anew at each use, so this one serves both openings of the dialog.
      // With two controllers there can be several such rows, and the first is taken.
      const burner = dialog.locator('.series-row', { hasText: 'Горелка' }).first().locator('ion-checkbox');

      await chart.locator('.filter-btn').click();
      await opened(dialog);
      await burner.click();
      await dialog.locator('.cancel-btn').click();
      await dialog.waitFor({ state: 'detached' });
      await chart.locator('.filter-btn').click();
      await opened(dialog);
      // The tick made before cancelling must be forgotten; were it kept, the next click would
      // clear the box instead of setting it.
      expect(await burner.evaluate((c: any) => c.checked)).toBe(false);
      await burner.click();
      await dialog.locator('.submit-btn').click();
      await dialog.waitFor({ state: 'detached' });
      const query: any[] = await nextRead(gateway.gw, 'chart', 1);
      // Exactly two reads: the default one and the confirmed one, so cancelling sent nothing.
      expect(reads(gateway.gw, 'chart')).toHaveLength(2);
      const pids = query.map((q) => q.pid);
      expect(pids).toHaveLength(first.length + 1);
      // Together with the length check this shows that the old series all stayed and just the
      // burner was added.
      expect(pids.filter((pid) => !first.some((f: any) => f.pid === pid))).toEqual([
        expect.stringMatching(/Boiler\.brennerControl$/),
      ]);
      // The order counts as well: the pids are stored in the order in which they were requested.
      expect((await storedServers(page))[0].filter.filterArr).toEqual(query.map((q) => q.pid));
    });

    it('a failed read keeps the chart and says so in one line', async () => {
      const page = await loggedIn();
      const chart = await openTab(page, 'Графики', 'page-chart');
      await nextRead(gateway.gw, 'chart', 0);
      // Set only once the first read has reached the gateway, so that the single error meets the
      // read sent by the quick choice.
      gateway.gw.setAckMode({ mode: 'error', message: 'Архив недоступен', count: 1 });
      await chart.locator('.settings-btn').click();
      await (await opened(page.locator('page-chart-settings'))).locator('.quick-row').click();
      await sheetButton(page, 'Last hour');
      await expect.poll(() => chart.locator('.read-failed').count()).toBe(1);
      // The line is the client's own text; the message sent by the gateway does not appear in it.
      expect(await chart.locator('.read-failed').innerText()).toBe('Could not load the chart data.');
      expect(await chart.locator('canvas').count()).toBeGreaterThan(0);
    });
  });

  describe('event log', () => {
    it("lists the last 10 in the gateway's clock and refreshes", async () => {
      const page = await loggedIn();
      const loginAt = Date.now();
      const log = await openTab(page, 'Журнал', 'page-log-db');
      const first = await nextRead(gateway.gw, 'log', 0);
      // Period 1 makes a window just 1 ms wide, yet ten rows are listed: this is how the client
      // asks for the latest rows instead of a span of time. toEqual also rejects any further
      // field.
      expect(first).toEqual({
        timeUTCBeg: first.timeUTCEnd - 1,
        timeUTCEnd: expect.any(Number),
        period: 1,
        lev: 1,
        cat: '',
        msg: '',
      });
      await expect.poll(() => log.locator('.log-row').count()).toBe(10);
      // The newest row is this login, at the gateway's wall-clock time.
      const top = log.locator('.log-row').first();
      expect(await top.locator('.message').innerText()).toContain('admin');
      const shown = (await top.locator('.time').innerText()).slice(0, 5);
      // The row is written during the login, before the noted time, so a login at 10:59:59 noted
      // at 11:00:01 shows 10:59. The minute before is therefore accepted, and the current one too.
      expect([gatewayClock(loginAt - MINUTE), gatewayClock(loginAt), gatewayClock(Date.now())]).toContain(shown);

      await log.locator('.refresh-btn').click();
      const again = await nextRead(gateway.gw, 'log', 1);
      expect(again).toMatchObject({ period: 1, lev: 1, cat: '', msg: '' });
      expect(again.timeUTCEnd).toBeGreaterThan(first.timeUTCEnd);
    });

    it('filters by level, category, period and end; a refresh keeps the filter and ends now', async () => {
      const page = await loggedIn();
      const log = await openTab(page, 'Журнал', 'page-log-db');
      await nextRead(gateway.gw, 'log', 0);
      await log.locator('.filter-btn').click();
      const dialog = page.locator('page-log-filter');
      await dialog.waitFor();
      await dialog.locator('.level-row').click();
      await choose(page, { picker: '3' });
      await dialog.locator('.category-row').click();
      await choose(page, { picker: 'System' });
      await dialog.locator('.period-row').click();
      await choose(page, { picker: '7 days' });
      await dialog.locator('.end-time').click();
      await pickColumns(page, { hours: '09', minutes: '30' });
      await dialog.locator('.submit-btn').click();
      await dialog.waitFor({ state: 'detached' });
      const q = await nextRead(gateway.gw, 'log', 1);
      expect(q).toMatchObject({ lev: 3, cat: 'System', period: 7 * 24 * HOUR, msg: '' });
      // 09:30 at the gateway is 06:30 UTC, compared as 390 minutes of the day so that the date
      // plays no part.
      expect(new Date(q.timeUTCEnd).getUTCHours() * 60 + new Date(q.timeUTCEnd).getUTCMinutes()).toBe(6 * 60 + 30);
      // The unfiltered rows stay until the filtered reply has come.
      await expect
        .poll(async () => {
          const [cats, levels] = [await log.locator('.cat').allInnerTexts(), await log.locator('.lev').allInnerTexts()];
          // `every` is true for an empty list, hence the length check. The set folds repeated
          // categories, so it equals the expected one only if every row is a System row.
          return { cats: new Set(cats), levelsFrom3: levels.length > 0 && levels.every((l) => Number(l) >= 3) };
        })
        .toEqual({ cats: new Set(['System']), levelsFrom3: true });

      await log.locator('.refresh-btn').click();
      const r = await nextRead(gateway.gw, 'log', 2);
      expect(r).toMatchObject({ lev: 3, cat: 'System', period: 7 * 24 * HOUR });
      // The end picked earlier belonged to that one request; the refresh takes the present moment
      // and keeps the 7 days before it.
      expect(Date.now() - r.timeUTCEnd).toBeLessThan(MINUTE);
    });

    it('the service account deletes a row by sliding it, then the same window is read again', async () => {
      const page = await loggedIn('admin');
      const log = await openTab(page, 'Журнал', 'page-log-db');
      const before = await nextRead(gateway.gw, 'log', 0);
      await expect.poll(() => log.locator('.log-row').count()).toBe(10);
      const second = log.locator('.log-row').nth(1);
      // Both texts are read before the deletion, because nth(1) will afterwards point to whichever
      // row has moved up into second place.
      const removedText = await second.locator('.message').innerText();
      const removedTime = await second.locator('.time').innerText();
      // A loading indicator still on the screen would catch the mouse in place of the row.
      await indicatorGone(page);
      await slideOpen(page, second);
      await second.locator('.delete-btn').click();
      await expect.poll(() => removes(gateway.gw).length).toBe(1);
      const after = await nextRead(gateway.gw, 'log', 1);
      // Deleting repeats the earlier window to the millisecond instead of moving its end to now,
      // as a refresh would.
      expect([after.timeUTCBeg, after.timeUTCEnd]).toEqual([before.timeUTCBeg, before.timeUTCEnd]);
      // Time and message are compared together, since another row may share one of them. Polling
      // bridges the time until the new reply is drawn.
      await expect
        .poll(
          async () =>
            (await log.locator('.log-row').nth(1).locator('.time').innerText()) +
            (await log.locator('.log-row').nth(1).locator('.message').innerText()),
        )
        .not.toBe(removedTime + removedText);
    });

    it('the user account sees no delete', async () => {
      const page = await loggedIn('user');
      const log = await openTab(page, 'Журнал', 'page-log-db');
      await expect.poll(() => log.locator('.log-row').count()).toBe(10);
      // Meaningful only after the ten rows have come: on an empty list the count would be 0 for
      // any account.
      expect(await log.locator('ion-item-options, .delete-btn').count()).toBe(0);
      // Besides having no buttons, the row must refuse to slide at all.
      expect(
        await log
          .locator('ion-item-sliding')
          .first()
          .evaluate((s: any) => s.disabled),
      ).toBe(true);
    });

    it('a failed read keeps the rows and says so in one line', async () => {
      const page = await loggedIn();
      const log = await openTab(page, 'Журнал', 'page-log-db');
      // The rows have to be there before the failure is set up; otherwise the first read could
      // take the error and there would be nothing to keep.
      await expect.poll(() => log.locator('.log-row').count()).toBe(10);
      gateway.gw.setAckMode({ mode: 'error', message: 'База журнала недоступна', count: 1 });
      await log.locator('.refresh-btn').click();
      await expect.poll(() => log.locator('.read-failed').count()).toBe(1);
      expect(await log.locator('.log-row').count()).toBe(10);
      gateway.gw.setAckMode({ mode: 'normal' });
      await log.locator('.refresh-btn').click();
      // The next successful read must also take the failure line away.
      await expect.poll(() => log.locator('.read-failed').count()).toBe(0);
    });
  });
});
