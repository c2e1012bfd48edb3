/**
 * What one slice may take: with the style and layout of the frame after it, well within the
 * 50 ms of a long task on a slow phone.
 */
export const SLICE_BUDGET_MS = 40;
const MAX_SLICE = 64;

/**
 * The size of the next slice from how long the last one took: twice as many while well within
 * the budget, fewer when it went over, never none.
 */
export function nextSliceSize(size: number, spentMs: number, budgetMs = SLICE_BUDGET_MS): number {
  if (spentMs <= budgetMs / 2) return Math.min(size * 2, MAX_SLICE);
  return Math.max(1, Math.min(MAX_SLICE, Math.floor((size * budgetMs) / spentMs)));
}

export type Scheduler = (run: () => void) => void;

/** Between slices the browser takes input and paints; a task of its own does that. */
const nextTask: Scheduler = (run) => setTimeout(run, 0);

/**
 * Builds something big in slices, one per task: `step` builds `count` more items and says
 * whether everything is built. Each slice is sized from the time the one before it took.
 */
export class SlicedBuild {
  private stopped = false;
  private size = 1;

  constructor(
    private readonly step: (count: number) => boolean,
    private readonly schedule: Scheduler = nextTask,
    private readonly now: () => number = () => performance.now(),
  ) {}

  start(): void {
    this.schedule(() => this.slice());
  }

  stop(): void {
    this.stopped = true;
  }

  private slice(): void {
    if (this.stopped) return;
    const started = this.now();
    if (this.step(this.size)) return;
    this.size = nextSliceSize(this.size, this.now() - started);
    this.schedule(() => this.slice());
  }
}
