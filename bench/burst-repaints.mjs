// (c) Repaints of an open main screen while the gateway pushes a burst of updates: frames in
// which the screen's DOM changed against all frames, the longest main-thread task, and whether
// every card ends on the last pushed value.
import { liveFields } from '../emulator/lib/liveValues.mjs';
import { loginToMainScreen } from './main-screen-time.mjs';
import { cardOf } from './message-mix.mjs';

export const BURST = { count: 10_000, ratePerSecond: 1000 };
const SETTLE_MS = 5_000;
const IDLE_MS = 1_000;
const MAX_FRAMES = 20_000;

/**
 * Installed in the page: frame times from a requestAnimationFrame loop, the mutation batches of
 * the main screen (one per repaint that changed its DOM) with their time and frame, long tasks.
 */
function installProbes(maxFrames) {
  const root = document.querySelector('main-screen');
  if (!root) throw new Error('no main screen on the page');
  const probe = { frames: [], mutations: [], longTasks: [], stopped: false };
  new MutationObserver(() =>
    probe.mutations.push({ at: performance.now(), frame: document.timeline.currentTime }),
  ).observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  const loop = (ts) => {
    probe.frames.push(ts);
    if (!probe.stopped && probe.frames.length < maxFrames) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__calvenorProbe = probe;
  return performance.now();
}

/** What each pushed field's card line shows, as text: [ctrl, card, line] -> text. */
function readCardLines(lines) {
  return lines.map(([ctrl, card, line]) => {
    const el = document.querySelector(`.group[data-ctrl="${ctrl}"] [data-mod="${card}"] b-card .${line}`);
    return el ? el.textContent.trim() : null;
  });
}

function stopProbes() {
  const probe = window.__calvenorProbe;
  probe.stopped = true;
  return { now: performance.now(), frames: probe.frames, mutations: probe.mutations, longTasks: probe.longTasks };
}

/** The card line that shows a pushed reading: the outdoor temperature is the boiler card's second line. */
function cardLineOf(field) {
  return [field.ctrl, cardOf(field.module), field.module === 'systemData' ? 'prm2' : 'prm1'];
}

const numberIn = (text) => text?.match(/-?\d+(?:\.\d+)?/)?.[0] ?? null;

const BUSY_METRICS = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];

/** Seconds of main-thread work so far, by kind, and the time they were read at (Chromium's own counters). */
async function busySeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(
    metrics.filter((m) => m.name === 'Timestamp' || BUSY_METRICS.includes(m.name)).map((m) => [m.name, m.value]),
  );
}

/** Share of the wall time between two readings that the main thread spent on each kind of work. */
function busyShare(before, after) {
  const wall = after.Timestamp - before.Timestamp;
  return Object.fromEntries(BUSY_METRICS.map((m) => [m, +((after[m] - before[m]) / wall).toFixed(3)]));
}

/**
 * The most repaints any one frame had. A mutation batch carries the frame it happened in
 * (document.timeline's time, the same for everything a frame runs and equal to its
 * requestAnimationFrame time); a late frame's callbacks can run after the next frame's time,
 * so batches are never placed by their clock time.
 */
export function maxRepaintsPerFrame(mutationFrames) {
  const counts = new Map();
  for (const frame of mutationFrames) counts.set(frame, (counts.get(frame) ?? 0) + 1);
  return Math.max(0, ...counts.values());
}

export async function measureBurst(harness, browser, gw) {
  const { context, page } = await harness.openClient(browser, gw);
  try {
    await loginToMainScreen(harness, page);
    // The login's loading indicator closes inside the zone and repaints once more; let it go first.
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: SETTLE_MS });
    const fields = liveFields(gw.model().data);
    const lines = fields.map(cardLineOf);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const idleBusyBefore = await busySeconds(cdp);
    const idleFrom = await page.evaluate(installProbes, MAX_FRAMES);
    await page.waitForTimeout(IDLE_MS);
    const startedAt = await page.evaluate(() => performance.now());
    const busyBefore = await busySeconds(cdp);
    const sent = await gw.pushBurst(BURST);

    // The burst is over at the gateway; wait (bounded) until the screen has caught up.
    const expected = fields.map((f) => String(gw.model().data[f.ctrl][f.module][f.prm]));
    const deadline = Date.now() + SETTLE_MS;
    let shown = [];
    let matching = 0;
    do {
      shown = (await page.evaluate(readCardLines, lines)).map(numberIn);
      matching = shown.filter((v, i) => v === expected[i]).length;
      if (matching === expected.length) break;
      await page.waitForTimeout(100);
    } while (Date.now() < deadline);

    const probe = await page.evaluate(stopProbes);
    const busyAfter = await busySeconds(cdp);
    const seconds = (probe.now - startedAt) / 1000;
    const frames = probe.frames.filter((t) => t >= startedAt);
    const mutations = probe.mutations.filter((m) => m.at >= startedAt);
    const idleSeconds = (startedAt - idleFrom) / 1000;
    const burstTasks = probe.longTasks.filter((t) => t.start + t.duration >= startedAt);
    return {
      sent: sent.sent,
      sendMs: sent.ms,
      seconds,
      frames: frames.length,
      repaints: mutations.length,
      framesPerSecond: frames.length / seconds,
      repaintsPerSecond: mutations.length / seconds,
      idleFramesPerSecond: probe.frames.filter((t) => t < startedAt).length / idleSeconds,
      idleRepaints: probe.mutations.length - mutations.length,
      maxRepaintsPerFrame: maxRepaintsPerFrame(mutations.map((m) => m.frame)),
      longTasks: burstTasks.length,
      mainThreadBusy: busyShare(busyBefore, busyAfter),
      idleMainThreadBusy: busyShare(idleBusyBefore, busyBefore).TaskDuration,
      longestTaskMs: Math.max(0, ...burstTasks.map((t) => t.duration)),
      longestTaskBeforeMs: Math.max(
        0,
        ...probe.longTasks.filter((t) => t.start + t.duration < startedAt).map((t) => t.duration),
      ),
      cardsChecked: expected.length,
      cardsCurrent: matching,
      staleCards: fields
        .map((f, i) =>
          shown[i] === expected[i] ? null : `${f.ctrl}.${f.module}.${f.prm} shows ${shown[i]}, pushed ${expected[i]}`,
        )
        .filter(Boolean)
        .slice(0, 5),
    };
  } finally {
    await context.close();
  }
}
