// (g) The event log with a long reply: a year of 5 000 and of 50 000 rows, asked for through the
// log filter of the real client. Measured from the reply's arrival at the browser's socket to the
// frame that paints its first rows, then the longest main-thread task while the list is scrolled
// down by wheel and dragged to its end.
export const LOG_SIZES = [5_000, 50_000];
const WAIT_MS = 60_000;
const WHEEL_STEPS = 40;
/** A reply at least this long (characters or bytes) is the one measured: the last ten rows are far shorter. */
const LONG_REPLY = 100_000;

/** Notes the arrival time of every long socket message before the client handles it. */
function watchLongReplies(longReply) {
  const Native = window.WebSocket;
  window.__longReplies = [];
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const size =
          typeof event.data === 'string' ? event.data.length : (event.data?.byteLength ?? event.data?.size ?? 0);
        if (size >= longReply) window.__longReplies.push(performance.now());
      });
    }
  };
}

/** Resolves with the time of the first frame painted after the first row shows `newest`. */
function paintedWith(newest) {
  return new Promise((resolve) => {
    const check = () => {
      const first = document.querySelector('page-log-db .log-row');
      const shown =
        first && `${first.querySelector('.time')?.textContent} ${first.querySelector('.date')?.textContent}`;
      if (shown === newest) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(check);
    };
    check();
  });
}

function longTasksProbe() {
  const probe = { tasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.tasks.push(e.duration);
  }).observe({ type: 'longtask' });
  window.__logTasks = probe;
}

const two = (n) => String(n).padStart(2, '0');
/** A row's "HH:mm:ss dd.MM.yy" in the gateway's zone of the fixtures, "+0300". */
function shownAt(ms) {
  const d = new Date(ms + 3 * 3_600_000);
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())} ${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${two(d.getUTCFullYear() % 100)}`;
}

async function askForAYear(page) {
  const log = page.locator('page-log-db');
  await log.locator('.filter-btn').click();
  const dialog = page.locator('page-log-filter');
  await dialog.waitFor();
  await dialog.locator('.period-row').click();
  const modal = page.locator('picker-modal');
  await modal.waitFor();
  const option = modal.locator('ion-picker-column-option').filter({ hasText: /^\s*1 years\s*$/ });
  const index = await option.evaluate((el) =>
    [...el.parentElement.querySelectorAll('ion-picker-column-option')].indexOf(el),
  );
  await option.click();
  await page.waitForFunction((i) => document.querySelector('picker-modal ion-picker-column')?.value === i, index, {
    timeout: WAIT_MS,
  });
  await modal.locator('.picker-submit').click();
  await modal.waitFor({ state: 'detached' });
  await dialog.locator('.submit-btn').click();
}

async function measureOne(harness, browser, gw, rows) {
  const filled = gw.fillEventLog({ rows });
  const { context, page } = await harness.openClient(browser, gw);
  try {
    await page.addInitScript(watchLongReplies, LONG_REPLY);
    await page.reload();
    await harness.browserLogin(page, 'admin', 'admin');
    await page.locator('ion-tab-button', { hasText: 'Журнал' }).click();
    await page.waitForFunction(() => document.querySelectorAll('page-log-db .log-row').length === 10, null, {
      timeout: WAIT_MS,
    });
    await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: WAIT_MS });
    const painted = page.evaluate(paintedWith, shownAt(filled.to));
    await askForAYear(page);
    const paintedAt = await painted;
    const arrivals = await page.evaluate(() => window.__longReplies);
    if (arrivals.length === 0) throw new Error(`no reply of ${LONG_REPLY} characters or more came`);
    const drawnRows = await page.locator('page-log-db .log-row').count();
    await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: WAIT_MS });

    await page.evaluate(longTasksProbe);
    const viewport = page.locator('page-log-db virtual-scroller');
    const box = await viewport.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < WHEEL_STEPS; i++) await page.mouse.wheel(0, 1500);
    await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight / 2 }));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 200))));
    const tasks = await page.evaluate(() => window.__logTasks.tasks);
    return {
      rows,
      replyToFirstRowsMs: +(paintedAt - arrivals[arrivals.length - 1]).toFixed(1),
      drawnRows,
      scrollLongestTaskMs: tasks.length ? +Math.max(...tasks).toFixed(1) : 0,
      scrollLongTasks: tasks.length,
    };
  } finally {
    await context.close();
    gw.reset();
  }
}

export async function measureLogList(harness, browser, gw) {
  const out = [];
  for (const rows of LOG_SIZES) out.push(await measureOne(harness, browser, gw, rows));
  return out;
}
