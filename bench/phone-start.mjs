// (g) Start-up on a phone's CPU: page load -> login form, tap on "Вход" -> first card with a box,
// and the longest main-thread task before the form and from the first card on, at 1x and at 4x
// CPU throttling (the rate mobile audits use for a mid-range phone), in a phone-sized viewport.
// Everything is timed inside the page: a frame loop notes when the form and the first card are
// laid out, a PerformanceObserver collects the long tasks.
import { median } from './stats.mjs';

export const CPU_RATES = [1, 4];
const VIEWPORT = { width: 400, height: 800 };
const WAIT_MS = 60_000;
/** How long the screen is watched once every group is on it, for tasks that come late. */
const SETTLE_MS = 1_500;

/** Installed before the client's own code: frame loop, long tasks, the time of the tap. */
function installStartProbes() {
  const probe = { tasks: [], formAt: null, tapAt: null, cardAt: null };
  window.__calvenorStart = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'click',
    (event) => {
      if (probe.tapAt === null && event.target instanceof Element && event.target.closest('page-login ion-button'))
        probe.tapAt = performance.now();
    },
    true,
  );
  const laidOut = (selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const loop = () => {
    if (
      probe.formAt === null &&
      laidOut('page-login ion-input[formcontrolname=password] input') &&
      laidOut('page-login ion-button.hydrated')
    ) {
      probe.formAt = performance.now();
    }
    if (probe.cardAt === null && probe.tapAt !== null && laidOut('.group [data-mod] b-card .b-card'))
      probe.cardAt = performance.now();
    if (probe.cardAt === null) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

/**
 * The longest of the tasks that began in [from, to), or 0. The frame loop notes the first card in
 * the task that paints it, so that task belongs to the time to the card, not to what follows it.
 */
export function longestTask(tasks, from, to = Infinity) {
  let longest = 0;
  for (const t of tasks) {
    if (t.start >= from && t.start < to) longest = Math.max(longest, t.duration);
  }
  return longest;
}

/** One start: a fresh context, the throttled page loaded, the form filled in and submitted. */
async function startOnce(browser, gw, rate, groups) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    await context.addInitScript(installStartProbes);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`http://localhost:${gw.port}/`);
    await page.waitForFunction(() => window.__calvenorStart?.formAt !== null, undefined, { timeout: WAIT_MS });
    // Long tasks of the page load are over once the form waits for input; nothing is typed before.
    await page.locator('page-login ion-input[formcontrolname=login] input').fill('admin');
    await page.locator('page-login ion-input[formcontrolname=password] input').fill('admin');
    await page.locator('page-login ion-button[type=submit]').click();
    await page.waitForFunction(() => window.__calvenorStart.cardAt !== null, undefined, { timeout: WAIT_MS });
    await page.waitForFunction((n) => document.querySelectorAll('.group[data-ctrl]').length >= n, groups, {
      timeout: WAIT_MS,
    });
    await page.waitForTimeout(SETTLE_MS * rate);
    const probe = await page.evaluate(() => window.__calvenorStart);
    return {
      loadToFormMs: probe.formAt,
      tapToCardMs: probe.cardAt - probe.tapAt,
      longestBeforeFormMs: longestTask(probe.tasks, 0, probe.formAt),
      longestAfterCardMs: longestTask(probe.tasks, probe.cardAt),
    };
  } finally {
    await context.close();
  }
}

const FIGURES = ['loadToFormMs', 'tapToCardMs', 'longestBeforeFormMs', 'longestAfterCardMs'];

/** Medians and runs of every figure. */
export function summarize(runs) {
  return Object.fromEntries(
    FIGURES.map((f) => [f, { median: median(runs.map((r) => r[f])), runs: runs.map((r) => Math.round(r[f])) }]),
  );
}

/** The aims at 4x: form within 900 ms with no task over 300 ms before it; first card within 800 ms at 30 controllers; no task over 100 ms after it. */
export function phoneVerdict(rate, controllers, s) {
  if (rate !== 4) return {};
  return {
    loadToFormMs: s.loadToFormMs.median <= 900,
    longestBeforeFormMs: s.longestBeforeFormMs.median <= 300,
    tapToCardMs: controllers === 30 ? s.tapToCardMs.median <= 800 : undefined,
    longestAfterCardMs: s.longestAfterCardMs.median <= 100,
  };
}

/** Every size at every rate; `sizes` as GROWTH_SIZES, each started with its own gateway. */
export async function measurePhoneStart(harness, browser, clientDir, { sizes, runs, log = () => undefined }) {
  const rows = [];
  for (const { controllers, family } of sizes) {
    const gw = await harness.startGateway(family, clientDir);
    try {
      for (const rate of CPU_RATES) {
        const list = [];
        for (let run = 0; run < runs; run++) list.push(await startOnce(browser, gw, rate, controllers));
        const figures = summarize(list);
        rows.push({ controllers, rate, ...figures, ok: phoneVerdict(rate, controllers, figures) });
        log(`phone start: ${controllers} controllers at ${rate}x measured`);
      }
    } finally {
      await gw.close();
    }
  }
  // Tap -> first card from 30 to 300 controllers against the tenfold installation: below 1, less than linear.
  const at4 = (n) => rows.find((r) => r.rate === 4 && r.controllers === n);
  const [small, large] = [at4(30), at4(300)];
  const cardGrowth = small && large ? large.tapToCardMs.median / small.tapToCardMs.median / (300 / 30) : NaN;
  return { rows, cardGrowth };
}
