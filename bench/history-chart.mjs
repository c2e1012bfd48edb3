// (e) The history chart with a big reply: 500 000 points in 4 series (125 000 minute values each),
// drawn as the charts tab draws it (thinned by our own LTTB before the kit sees the points), beside
// the same points handed to the kit unsampled and thinned by the kit's own `sampling: 'lttb'`; then
// the longest main-thread task while a zoomed window is dragged.
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'esbuild';
import { seriesPoints } from '../emulator/lib/charts.mjs';
import { ROOT } from './bundle.mjs';
import { median } from './stats.mjs';

export const POINTS_PER_SERIES = 125_000;
const SERIES = [
  { pid: 'a.Boiler.actualBoilerTemperature', name: 'Темп.котла' },
  { pid: 'a.systemData.outdoorTemperature', name: 'Темп.на улице' },
  { pid: 'a.HC1.setpointRoomTemperature', name: 'Треб.комн.темп. HC1', step: true, tooltip: { valueDecimals: 1 } },
  { pid: 'a.Boiler.brennerControl', name: 'Горелка', type: 'area', step: true, fillOpacity: 0.5 },
];
const RUNS = 3;
const DRAG_STEPS = 60;

/** The reply of "read" "chart" for minute values ending now, as the emulator answers it. */
export function bigReply(now = Date.now()) {
  const end = Math.floor(now / 60_000) * 60_000;
  const beg = end - (POINTS_PER_SERIES - 1) * 60_000;
  return SERIES.map((s) => ({
    ...s,
    marker: { enabled: false },
    data: seriesPoints(s.pid, 20, beg, end, { maxPoints: POINTS_PER_SERIES }),
  }));
}

async function bundlePage() {
  const dir = resolve(ROOT, 'node_modules/.cache/calvenor-bench');
  mkdirSync(dir, { recursive: true });
  const outfile = resolve(dir, `history-chart-${process.pid}.js`);
  await build({
    entryPoints: [resolve(ROOT, 'bench/history-chart-page.ts')],
    outfile,
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'es2022',
    logLevel: 'error',
  });
  return outfile;
}

function longTasksProbe() {
  const probe = { tasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.tasks.push(e.duration);
  }).observe({ type: 'longtask' });
  window.__longTasks = probe;
}

export async function measureHistoryChart(browser) {
  const script = await bundlePage();
  const context = await browser.newContext({ viewport: { width: 1000, height: 700 } });
  try {
    const page = await context.newPage();
    await page.setContent('<div id="chart" style="width: 960px; height: 560px"></div>');
    await page.addScriptTag({ path: script });
    const reply = bigReply();
    const points = reply.reduce((n, s) => n + s.data.length, 0);
    await page.evaluate((json) => window.historyBench.setReply(json), JSON.stringify(reply));

    const raw = [];
    const kit = [];
    const sampled = [];
    for (let i = 0; i < RUNS; i++) {
      raw.push(await page.evaluate(() => window.historyBench.draw('none')));
      kit.push(await page.evaluate(() => window.historyBench.draw('kit')));
      // Last, so the dragging below runs on the chart as the charts tab draws it.
      sampled.push(await page.evaluate(() => window.historyBench.draw('thin')));
    }

    // A week of the window, dragged along with the Shift key as a user pans it.
    await page.evaluate(() => window.historyBench.zoomTo(40, 48));
    await page.evaluate(longTasksProbe);
    const box = await page.locator('#chart').boundingBox();
    const y = box.y + box.height / 2;
    await page.keyboard.down('Shift');
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let i = 1; i <= DRAG_STEPS; i++) await page.mouse.move(box.x + box.width * (0.8 - (0.6 * i) / DRAG_STEPS), y);
    await page.mouse.up();
    await page.keyboard.up('Shift');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
    const tasks = await page.evaluate(() => window.__longTasks.tasks);
    return {
      points,
      series: reply.length,
      sampledMs: median(sampled),
      rawMs: median(raw),
      kitSampledMs: median(kit),
      kitSampledRuns: kit.map((t) => +t.toFixed(1)),
      sampledRuns: sampled.map((t) => +t.toFixed(1)),
      rawRuns: raw.map((t) => +t.toFixed(1)),
      ratio: median(sampled) / median(raw),
      dragLongestTaskMs: tasks.length ? Math.max(...tasks) : 0,
      dragLongTasks: tasks.length,
    };
  } finally {
    await context.close();
    rmSync(script, { force: true });
  }
}
