/**
 * Points of a time series as the kit is to draw them: in time order, and with a mark on every
 * value that stands alone, since the kit draws a line only between two neighbouring values.
 */
/** A time (ms) and its value; null: no value. */
export type TimePoint = [number, number | null];

/** A value drawn as a mark of its own. */
export interface MarkedPoint {
  value: TimePoint;
  symbol: 'circle';
  symbolSize: number;
}

export type DrawnPoint = TimePoint | MarkedPoint;

/** Diameter of the mark of a lone value, px. */
export const LONE_MARK_SIZE = 6;

/** The points sorted by time; points already in order (the usual reply) come back as they are. Equal times keep their order. */
export function inTimeOrder(points: TimePoint[]): TimePoint[] {
  for (let i = 1; i < points.length; i++) {
    if (points[i][0] < points[i - 1][0]) return points.slice().sort((a, b) => a[0] - b[0]);
  }
  return points;
}

const hasValue = (points: readonly TimePoint[], i: number) => i >= 0 && i < points.length && points[i][1] !== null;

/** Whether the value at `i` has no value before or after it: a gap or the end of the series on both sides. */
export function isLone(points: readonly TimePoint[], i: number): boolean {
  return hasValue(points, i) && !hasValue(points, i - 1) && !hasValue(points, i + 1);
}

export function hasLonePoint(points: readonly TimePoint[]): boolean {
  for (let i = 0; i < points.length; i++) if (isLone(points, i)) return true;
  return false;
}

/** Points in time order with each lone value marked; without lone values, the same array. */
export function withLoneMarks(points: TimePoint[]): DrawnPoint[] {
  if (!hasLonePoint(points)) return points;
  return points.map((p, i) => (isLone(points, i) ? { value: p, symbol: 'circle', symbolSize: LONE_MARK_SIZE } : p));
}
