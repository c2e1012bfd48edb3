/*
 * Checks the two steps that prepare a time series for drawing: sorting it by time, and turning
 * each value without a neighbouring value into a marked point. A table of cases gives
 * `withLoneMarks` a series and the expected result, where `mark` builds the form of a lone value.
 * When there is nothing to change, both functions hand back the array they were given, so those
 * cases compare by identity and the others by content.
 */
import { LONE_MARK_SIZE, inTimeOrder, withLoneMarks } from './chart-kit-points';
import type { TimePoint } from './chart-kit-sampling';

const mark = (t: number, v: number) => ({ value: [t, v], symbol: 'circle', symbolSize: LONE_MARK_SIZE });

describe('points as the chart kit draws them', () => {
  // The one-value case uses 0 on purpose: only null counts as a gap, so 0 still gets its mark.
  it.each<[string, TimePoint[], unknown[]]>([
    [
      'a value between two gaps',
      [
        [0, 4],
        [1, 5],
        [2, null],
        [3, 7],
        [4, null],
        [5, 8],
        [6, 9],
      ],
      [[0, 4], [1, 5], [2, null], mark(3, 7), [4, null], [5, 8], [6, 9]],
    ],
    [
      'a value at the start, before a gap',
      [
        [1, 5],
        [2, null],
        [3, 6],
        [4, 7],
      ],
      [mark(1, 5), [2, null], [3, 6], [4, 7]],
    ],
    [
      'a value at the end, after a gap',
      [
        [1, 5],
        [2, 6],
        [3, null],
        [4, 7],
      ],
      [[1, 5], [2, 6], [3, null], mark(4, 7)],
    ],
    ['a series of one value', [[1, 0]], [mark(1, 0)]],
    [
      'values between runs of gaps',
      [
        [1, null],
        [2, 3],
        [3, null],
        [4, null],
        [5, 4],
      ],
      [[1, null], mark(2, 3), [3, null], [4, null], mark(5, 4)],
    ],
  ])('marks %s', (_case, points, drawn) => {
    expect(withLoneMarks(points)).toEqual(drawn);
  });

  it.each<[string, TimePoint[]]>([
    [
      'values with neighbours',
      [
        [1, 5],
        [2, 6],
        [3, null],
        [4, 7],
        [5, 8],
      ],
    ],
    [
      'gaps only',
      [
        [1, null],
        [2, null],
      ],
    ],
    ['no points', []],
  ])('leaves %s as they are, unmarked', (_case, points) => {
    // `toBe` fails on an equal copy; the empty series also comes back as the same array.
    expect(withLoneMarks(points)).toBe(points);
  });

  it('sorts points out of time order, keeping points of equal time in their order', () => {
    const points: TimePoint[] = [
      [30, 3],
      [10, 1],
      [20, 2],
      [10, 9],
      [40, null],
    ];
    // Both points of time 10 compare as equal, and the stable sort leaves value 1 ahead of value
    // 9.
    expect(inTimeOrder(points)).toEqual([
      [10, 1],
      [10, 9],
      [20, 2],
      [30, 3],
      [40, null],
    ]);
    // Sorting works on a copy, so the caller's array still starts at time 30.
    expect(points[0]).toEqual([30, 3]);
  });

  it('returns points already in order as they are', () => {
    const points: TimePoint[] = [
      [1, 1],
      [1, 2],
      [2, null],
      [3, 3],
    ];
    // The repeated time 1 does not count as disorder, since only a strictly smaller time triggers
    // the sort.
    expect(inTimeOrder(points)).toBe(points);
  });
});
