/*
 * Draws real charts to SVG text and checks the markup, so the kit's setup, its locale and the
 * x-range bars are tested together. `render` makes a chart without a page element, `weekOptions`
 * builds the options of a week chart from timer points, and `drawnBars` reads the bars back out of
 * the drawing. Text widths must be stubbed before the first drawing, which the `beforeAll` hook
 * does on the shared kit.
 */
import { CHART_LOCALE, chartKitSetup } from './chart-kit';
import { inTimeZone } from './time-zone.testing';
import { timersChartData, createChart } from '../pages/circuits/timetable/week-chart';
import { TimerPoint } from '../pages/circuits/timetable/timer-points';

/** Draws options the way a screen does, as an SVG text (the kit's server-side rendering). */
function render(options: Record<string, unknown>, width = 700, height = 320): string {
  // Server-side rendering needs no element, hence the null, but then width and height must be
  // given because there is nothing to measure.
  const chart = chartKitSetup().init(null, null, { renderer: 'svg', ssr: true, width, height, locale: CHART_LOCALE });
  try {
    chart.setOption(options, { notMerge: true });
    return chart.renderToSVGString();
  } finally {
    // Runs even when drawing throws, so a failing test leaves no live chart behind.
    chart.dispose();
  }
}

const texts = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];
/**
 * Gives the keys `dd1` for MO through `dd7` for SU.
 */
const weekTexts = Object.fromEntries(texts.map((t, i) => ['dd' + (i + 1), t]));
const weekOptions = (list: TimerPoint[]) =>
  createChart(timersChartData(list), {
    texts: weekTexts,
    typeHC: 'default',
    timerId: 'Timer1',
    HCMod: () => undefined,
    now: new Date(2026, 11, 28, 12, 0),
  });

/** The bars of a drawn week chart: x, width and fill of every rect in a bar colour. */
function drawnBars(svg: string): { x: number; width: number; fill: string }[] {
  // Matches closed paths that start with a horizontal edge: the first number is the left x, the
  // second the width. Limiting the fill to the two bar colours keeps axes and grid lines out.
  return [...svg.matchAll(/<path d="M([\d.]+) [\d.]+l([\d.]+) 0[^"]*Z" fill="(#ff4600|#488aff)"/g)].map((m) => ({
    x: Number(m[1]),
    width: Number(m[2]),
    fill: m[3],
  }));
}

describe('chart kit', () => {
  // The test DOM has no canvas to measure texts with; a fixed width per character serves.
  beforeAll(() => chartKitSetup().setPlatformAPI({ measureText: (text = '') => ({ width: text.length * 7 }) }));

  it('is prepared once and shared', () => {
    expect(chartKitSetup()).toBe(chartKitSetup());
  });

  it('gives its time axes the Russian month names', () => {
    const svg = render({
      xAxis: { type: 'time', min: Date.UTC(2026, 0, 1), max: Date.UTC(2026, 5, 1) },
      yAxis: { type: 'value' },
      series: [
        {
          type: 'line',
          step: 'end',
          areaStyle: {},
          data: [
            [Date.UTC(2026, 0, 1), 1],
            [Date.UTC(2026, 4, 1), 2],
          ],
        },
      ],
    });
    // Any one of the three months is enough, since the kit itself picks which ticks get a label.
    expect(svg).toMatch(/Фев|Мар|Апр/);
    expect(svg).not.toMatch(/Feb|Mar|Apr/);
  });

  describe('weekly program chart, drawn away from UTC', () => {
    // This zone is five hours ahead of UTC, so mixing local and UTC readings would show up as
    // displaced bars.
    inTimeZone('Asia/Yekaterinburg');

    it('draws one x-range bar per bar in its colour, the day labels and 6-hour ticks', () => {
      const list: TimerPoint[] = [
        { level: true, disable: false, day: 1, hh: '06', mm: '00' },
        { level: false, disable: false, day: 1, hh: '18', mm: '00' },
      ];
      const svg = render(weekOptions(list));
      const bars = drawnBars(svg);
      // The expected colours come from the same data the options are built on, so this checks the
      // number and order of the drawn bars and that each keeps its colour.
      expect(bars.map((b) => b.fill)).toEqual(timersChartData(list)!.map((b) => b.color));
      const labels = [...svg.matchAll(/>([^<]{2,5})<\/text>/g)].map((m) => m[1]);
      // The last 00:00 is the end of the day, 24:00, which reads as midnight in UTC.
      expect(labels).toEqual([...texts, '00:00', '06:00', '12:00', '18:00', '00:00']);
      // Monday: lead-in 00:00-06:00, on 06:00-18:00, off 18:00-24:00: widths 1:2:1 at wall-clock places.
      const [lead, on, off] = bars;
      // Twelve hours against six gives 2, with a tolerance of 0.05 for rounded coordinates.
      expect(on.width / lead.width).toBeCloseTo(2, 1);
      expect(off.width / lead.width).toBeCloseTo(1, 1);
      // The bars must adjoin to within half a pixel.
      expect(on.x).toBeCloseTo(lead.x + lead.width, 0);
      expect(svg).toContain('stroke="red"');
    });

    it('draws an empty week with its axes and no bars', () => {
      const svg = render(weekOptions([]));
      expect(drawnBars(svg)).toEqual([]);
      expect(svg).toContain('>SU<');
    });
  });
});
