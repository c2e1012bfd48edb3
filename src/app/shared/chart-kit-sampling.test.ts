/*
 * Checks thinning on generated waves: `lttb` on its own for ends, order, peaks and gaps, then
 * `ThinnedSeries`, which joins a detailed part to the coarse rest of the window.
 */
import { ThinnedSeries, TimePoint, lttb } from './chart-kit-sampling';

const wave = (n: number): TimePoint[] =>
  Array.from({ length: n }, (_, i) => [i * 60000, Math.round(50 + 10 * Math.sin(i / 50))]);

describe('thinning a time series', () => {
  it('keeps the ends, the order and the peaks, within the number of points asked for', () => {
    const data = wave(10000);
    // A spike far above the wave, which stays between 40 and 60, so its triangle outweighs those
    // of the other points in its bucket.
    data[5000] = [data[5000][0], 500];
    const thin = lttb(data, 500);
    expect(thin.length).toBeLessThanOrEqual(500);
    expect(thin[0]).toBe(data[0]);
    expect(thin[thin.length - 1]).toBe(data[data.length - 1]);
    expect(thin.every((p, i) => i === 0 || p[0] > thin[i - 1][0])).toBe(true);
    expect(thin).toContain(data[5000]);
  });

  it('keeps every gap, so the line still breaks there', () => {
    const data = wave(3000);
    data[1000] = [data[1000][0], null];
    data[2000] = [data[2000][0], null];
    const thin = lttb(data, 100);
    // Gaps bypass the sampling: each of the three runs of values is cut to 33 points, and both
    // nulls are added between them.
    expect(thin.filter((p) => p[1] === null)).toEqual([data[1000], data[2000]]);
  });

  it('leaves a short series as it is', () => {
    expect(lttb(wave(10), 100)).toEqual(wave(10));
  });

  it('draws a zoomed part from all of its points, and keeps the extent of the whole window', () => {
    const all = wave(100000);
    const s = new ThinnedSeries(all, 1000);
    expect(s.overview.length).toBeLessThanOrEqual(1000);
    const from = all[50000][0];
    const to = all[50500][0];
    const zoomed = s.zoomed(from, to);
    const inside = zoomed.filter((p) => p[0] >= from && p[0] <= to);
    // Points 50000 to 50500 inclusive make 501; with the one extra point taken before them they
    // stay under 1000, so none is thinned away.
    expect(inside.length).toBe(501);
    expect([zoomed[0], zoomed[zoomed.length - 1]]).toEqual([all[0], all[all.length - 1]]);
    expect(zoomed.every((p, i) => i === 0 || p[0] > zoomed[i - 1][0])).toBe(true);
  });
});
