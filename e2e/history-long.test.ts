import { Locator, Page } from 'playwright-core';
import { Emulator, opened, useGateway, useSharedBrowser } from './harness';
import { choose } from './param-controls';

const HOUR = 3600000;
const DAY = 24 * HOUR;
/** The gateway's zone, "+0300" (the browser runs in another). */
const GATEWAY_OFFSET = 3 * HOUR;
const ROWS = 5000;

const suite = useSharedBrowser();
const gateway = useGateway(suite, { family: 'ems' });

const reads = (gw: Emulator, name: string) =>
  gw
    .requests()
    .filter((r) => r.event === 'read' && r.payload?.name === name)
    .map((r) => r.payload.value);
const removes = (gw: Emulator) => gw.requests().filter((r) => r.event === 'remove' && r.payload?.name === 'log');
const two = (n: number) => String(n).padStart(2, '0');
/** "HH:mm:ss dd.MM.yy" of an instant on the gateway's wall clock, as a row shows it. */
const shownAt = (ms: number) => {
  const d = new Date(ms + GATEWAY_OFFSET);
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())} ${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${two(d.getUTCFullYear() % 100)}`;
};
/** A shown "HH:mm:ss dd.MM.yy" as a number that grows with time. */
const sortable = (text: string) => {
  const [, hh, mm, ss, dd, mo, yy] = /(\d\d):(\d\d):(\d\d) (\d\d)\.(\d\d)\.(\d\d)/.exec(text)!;
  return Number(yy + mo + dd + hh + mm + ss);
};

async function openTab(page: Page, title: string, screen: string): Promise<Locator> {
  await page.locator('ion-tab-button', { hasText: title }).click();
  const locator = page.locator(screen);
  await locator.waitFor();
  return locator;
}

const indicatorGone = (page: Page) => expect.poll(() => page.locator('ion-loading').count()).toBe(0);

describe('a year of the event log', () => {
  /** The rows drawn, top to bottom, as "time date" with their messages. */
  const drawnRows = (log: Locator) =>
    log.locator('.log-row').evaluateAll((rows) =>
      rows.map((r) => ({
        when: `${r.querySelector('.time')!.textContent} ${r.querySelector('.date')!.textContent}`,
        message: r.querySelector('.message')!.textContent,
        top: r.getBoundingClientRect().top,
        bottom: r.getBoundingClientRect().bottom,
      })),
    );

  async function showYear(page: Page): Promise<{ log: Locator; from: number; to: number }> {
    const filled = gateway.gw.fillEventLog({ rows: ROWS });
    const log = await openTab(page, 'Журнал', 'page-log-db');
    await expect.poll(() => log.locator('.log-row').count()).toBe(10);
    await indicatorGone(page);
    await log.locator('.filter-btn').click();
    const dialog = page.locator('page-log-filter');
    await opened(dialog);
    await dialog.locator('.period-row').click();
    await choose(page, { picker: '1 years' });
    await dialog.locator('.submit-btn').click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => reads(gateway.gw, 'log').at(-1)?.period).toBe(365 * DAY);
    // The first read's ten rows, the same newest one on top, stay until the year has come: wait for the long list.
    await expect
      .poll(async () => ({
        top: (await drawnRows(log))[0]?.when,
        long: await log.locator('virtual-scroller').evaluate((v) => v.scrollHeight > 10 * v.clientHeight),
      }))
      .toEqual({ top: shownAt(filled.to!), long: true });
    return { log, from: filled.from!, to: filled.to! };
  }

  it('shows the newest rows first, drawing only those near the view, and scrolled to its end the oldest last, in order', async () => {
    const page = await gateway.session('admin');
    const { log, from } = await showYear(page);
    const first = await drawnRows(log);
    expect(first.length).toBeGreaterThan(5);
    expect(first.length).toBeLessThan(100);
    const times = first.map((r) => sortable(r.when));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.every((r) => r.message!.length > 0)).toBe(true);

    // Dragged to the bottom of the scroll bar: the last row is the oldest, inside the view, below the others.
    const viewport = log.locator('virtual-scroller');
    const box = (await viewport.boundingBox())!;
    await expect
      .poll(async () => {
        await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
        const rows = await drawnRows(log);
        const last = rows.at(-1)!;
        return last.when === shownAt(from) && last.bottom <= box.y + box.height + 1 && last.top >= box.y;
      })
      .toBe(true);
    const end = await drawnRows(log);
    expect(end.length).toBeLessThan(100);
    const endTimes = end.map((r) => sortable(r.when));
    expect(endTimes).toEqual([...endTimes].sort((a, b) => b - a));
    for (let i = 1; i < end.length; i++) expect(end[i].top).toBeGreaterThanOrEqual(end[i - 1].bottom - 1);
  });

  it('the service account still deletes a row far down the list by sliding it', async () => {
    const page = await gateway.session('admin');
    const { log, from } = await showYear(page);
    const viewport = log.locator('virtual-scroller');
    // Rows are measured as they come into view, so the end moves on a slow machine: scroll again
    // until the oldest row is drawn last and wholly in view.
    await expect
      .poll(async () => {
        await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
        const end = await viewport.evaluate((v) => v.getBoundingClientRect().bottom);
        const lastRow = (await drawnRows(log)).at(-1)!;
        return lastRow.bottom <= end + 1 ? lastRow.when : 'not yet in view';
      })
      .toBe(shownAt(from));
    const before = reads(gateway.gw, 'log').at(-1);
    const last = log.locator('.log-row').last();
    const openAmount = () => last.evaluate((s: any) => s.getOpenAmount());
    // The rows near the end are measured as they are drawn: swipe once the row stays where it is,
    // and again should it have moved under the swipe on a busy machine.
    let seenAt = '';
    const settled = async () => {
      const at = JSON.stringify(await last.boundingBox());
      const same = at === seenAt;
      seenAt = at;
      return same;
    };
    await expect
      .poll(
        async () => {
          if ((await openAmount()) > 50) return true;
          if (!(await settled())) return false;
          const box = (await last.boundingBox())!;
          const y = box.y + box.height / 2;
          await page.mouse.move(box.x + box.width - 40, y);
          await page.mouse.down();
          for (let x = box.width - 40; x >= box.width - 300; x -= 20) await page.mouse.move(box.x + x, y);
          await page.mouse.up();
          return (await openAmount()) > 50;
        },
        { timeout: 30000 },
      )
      .toBe(true);
    await last.locator('.delete-btn').click();
    await expect.poll(() => removes(gateway.gw).length).toBe(1);
    await expect.poll(() => reads(gateway.gw, 'log').length).toBeGreaterThan(2);
    const after = reads(gateway.gw, 'log').at(-1);
    expect([after.timeUTCBeg, after.timeUTCEnd]).toEqual([before.timeUTCBeg, before.timeUTCEnd]);
    // The oldest row is gone: the list now ends with the one after it.
    await expect
      .poll(async () => {
        await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
        const when = (await drawnRows(log)).at(-1)!.when;
        return sortable(when) > sortable(shownAt(from));
      })
      .toBe(true);
  });
});

describe('history charts', () => {
  /** Per column of the plot (the toolbox above it and the legend below left out), how many separate runs of coloured pixels it crosses. */
  const colouredRuns = (page: Page) =>
    page
      .locator('page-chart chart-kit-chart canvas')
      .first()
      .evaluate((canvas: HTMLCanvasElement) => {
        const { width, height } = canvas;
        const pixels = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
        const coloured = (x: number, y: number) => {
          const i = (y * width + x) * 4;
          const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
          return a > 100 && Math.max(r, g, b) - Math.min(r, g, b) > 60;
        };
        // Pixels of one smoothed line can fade in a column: coloured pixels less than 6 px apart are one run.
        const runs: number[] = [];
        for (let x = 0; x < width; x++) {
          let n = 0;
          let last = -100;
          for (let y = 30; y < height - 45; y++) {
            if (!coloured(x, y)) continue;
            if (y - last >= 6) n++;
            last = y;
          }
          runs.push(n);
        }
        return runs;
      });

  async function drawWith(page: Page, points: (pids: string[]) => Record<string, unknown[]>): Promise<void> {
    const pids = (reads(gateway.gw, 'chart')[0] as { pid: string }[]).map((q) => q.pid);
    gateway.gw.setChartPoints(points(pids));
    const count = reads(gateway.gw, 'chart').length;
    await page.locator('page-chart .settings-btn').click();
    await (await opened(page.locator('page-chart-settings'))).locator('.quick-row').click();
    const sheet = page.locator('ion-action-sheet');
    await (await opened(sheet.locator('button', { hasText: /^\s*Last hour\s*$/ }))).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => reads(gateway.gw, 'chart').length).toBe(count + 1);
    await indicatorGone(page);
    await page.mouse.move(0, 0);
  }

  it('draws a value standing alone between gaps, and points sent out of time order as a line running forward', async () => {
    const page = await gateway.session('admin');
    await openTab(page, 'Графики', 'page-chart');
    await expect.poll(() => reads(gateway.gw, 'chart').length).toBe(1);
    await indicatorGone(page);
    const t = Date.now() - 2 * HOUR;

    // One series: gaps, a lone value, gaps; the other empty. Only the lone value can colour the plot.
    await drawWith(page, ([a, b]) => ({
      [a]: [
        [t, null],
        [t + 10 * 60000, 'нет'],
        [t + 20 * 60000, 55],
        [t + 30 * 60000, null],
        [t + 40 * 60000, null],
      ],
      [b]: [],
    }));
    await expect.poll(async () => (await colouredRuns(page)).filter((n) => n > 0).length).toBeGreaterThan(2);

    // Three values, the last sent first: drawn in time order, a line that columns of the plot cross once (a line
    // drawn back in time would cross half of them twice; only at the peak may the two strokes touch one column).
    await drawWith(page, ([a, b]) => ({
      [a]: [
        [t + 2 * HOUR, 20],
        [t, 10],
        [t + HOUR, 30],
      ],
      [b]: [],
    }));
    await expect.poll(async () => (await colouredRuns(page)).filter((n) => n > 0).length).toBeGreaterThan(300);
    const runs = await colouredRuns(page);
    const crossed = runs.filter((n) => n > 0).length;
    expect(runs.filter((n) => n > 1).length).toBeLessThan(crossed * 0.05);
    expect(Math.max(...runs)).toBeLessThanOrEqual(2);
  });
});
