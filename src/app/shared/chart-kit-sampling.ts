/**
 * Thinning of long time series before the kit sees them: the kit then draws a few thousand points
 * however long the window, and a zoomed part is thinned again from all the points, so zooming in
 * shows the detail that is there.
 */
import { TimePoint, withLoneMarks } from './chart-kit-points';

export type { TimePoint };

/** Points per series drawn for the whole width of a chart: about two per pixel of a wide chart. */
export const DRAWN_POINTS = 2400;

/**
 * Largest-triangle-three-buckets over points sorted by time, keeping the first and last point.
 * A point without a value is a gap and is always kept, so lines still break there.
 */
export function lttb(data: readonly TimePoint[], threshold: number): TimePoint[] {
  const n = data.length;
  if (threshold >= n || threshold < 3) return data.slice();
  const out: TimePoint[] = [];
  let start = 0;
  // Each run of values between gaps gets its share of the threshold.
  for (let i = 0; i <= n; i++) {
    if (i < n && data[i][1] !== null) continue;
    if (i > start) sampleRun(data, start, i, Math.max(2, Math.round((threshold * (i - start)) / n)), out);
    if (i < n) out.push(data[i]);
    start = i + 1;
  }
  return out;
}

/** LTTB of data[from, to), all with values, appended to `out`. */
function sampleRun(data: readonly TimePoint[], from: number, to: number, threshold: number, out: TimePoint[]): void {
  const length = to - from;
  if (threshold >= length || length <= 2) {
    for (let i = from; i < to; i++) out.push(data[i]);
    return;
  }
  const every = (length - 2) / (threshold - 2);
  let a = from;
  out.push(data[a]);
  for (let bucket = 0; bucket < threshold - 2; bucket++) {
    // The average of the next bucket is the third corner of the triangle.
    const nextFrom = from + Math.floor((bucket + 1) * every) + 1;
    const nextTo = Math.min(from + Math.floor((bucket + 2) * every) + 1, to);
    let avgX = 0;
    let avgY = 0;
    for (let j = nextFrom; j < nextTo; j++) {
      avgX += data[j][0];
      avgY += data[j][1] as number;
    }
    const count = nextTo - nextFrom || 1;
    avgX /= count;
    avgY /= count;
    const rangeFrom = from + Math.floor(bucket * every) + 1;
    const rangeTo = from + Math.floor((bucket + 1) * every) + 1;
    const ax = data[a][0];
    const ay = data[a][1] as number;
    let maxArea = -1;
    let chosen = rangeFrom;
    for (let j = rangeFrom; j < rangeTo; j++) {
      const area = Math.abs((ax - avgX) * ((data[j][1] as number) - ay) - (ax - data[j][0]) * (avgY - ay));
      if (area > maxArea) {
        maxArea = area;
        chosen = j;
      }
    }
    out.push(data[chosen]);
    a = chosen;
  }
  out.push(data[to - 1]);
}

/** First index whose time is at least `t` (points sorted by time). */
function lowerBound(data: readonly TimePoint[], t: number): number {
  let lo = 0;
  let hi = data.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (data[mid][0] < t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * All points of one series and its thinned forms: the whole window, and the whole window with a
 * zoomed part thinned from all of its points (the rest stays coarse, so the axis keeps its extent).
 */
export class ThinnedSeries {
  readonly overview: TimePoint[];

  constructor(
    readonly all: TimePoint[],
    private readonly points = DRAWN_POINTS,
  ) {
    this.overview = lttb(all, points);
  }

  /** The points to draw while the part [from, to] of the time axis is shown. */
  zoomed(from: number, to: number): TimePoint[] {
    if (this.all.length <= this.points) return this.all;
    const i = Math.max(0, lowerBound(this.all, from) - 1);
    const j = Math.min(this.all.length, lowerBound(this.all, to) + 1);
    const detail = lttb(this.all.slice(i, j), this.points);
    const before = this.overview.slice(0, lowerBound(this.overview, this.all[i][0]));
    const after = this.overview.slice(lowerBound(this.overview, this.all[j - 1][0] + 1));
    return before.concat(detail, after);
  }
}

/** What a zoom event of the kit says: percents of the axis, or the values of the ends. */
interface ZoomEvent {
  start?: number;
  end?: number;
  startValue?: number;
  endValue?: number;
  batch?: ZoomEvent[];
}

/** The part of the time axis a zoom event shows, given the axis extent. */
export function zoomWindow(event: ZoomEvent, extent: [number, number]): [number, number] {
  const e = event.batch?.[0] ?? event;
  if (typeof e.startValue === 'number' && typeof e.endValue === 'number') return [e.startValue, e.endValue];
  const span = extent[1] - extent[0];
  const start = typeof e.start === 'number' ? e.start : 0;
  const end = typeof e.end === 'number' ? e.end : 100;
  return [extent[0] + (span * start) / 100, extent[0] + (span * end) / 100];
}

/** The part of a chart that `ZoomDetail` drives. */
export interface ZoomedChart {
  on(event: 'datazoom', handler: (event: ZoomEvent) => void): void;
  setOption(option: object): void;
}

/**
 * Keeps a chart's thinned series detailed while it is zoomed: after each zoom (at most once per
 * frame, so dragging a zoomed window stays smooth) the shown part is thinned again from all points.
 */
export class ZoomDetail {
  private series: ThinnedSeries[] = [];
  private extent: [number, number] = [0, 0];
  private pending: ZoomEvent | undefined;

  constructor(private readonly chart: ZoomedChart) {
    chart.on('datazoom', (event) => this.schedule(event));
  }

  /** The series now drawn; their overviews are what the chart was given. */
  show(series: ThinnedSeries[]): void {
    this.series = series;
    let min = Infinity;
    let max = -Infinity;
    for (const s of series) {
      if (s.all.length === 0) continue;
      min = Math.min(min, s.all[0][0]);
      max = Math.max(max, s.all[s.all.length - 1][0]);
    }
    this.extent = [min, max];
  }

  private schedule(event: ZoomEvent): void {
    const first = this.pending === undefined;
    this.pending = event;
    if (first) requestAnimationFrame(() => this.apply());
  }

  private apply(): void {
    const event = this.pending;
    this.pending = undefined;
    if (!event || this.series.length === 0 || !Number.isFinite(this.extent[0])) return;
    const [from, to] = zoomWindow(event, this.extent);
    const whole = from <= this.extent[0] && to >= this.extent[1];
    this.chart.setOption({
      series: this.series.map((s) => ({ data: withLoneMarks(whole ? s.overview : s.zoomed(from, to)) })),
    });
  }
}
