/*
 * Logs a browser in to a main screen, pushes a burst of updates at it and prints the frames in
 * which the DOM changed in more than one batch. Probes go into the page after login and before the
 * burst, gather into one object on window, and are read back once when the burst has settled. The
 * remaining code works on that copy in node, matching mutation batches and Angular zone tasks to
 * frames by clock time.
 */
import { loadHarness } from './harness.mjs';
import { loginToMainScreen } from './main-screen-time.mjs';
const h = await loadHarness();
const gw = await h.startGateway('large');
const browser = await h.launchBrowser();
const { context, page } = await h.openClient(browser, gw);
await loginToMainScreen(h, page);
await page.evaluate(() => {
  const root = document.querySelector('main-screen');
  const p = { frames: [], muts: [], inRaf: 0 };
  const orig = window.requestAnimationFrame;
  let depth = 0;
  window.requestAnimationFrame = function (cb) {
    return orig.call(window, (ts) => {
      depth++;
      try {
        cb(ts);
      } finally {
        depth--;
      }
    });
  };
  new MutationObserver((recs) =>
    p.muts.push({
      t: performance.now(),
      n: recs.length,
      raf: depth > 0,
      stack: depth > 0 ? '' : new Error().stack.split('\n').slice(1, 4).join('|'),
      tgt: recs.slice(0, 2).map((r) => r.type + ':' + (r.target.parentElement?.className || r.target.nodeName)),
    }),
  ).observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  // Rescheduling through the saved native function keeps this loop out of the wrapper above. It
  // stops after 2000 timestamps.
  const loop = (ts) => {
    p.frames.push(ts);
    if (p.frames.length < 2000) orig.call(window, loop);
  };
  orig.call(window, loop);
  window.__p = p;
  p.tasks = [];
  // Zones share this prototype, so patching it reaches existing zones too; the name check then
  // picks out Angular's.
  const proto = Object.getPrototypeOf(Zone.current);
  const runTask = proto.runTask;
  proto.runTask = function (task, a, b) {
    if (this.name === 'angular') p.tasks.push({ t: performance.now(), src: task.source, type: task.type });
    return runTask.call(this, task, a, b);
  };
  const run = proto.run;
  proto.run = function (cb, a, b, c) {
    // Nested runs, where the current zone is already angular, are not recorded.
    if (this.name === 'angular' && Zone.current.name !== 'angular') p.tasks.push({ t: performance.now(), src: 'run' });
    return run.call(this, cb, a, b, c);
  };
});
await gw.pushBurst({ count: 10000, ratePerSecond: 1000 });
await page.waitForTimeout(500);
const p = await page.evaluate(() => window.__p);
console.log('frames', p.frames.length, 'muts', p.muts.length, 'outside raf', p.muts.filter((m) => !m.raf).length);
const frames = p.frames;
let f = 0;
const buckets = new Map();
for (const m of p.muts) {
  // One forward pass suffices because both lists are in time order: with frames 0, 16 and 33, a
  // batch at 20 lands in frame 1.
  while (f + 1 < frames.length && frames[f + 1] <= m.t) f++;
  (buckets.get(f) ?? buckets.set(f, []).get(f)).push(m);
}
for (const [fi, ms] of buckets)
  if (ms.length > 1)
    console.log(
      'frame',
      fi,
      frames[fi].toFixed(1),
      frames[fi + 1]?.toFixed(1),
      JSON.stringify(ms.map((m) => ({ t: m.t.toFixed(1), n: m.n, raf: m.raf, tgt: m.tgt }))),
    );
// The window opens 1 ms before the frame; the last frame has no successor, so 1e12 leaves it
// open-ended.
for (const [fi, ms] of buckets)
  if (ms.length > 1)
    console.log(
      fi,
      p.tasks
        .filter((x) => x.t >= frames[fi] - 1 && x.t <= (frames[fi + 1] ?? 1e12))
        .map((x) => x.t.toFixed(1) + ' ' + x.src)
        .join(', '),
    );
const srcs = {};
for (const x of p.tasks) srcs[x.src] = (srcs[x.src] ?? 0) + 1;
console.log(srcs);
const gaps = frames.slice(1).map((t, i) => t - frames[i]);
gaps.sort((a, b) => a - b);
console.log('frame gap median', gaps[gaps.length >> 1], 'max', gaps.at(-1));
await context.close();
await browser.close();
await gw.close();
