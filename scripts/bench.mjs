// `npm run bench`: the live-update path, the time to a painted main screen, repaints under a
// burst of pushes and the size of the initial bundle, for the 30-controller fixture; how the update
// path and the time to paint grow with 1, 30 and 300 controllers; the history chart drawing a
// reply of 500 000 points; the event log showing a year of 5 000 and of 50 000 rows; the start-up
// (login form, first card, long tasks) at 1x and 4x CPU.
import { cpus } from 'node:os';
import { CLIENT_DIR, ensureClientBuild } from '../bench/client-build.mjs';
import { measureBundle } from '../bench/bundle-size.mjs';
import { measureBurst } from '../bench/burst-repaints.mjs';
import { measureHistoryChart } from '../bench/history-chart.mjs';
import { measureLogList } from '../bench/log-list.mjs';
import { loadHarness } from '../bench/harness.mjs';
import { GROWTH_SIZES, measureGrowth } from '../bench/growth.mjs';
import { fetchLoginReply } from '../bench/login-reply.mjs';
import { measureTimeToMainScreen } from '../bench/main-screen-time.mjs';
import { measurePhoneStart } from '../bench/phone-start.mjs';
import { growthTable, markdown, phoneTable, rawNumbers, rows, table } from '../bench/report.mjs';
import { median } from '../bench/stats.mjs';
import { measureUpdateCost } from '../bench/update-cost.mjs';

const SCREEN_RUNS = 5;
const GROWTH_SCREEN_RUNS = 3;
/**
 * An unset, empty, non-numeric or zero value falls back to 3, since `Number` then gives NaN or 0.
 */
const PHONE_START_RUNS = Number(process.env.BENCH_PHONE_RUNS) || 3;
/**
 * 15 minutes for the whole run, not for each part.
 */
const TIME_LIMIT_MS = 900_000;

const log = (line) => console.log(`[bench] ${line}`);
/**
 * Both are filled as the run proceeds, so `report` can print whatever exists when it is called,
 * even after a timeout.
 */
const parts = {};
const failures = [];

/**
 * Covers a part that never settles, which the try/catch in `part` cannot end; the results gathered
 * so far are still printed.
 */
const watchdog = setTimeout(() => {
  console.error(`[bench] gave up after ${TIME_LIMIT_MS / 1000} s`);
  report();
  process.exit(1);
}, TIME_LIMIT_MS);

/** Runs one part; a failure is reported and the other parts still run. */
async function part(name, work) {
  const started = Date.now();
  try {
    const result = await work();
    log(`${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return result;
  } catch (err) {
    // The full stack is kept for the end of the report, while the progress log shows only the
    // first line of the message.
    failures.push(`${name}: ${err?.stack ?? err}`);
    log(`${name} FAILED: ${String(err?.message ?? err).split('\n')[0]} (details at the end)`);
    // Undefined marks a part without a result, so code that builds on one has to test for it
    // first.
    return undefined;
  }
}

function report() {
  console.log('\n' + table(rows(parts)));
  if (parts.growth) console.log('\nGrowth with the installation:\n' + growthTable(parts.growth));
  if (parts.phone) console.log('\nStart-up at 1x and 4x CPU, 400x800 viewport:\n' + phoneTable(parts.phone));
  console.log('\nRaw numbers:\n' + JSON.stringify(rawNumbers(parts), null, 2));
  const cpu = cpus();
  console.log(
    '\nFor the README:\n\n' +
      markdown(parts, { machine: `${cpu.length} × ${cpu[0]?.model?.trim() ?? 'CPU'}, Node ${process.version}` }) +
      '\n',
  );
  for (const f of failures) console.error(`[bench] ${f}`);
}

let gw;
let browser;
try {
  const build = await part('client build', () => ensureClientBuild(log));
  // Every later part needs the client or the gateway that serves it, so the run goes straight to
  // the cleanup and the report.
  if (!build) throw new Error('no usable client build');
  // A warning still leaves a build to measure, so the run goes on, but the recorded failure makes
  // the exit code 1.
  if (build.warning) {
    failures.push(`client build: ${build.warning}`);
    log('the build FAILED: measuring the earlier build (details at the end)');
  } else if (!build.built) {
    log('client build is current');
  }
  const harness = await loadHarness();
  gw = await harness.startGateway('large', CLIENT_DIR);
  log(`gateway emulator (30 controllers) on ${gw.url}`);

  const reply = await part('login reply', () => fetchLoginReply(gw.url));
  // Skipped without a login reply, which is the input of this measurement.
  if (reply) parts.update = await part('(a) update path', () => measureUpdateCost(reply));
  parts.bundle = await part('(d) bundle size', () => measureBundle(CLIENT_DIR));

  browser = await harness.launchBrowser();
  parts.screen = await part('(b) time to main screen', async () => {
    const times = await measureTimeToMainScreen(harness, browser, gw, SCREEN_RUNS);
    return { times, median: median(times) };
  });
  parts.burst = await part('(c) burst of pushes', () => measureBurst(harness, browser, gw));
  parts.growth = await part('(f) growth with 1, 30 and 300 controllers', () => {
    // Passes on the 30-controller figures already taken, but only if both the update and the paint
    // part succeeded; otherwise the growth part gets an empty object.
    const known = parts.update && parts.screen ? { 30: { update: parts.update, paintTimes: parts.screen.times } } : {};
    return measureGrowth(harness, browser, CLIENT_DIR, { runs: GROWTH_SCREEN_RUNS, known, log });
  });
  parts.phone = await part('(g) start-up at 1x and 4x CPU', () =>
    measurePhoneStart(harness, browser, CLIENT_DIR, { sizes: GROWTH_SIZES, runs: PHONE_START_RUNS, log }),
  );
  parts.history = await part('(e) history chart, 500 000 points', () => measureHistoryChart(browser));
  parts.logList = await part('(h) event log, 5 000 and 50 000 rows', () => measureLogList(harness, browser, gw));
} catch (err) {
  // Catches what happens outside `part`, such as a browser that does not launch; the parts
  // finished before it are still reported.
  failures.push(err?.stack ?? String(err));
} finally {
  // Either variable may be unset after an early failure, and an error while closing must not keep
  // the report from being printed.
  await browser?.close().catch(() => undefined);
  await gw?.close().catch(() => undefined);
}
// Cleared only after the cleanup, so the time limit also covers a close that hangs.
clearTimeout(watchdog);
report();
// Ends the process even if something still holds the event loop open; any recorded failure gives
// status 1.
process.exit(failures.length ? 1 : 0);
