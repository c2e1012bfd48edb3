/*
 * Tests a build that is spread over several tasks, first its sizing rule alone and then the whole
 * run. The clock and the task queue are plain variables, so no test waits for real time and each
 * decides when the next task runs.
 */
import { SLICE_BUDGET_MS, SlicedBuild, nextSliceSize } from './sliced-build';

describe('slice sizes', () => {
  // With the 40 ms budget, 4 items in 32 ms give floor(4 × 40 / 32) = 5, and 8 items in 160 ms
  // give 2. One item in 2000 ms would give 0 and is raised to 1.
  it.each([
    ['well within the budget: twice as many', 4, 2, 8],
    ['at half the budget: twice as many', 4, SLICE_BUDGET_MS / 2, 8],
    ['a little within: as many as fit', 4, SLICE_BUDGET_MS * 0.8, 5],
    ['over the budget: fewer', 8, SLICE_BUDGET_MS * 4, 2],
    ['far over: never none', 1, SLICE_BUDGET_MS * 50, 1],
    ['never more than a bounded number', 64, 0, 64],
  ])('%s', (_, size, spent, next) => {
    expect(nextSliceSize(size, spent)).toBe(next);
  });
});

describe('a sliced build', () => {
  /** A build of `total` items where each item takes `perItemMs`, run on a hand-driven queue of tasks. */
  function run(total: number, perItemMs: number) {
    let clock = 0;
    let built = 0;
    const slices: number[] = [];
    const queue: (() => void)[] = [];
    const build = new SlicedBuild(
      (count) => {
        const n = Math.min(count, total - built);
        built += n;
        clock += n * perItemMs;
        slices.push(n);
        return built >= total;
      },
      (task) => queue.push(task),
      () => clock,
    );
    return { build, queue, slices, built: () => built };
  }

  it('builds nothing in the task that starts it, then one slice per task until all is built', () => {
    const { build, queue, slices, built } = run(10, 1);
    build.start();
    expect(built()).toBe(0);
    let tasks = 0;
    while (queue.length) {
      queue.shift()!();
      tasks++;
    }
    expect(built()).toBe(10);
    // At 1 ms an item the size doubles from 1 to 2 to 4; the next slice asks for 8 but only 3 of
    // the 10 are left.
    expect(slices).toEqual([1, 2, 4, 3]);
    expect(tasks).toBe(slices.length);
  });

  it('keeps every slice near the budget when items are slow', () => {
    const { build, queue, slices } = run(20, SLICE_BUDGET_MS / 2);
    build.start();
    while (queue.length) queue.shift()!();
    expect(slices.reduce((a, b) => a + b, 0)).toBe(20);
    // One item takes 20 ms, half the budget, so the size doubles to 2; two take 40 ms and floor(2
    // × 40 / 40) keeps it at 2.
    expect(Math.max(...slices)).toBeLessThanOrEqual(2);
  });

  it('builds nothing more once stopped', () => {
    const { build, queue, built } = run(100, 1);
    build.start();
    queue.shift()!();
    build.stop();
    while (queue.length) queue.shift()!();
    // The first task had already queued the second, which runs but returns at once because the
    // build is stopped.
    expect(built()).toBe(1);
  });
});
