/*
 * Feeds hand-written replies through mapChartReply and compares the series, decimals and point
 * counts that come out, then checks the HTML that historyTooltip builds. The replies mix valid
 * data with wrong types, unknown fields and shuffled times, because the mapping accepts a reply of
 * unknown shape and has to drop or replace what does not fit. Unless a case passes another
 * sampling mode, the data has gone through the thinning, which leaves these short series complete.
 */
import { historyTooltip, mapChartReply } from './chart-series';

const HOUR = 3600000;

describe("a chart reply as the kit's series", () => {
  it('maps each field it knows and nothing else', () => {
    const reply = [
      {
        pid: 'a.B.t',
        name: 'Темп.котла',
        marker: { enabled: false },
        data: [
          [0, 55],
          [60000, 56.5],
        ],
        color: 'red',
        formatter: 'x',
        events: { click: 'x' },
      },
      {
        pid: 'a.B.burner',
        name: 'Горелка',
        type: 'area',
        step: true,
        fillOpacity: 0.5,
        data: [
          [0, true],
          [60000, false],
        ],
      },
      {
        pid: 'Regulon.Analysis.load',
        name: 'Ст.загрузки tm',
        type: 'area',
        step: 'right',
        fillOpacity: 0.2,
        zIndex: -1,
        tooltip: { valueDecimals: 1 },
        data: [[0, 40]],
      },
    ];
    const mapped = mapChartReply(reply, 3 * HOUR)!;
    // Compares the whole object, so a reply field passed through, such as color, formatter or
    // events, would fail here. The shift moves time 0 to 10800000.
    expect(mapped.series[0]).toEqual({
      type: 'line',
      name: 'Темп.котла',
      data: [
        [3 * HOUR, 55],
        [3 * HOUR + 60000, 56.5],
      ],
      showSymbol: false,
      symbolSize: 4,
      connectNulls: false,
      lineStyle: { width: 1.5 },
      emphasis: { disabled: true },
      animation: false,
    });
    // Flags become 1 and 0 so that a burner state can be drawn as an area, and a step of true
    // holds each value until the next point.
    expect(mapped.series[1]).toMatchObject({
      step: 'end',
      areaStyle: { opacity: 0.5 },
      data: [
        [3 * HOUR, 1],
        [3 * HOUR + 60000, 0],
      ],
    });
    // A zIndex of -1 becomes max(0, 2 - 1) = 1, which puts the load below series left at the
    // default.
    expect(mapped.series[2]).toMatchObject({ step: 'start', areaStyle: { opacity: 0.2 }, z: 1 });
    // Series without decimals still take a slot, because the tooltip looks decimals up by series
    // index.
    expect(mapped.decimals).toEqual([undefined, undefined, 1]);
    expect(mapped.points).toBe(5);
  });

  // A pair is dropped only when it is no array or its time is no finite number: 'p', NaN and '5'
  // go. A bad or absent value keeps its time and becomes a gap, as with 'hot' and [4]. A series
  // without a usable name or pid gets an empty name, and one without data stays as an empty
  // series.
  it('leaves out malformed points and series, and keeps gaps as gaps', () => {
    const mapped = mapChartReply(
      [
        null,
        'x',
        { name: 7, data: [[1, 2], 'p', [NaN, 1], ['5', 3], [2, 'hot'], [3, null], [4]] },
        { name: 'no data' },
      ],
      0,
    )!;
    expect(mapped.series.map((s) => s.name)).toEqual(['', 'no data']);
    // The value at 1 has a gap after it and nothing before it, so no line would show it and it
    // gets its own mark.
    expect(mapped.series[0].data).toEqual([
      { value: [1, 2], symbol: 'circle', symbolSize: 6 },
      [2, null],
      [3, null],
      [4, null],
    ]);
    expect(mapped.series[1].data).toEqual([]);
  });

  it('draws each series in time order, also when the reply is not, and a lone value as a mark of its own', () => {
    const mapped = mapChartReply(
      [
        {
          name: 'shuffled',
          marker: { enabled: false },
          data: [
            [3 * HOUR, 3],
            [HOUR, 1],
            [4 * HOUR, 4],
            [2 * HOUR, 2],
          ],
        },
        {
          name: 'lone',
          marker: { enabled: false },
          data: [
            [0, 5],
            [HOUR, null],
            [2 * HOUR, 55],
            [3 * HOUR, 'x'],
            [4 * HOUR, 6],
            [5 * HOUR, 7],
          ],
        },
        {
          name: 'markers',
          marker: { enabled: true },
          data: [
            [0, null],
            [HOUR, 1],
            [2 * HOUR, null],
          ],
        },
      ],
      0,
    )!;
    expect(mapped.series[0].data).toEqual([
      [HOUR, 1],
      [2 * HOUR, 2],
      [3 * HOUR, 3],
      [4 * HOUR, 4],
    ]);
    expect(mapped.series[0]).toMatchObject({ showSymbol: false });
    // The full point list kept for zooming must be in time order too, not just the drawn data.
    expect(mapped.thinned[0].all.map(([t]) => t)).toEqual([HOUR, 2 * HOUR, 3 * HOUR, 4 * HOUR]);
    // The series' own symbol is off, so only points that carry one appear. 5 and 55 have no
    // neighbouring value and are marked; 6 and 7 are joined by a line and stay plain pairs.
    expect(mapped.series[1]).toMatchObject({ showSymbol: true, symbol: 'none' });
    expect(mapped.series[1].data).toEqual([
      { value: [0, 5], symbol: 'circle', symbolSize: 6 },
      [HOUR, null],
      { value: [2 * HOUR, 55], symbol: 'circle', symbolSize: 6 },
      [3 * HOUR, null],
      [4 * HOUR, 6],
      [5 * HOUR, 7],
    ]);
    // A series with its own markers shows them all already.
    expect(mapped.series[2]).toMatchObject({ showSymbol: true });
    expect(mapped.series[2].symbol).toBeUndefined();
  });

  // The answer is undefined and not an empty result, so a caller can tell a malformed reply from a
  // list without series.
  it.each([null, {}, 'series', 42])('answers %o, which is no list of series, with nothing', (reply) => {
    expect(mapChartReply(reply, 0)).toBeUndefined();
  });

  // Only the default mode reduces the data handed over. With 'none' all 50000 points go through,
  // and with 'kit' the series is merely flagged for lttb sampling. The point count reports the
  // full number, not the drawn one.
  it('thins a long series before the kit sees it, keeping all points for zooming', () => {
    const data = Array.from({ length: 50000 }, (_, i) => [i * 60000, i % 7]);
    const mapped = mapChartReply([{ name: 'a', data }], 0)!;
    expect(mapped.series[0].data.length).toBeLessThanOrEqual(2400);
    expect(mapped.thinned[0].all).toHaveLength(50000);
    expect(mapped.points).toBe(50000);
    expect(mapChartReply([{ name: 'a', data }], 0, 'none')!.series[0].data).toHaveLength(50000);
    expect(mapChartReply([{ name: 'a', data }], 0, 'kit')!.series[0].sampling).toBe('lttb');
  });
});

describe('the chart tooltip', () => {
  // The header reads the time as UTC, since the axis values are already shifted. Without decimals
  // 55.26 shows as 55; with one, 40.04 shows as 40.0. The gap adds no line, and a marker that does
  // not start with a span tag is left out.
  it('heads with the wall-clock time and escapes the series names', () => {
    const at = Date.UTC(2026, 11, 20, 14, 5, 9); // a Sunday
    const html = historyTooltip(
      [
        {
          axisValue: at,
          seriesIndex: 0,
          seriesName: '<img src=x onerror=alert(1)>',
          marker: '<span style="color:red"></span>',
          value: [at, 55.26],
        },
        { axisValue: at, seriesIndex: 1, seriesName: 'Ст.загрузки tm', marker: '<script>', value: [at, 40.04] },
        { axisValue: at, seriesIndex: 2, seriesName: 'gap', value: [at, null] },
      ],
      [undefined, 1],
    );
    expect(html).toBe(
      'Вс, Дек 20, 14:05:09<br><span style="color:red"></span>&lt;img src=x onerror=alert(1)&gt;: <b>55</b><br>Ст.загрузки tm: <b>40.0</b>',
    );
  });
});
