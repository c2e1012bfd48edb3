/*
 * Streams small changes of the live readings through gateway.pushUpdate at a chosen rate until a
 * total is reached or the caller cancels. A timer only wakes the loop; elapsed time decides how
 * many updates are owed.
 */
import { liveFields } from './liveValues.mjs';

export const BURST_LIMITS = { maxCount: 100_000, maxRate: 20_000 };
const TICK_MS = 10;

/**
 * Only undefined takes the fallback: null becomes 0 and is refused, while '500' passes as 500.
 */
function boundedInt(value, fallback, max, what) {
  const n = value === undefined ? fallback : Number(value);
  if (!Number.isInteger(n) || n < 1 || n > max) throw new Error(`${what} must be an integer 1..${max}`);
  return n;
}

/**
 * Pushes `count` realistic updates at `ratePerSecond` (for a load test): the live
 * readings of every controller in turn, each a little different from the last.
 * Returns {done: Promise<{sent, ms}>, cancel()}.
 */
export function startBurst(gateway, { count, ratePerSecond } = {}) {
  const total = boundedInt(count, 1000, BURST_LIMITS.maxCount, 'count');
  const rate = boundedInt(ratePerSecond, 1000, BURST_LIMITS.maxRate, 'ratePerSecond');
  const fields = liveFields(gateway.installation.data);
  if (fields.length === 0) throw new Error('the installation has no live readings to push');
  // Read once up front, because pushUpdate writes each value to the installation and rereading
  // would let the wobble add up.
  const baselines = fields.map((f) => gateway.installation.data[f.ctrl][f.module][f.prm]);
  const started = Date.now();
  let sent = 0;
  let finish;
  const done = new Promise((resolve) => {
    finish = resolve;
  });
  const end = () => {
    clearInterval(timer);
    finish({ sent, ms: Date.now() - started });
  };
  const pushDue = () => {
    // The + 1 sends the first update at once; at rate 1000, 10 ms in, 11 are due. A late tick
    // catches up in one go.
    const due = Math.min(total, Math.floor(((Date.now() - started) * rate) / 1000) + 1);
    for (; sent < due; sent++) {
      const i = sent % fields.length;
      const f = fields[i];
      // Shifts by -0.3 to 0.3, one step per full round: with 5 fields, update 12 is field 2 in
      // round 2, so -0.1.
      const wobble = ((Math.floor(sent / fields.length) % 7) - 3) / 10;
      gateway.pushUpdate({
        ctrl: f.ctrl,
        module: f.module,
        prm: f.prm,
        newValue: Math.round((baselines[i] + wobble) * 10) / 10,
      });
    }
    if (sent >= total) end();
  };
  const timer = setInterval(pushDue, TICK_MS);
  // Must follow the timer's creation, since a count of 1 reaches end() in this very call.
  pushDue();
  return { done, cancel: end, total, rate };
}
