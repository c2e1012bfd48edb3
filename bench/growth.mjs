// (f) How the costs grow with the installation: one pushed update beside its floor, and the time
// to a painted main screen, for 1, 30 and 300 controllers (the emulator's large1, large, large300).
import { fetchLoginReply } from './login-reply.mjs';
import { measureTimeToMainScreen } from './main-screen-time.mjs';
import { median } from './stats.mjs';
import { measureUpdateCost } from './update-cost.mjs';

export const GROWTH_SIZES = [
  { controllers: 1, family: 'large1' },
  { controllers: 30, family: 'large' },
  { controllers: 300, family: 'large300' },
];

/** How much the update path's cost over its floor may grow from the smallest installation to the largest. */
export const UPDATE_GROWTH_LIMIT = 1.5;

/**
 * Whether the costs grow as they may: the client's cost over its floor stays flat (within
 * UPDATE_GROWTH_LIMIT), and the time to paint grows at most linearly, so the time per controller
 * never rises from one size to the next.
 */
export function growthVerdict(rows) {
  const sorted = [...rows].sort((a, b) => a.controllers - b.controllers);
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  const updateGrowth = last.ratio / first.ratio;
  const paintSteps = sorted.slice(1).map((row, i) => {
    const before = sorted[i];
    // The time per controller of the larger installation against that of the smaller one.
    return {
      from: before.controllers,
      to: row.controllers,
      perController: row.paintMs / row.controllers / (before.paintMs / before.controllers),
    };
  });
  return {
    updateGrowth,
    updateFlat: updateGrowth <= UPDATE_GROWTH_LIMIT,
    paintSteps,
    paintLinear: paintSteps.every((s) => s.perController <= 1),
  };
}

/**
 * Measures every size; `known` holds what the main run measured already, by number of
 * controllers ({ update, paintTimes }), so the 30-controller figures are not taken twice.
 */
export async function measureGrowth(harness, browser, clientDir, { runs, known = {}, log = () => undefined }) {
  const rows = [];
  for (const { controllers, family } of GROWTH_SIZES) {
    let { update, paintTimes } = known[controllers] ?? {};
    if (!update || !paintTimes) {
      const gw = await harness.startGateway(family, clientDir);
      try {
        update ??= await measureUpdateCost(await fetchLoginReply(gw.url));
        paintTimes ??= await measureTimeToMainScreen(harness, browser, gw, runs);
      } finally {
        await gw.close();
      }
    }
    if (update.controllers !== controllers)
      throw new Error(`the ${family} gateway has ${update.controllers} controllers, not ${controllers}`);
    rows.push({
      controllers,
      clientNs: update.fullMedianNs,
      floorNs: update.floorMedianNs,
      ratio: update.ratio,
      paintMs: median(paintTimes),
      paintRuns: paintTimes.map((t) => +t.toFixed(1)),
      staleCards: update.staleCards.length,
    });
    log(`growth: ${controllers} controllers measured`);
  }
  return { rows, ...growthVerdict(rows) };
}
