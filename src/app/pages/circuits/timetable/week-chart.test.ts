/*
 * Checks how a list of switching points becomes the weekly chart: first the bars, then the tooltip
 * of one bar, then the chart options and their redraw. No chart is drawn; the bars are compared as
 * short strings, and the formatters are taken out of the options object and called directly. The
 * options block runs in a zone away from UTC, so that mixing up local time and UTC gives a wrong
 * result instead of passing by luck.
 */
import { inTimeZone } from '../../../shared/time-zone.testing';
import { TimerPoint, builtInTimers } from './timer-points';
import {
  OFF_COLOR,
  ON_COLOR,
  ProgramBar,
  WeekChartContext,
  barTooltip,
  createChart,
  timersChartData,
  todayRow,
  withBars,
} from './week-chart';

/**
 * The cast lets hour and minute be text or numbers, so both stored forms can be tried. Level
 * defaults to on: p(3, '12', '00', false) is Wednesday noon, switching to off.
 */
const p = (day: number, hh: string | number, mm: string | number, level = true, disable = false) =>
  ({ level, disable, day, hh, mm }) as TimerPoint;
/**
 * Index 0 is a filler because points number their days from 1. Bars count rows from 0, hence the y
 * + 1 when a bar is printed.
 */
const DAYS = ['', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];
/**
 * Hours do not wrap at a full day: 86400000 prints as 24:00, while the chart's own labels show
 * 00:00. This keeps a bar that runs to midnight distinct from one of zero length at the day's
 * start.
 */
const hm = (ms: number) =>
  String(Math.floor(ms / 3600000)).padStart(2, '0') + ':' + String((ms / 60000) % 60).padStart(2, '0');
/** Bars as "MO 00:00-05:30 off": readable, and independent of any time zone. */
const brief = (bars: ProgramBar[] | undefined) =>
  bars?.map(
    (b) =>
      `${DAYS[b.y + 1]} ${hm(b.x)}-${hm(b.x2)} ${b.color === ON_COLOR ? 'on' : b.color === OFF_COLOR ? 'off' : b.color}`,
  );

const texts: Record<string, string> = {
  dd1: 'MO',
  dd2: 'TU',
  dd3: 'WE',
  dd4: 'TH',
  dd5: 'FR',
  dd6: 'SA',
  dd7: 'SU',
  dayMode1: 'Enable',
  dayMode0: 'Disable',
  dayModeComf: 'Comfort',
  dayModeEco: 'Reduce',
  modeTT: 'Mode',
  tempTT: 'Temperature',
};
/**
 * The defaults match neither the 'HW' type nor 'Timer9', so a tooltip takes its longest form, with
 * mode and temperature. Overrides are spread last and win.
 */
const ctx = (over: Partial<WeekChartContext> = {}): WeekChartContext => ({
  texts,
  typeHC: 'default',
  timerId: 'Timer1',
  // One temperature is a number and the other text, since the tooltip must print both alike.
  HCMod: () => ({ daySetpointRoomTemp: 21.5, nightSetpointRoomTemp: '17' }),
  now: new Date(),
  ...over,
});

describe('weekly chart bars', () => {
  // Bars are compared in the order they are pushed: lead-in, then pairs of neighbouring points,
  // then the tail. For the single point on Wednesday 12:00 that is two full days and 00:00-12:00,
  // no pairs, then 12:00-24:00 and four full days, eight bars in all. The lead-in takes its level
  // from the last point, not the first.
  it.each<[string, unknown, string[] | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], []],
    [
      'a single point: the whole week in its level',
      [p(3, '12', '00', false)],
      [
        'MO 00:00-24:00 off',
        'TU 00:00-24:00 off',
        'WE 00:00-12:00 off',
        'WE 12:00-24:00 off',
        'TH 00:00-24:00 off',
        'FR 00:00-24:00 off',
        'SA 00:00-24:00 off',
        'SU 00:00-24:00 off',
      ],
    ],
    [
      'first point Monday 00:00: no lead-in',
      [p(1, '00', '00'), p(1, '22', '00', false), p(7, '23', '00', true)],
      [
        'MO 00:00-22:00 on',
        'MO 22:00-24:00 off',
        'TU 00:00-24:00 off',
        'WE 00:00-24:00 off',
        'TH 00:00-24:00 off',
        'FR 00:00-24:00 off',
        'SA 00:00-24:00 off',
        'SU 00:00-23:00 off',
        'SU 23:00-24:00 on',
      ],
    ],
    [
      'a point at 00:00 after a day change: no zero bar at the start of its day',
      [p(1, '06', '00'), p(2, '00', '00', false)],
      [
        'MO 00:00-06:00 off',
        'MO 06:00-24:00 on',
        'TU 00:00-24:00 off',
        'WE 00:00-24:00 off',
        'TH 00:00-24:00 off',
        'FR 00:00-24:00 off',
        'SA 00:00-24:00 off',
        'SU 00:00-24:00 off',
      ],
    ],
    [
      'a day without points is one bar in the level before it',
      [p(2, '06', '00'), p(2, '22', '00', false), p(4, '06', '00')],
      [
        'MO 00:00-24:00 on',
        'TU 00:00-06:00 on',
        'TU 06:00-22:00 on',
        'TU 22:00-24:00 off',
        'WE 00:00-24:00 off',
        'TH 00:00-06:00 off',
        'TH 06:00-24:00 on',
        'FR 00:00-24:00 on',
        'SA 00:00-24:00 on',
        'SU 00:00-24:00 on',
      ],
    ],
    [
      'a pair at the same time: a bar of zero length',
      [p(7, '08', '00'), p(7, '08', '00', false)],
      [
        'MO 00:00-24:00 off',
        'TU 00:00-24:00 off',
        'WE 00:00-24:00 off',
        'TH 00:00-24:00 off',
        'FR 00:00-24:00 off',
        'SA 00:00-24:00 off',
        'SU 00:00-08:00 off',
        'SU 08:00-08:00 on',
        'SU 08:00-24:00 off',
      ],
    ],
    [
      'stored out of day order: no bar for a pair going back in the week',
      [p(3, '06', '00'), p(2, '22', '00', false)],
      [
        'MO 00:00-24:00 off',
        'TU 00:00-24:00 off',
        'WE 00:00-06:00 off',
        'TU 22:00-24:00 off',
        'WE 00:00-24:00 off',
        'TH 00:00-24:00 off',
        'FR 00:00-24:00 off',
        'SA 00:00-24:00 off',
        'SU 00:00-24:00 off',
      ],
    ],
    [
      'disabled points count; numbers for hour and minute are read as such',
      [p(5, 7, 5, true, true)],
      [
        'MO 00:00-24:00 on',
        'TU 00:00-24:00 on',
        'WE 00:00-24:00 on',
        'TH 00:00-24:00 on',
        'FR 00:00-07:05 on',
        'FR 07:05-24:00 on',
        'SA 00:00-24:00 on',
        'SU 00:00-24:00 on',
      ],
    ],
    [
      'points it cannot place are skipped, never drawn wrong',
      [p(9, '06', '00'), p(1, 'xx', '00'), null, p(6, '10', '00', false)],
      [
        'MO 00:00-24:00 off',
        'TU 00:00-24:00 off',
        'WE 00:00-24:00 off',
        'TH 00:00-24:00 off',
        'FR 00:00-24:00 off',
        'SA 00:00-10:00 off',
        'SA 10:00-24:00 off',
        'SU 00:00-24:00 off',
      ],
    ],
  ])('%s', (_name, list, bars) => {
    expect(brief(timersChartData(list))).toEqual(bars);
  });

  it('a built-in program covers every day without gaps', () => {
    const bars = timersChartData(builtInTimers(4))!;
    for (let y = 0; y < 7; y++) {
      const row = bars.filter((b) => b.y === y);
      expect(row[0].x).toBe(0);
      expect(row[row.length - 1].x2).toBe(86400000);
      // slice(1) shifts the index by one, so row[i] is the bar just before b. Equal edges rule out
      // an overlap as well as a gap.
      row.slice(1).forEach((b, i) => expect(b.x).toBe(row[i].x2));
    }
  });
});

describe('weekly chart tooltip', () => {
  const bar = (on: boolean, x: number, x2: number) => ({ color: on ? ON_COLOR : OFF_COLOR, x, x2 });

  // The rows follow the order of the branches: hot water first, then Timer9, then the long form,
  // the one that reads the settings. 19800000 ms is 5.5 hours, shown as 05:30, and 86400000 wraps
  // to 00:00. Texts are escaped before the breaks are joined in, so <br> survives while a tag
  // inside a reading does not.
  it.each([
    ['hot water, on', { typeHC: 'HW' }, bar(true, 19800000, 79200000), 'Enable<br>05:30 - 22:00'],
    [
      'hot water, off to the end of the day',
      { typeHC: 'HW' },
      bar(false, 79200000, 86400000),
      'Disable<br>22:00 - 00:00',
    ],
    ['the boiler circuit (Timer9)', { timerId: 'Timer9' }, bar(true, 0, 3600000), 'Comfort<br>00:00 - 01:00'],
    ['a circuit, comfort', {}, bar(true, 0, 600000), 'Mode: Comfort<br>Temperature: 21.5°С <br>00:00 - 00:10'],
    ['a circuit, reduced', {}, bar(false, 0, 600000), 'Mode: Reduce<br>Temperature: 17°С <br>00:00 - 00:10'],
    [
      'a circuit without settings',
      { HCMod: () => undefined },
      bar(false, 0, 600000),
      'Mode: Reduce<br>Temperature: °С <br>00:00 - 00:10',
    ],
    [
      'a gateway text is never markup',
      { HCMod: () => ({ nightSetpointRoomTemp: '<img src=x onerror=alert(1)>' }) },
      bar(false, 0, 0),
      'Mode: Reduce<br>Temperature: &lt;img src=x onerror=alert(1)&gt;°С <br>00:00 - 00:00',
    ],
  ])('%s', (_name, over, b, text) => {
    expect(barTooltip(b, ctx(over as Partial<WeekChartContext>))).toBe(text);
  });

  it('writes the unit with the Cyrillic Es', () => {
    // Written as code points because the Cyrillic letter looks just like a Latin C, which would
    // fail here.
    expect(barTooltip(bar(true, 0, 0), ctx())).toContain('\u00B0\u0421');
  });

  it('reads the room temperatures when the tooltip shows', () => {
    const settings = { daySetpointRoomTemp: 20 };
    const c = ctx({ HCMod: () => settings });
    // Changed after the context is built: 23 appears only if the settings are read inside the
    // tooltip call. A value copied earlier would give 20.
    settings.daySetpointRoomTemp = 23;
    expect(barTooltip(bar(true, 0, 0), c)).toContain('Temperature: 23°С');
  });
});

describe('weekly chart options away from UTC', () => {
  inTimeZone('Asia/Yekaterinburg');

  it('runs in a zone away from UTC', () => {
    // Guards the tests below: with a zero offset, local and UTC readings agree and a mix-up would
    // go unnoticed.
    expect(new Date(0).getTimezoneOffset()).not.toBe(0);
  });

  it('places bars at the points\u2019 wall-clock times and labels them so', () => {
    const bars = timersChartData([p(1, '05', '30'), p(1, '22', '00', false)])!;
    // Date.UTC for 05:30 on the reference day is 19800000, the plain milliseconds since midnight.
    expect(bars.map((b) => [b.x, b.x2])).toContainEqual([Date.UTC(1970, 0, 1, 5, 30), Date.UTC(1970, 0, 1, 22, 0)]);
    const options = createChart(bars, ctx()) as any;
    const labels = [0, 21600000, 43200000, 64800000, 86400000].map(options.xAxis.axisLabel.formatter);
    expect(labels).toEqual(['00:00', '06:00', '12:00', '18:00', '00:00']);
    // Entry 0 is the lead-in, Monday 00:00 to 05:30, so the bar between the two points is entry 1.
    expect(options.tooltip.formatter({ data: options.series[0].data[1] })).toContain('05:30 - 22:00');
  });

  it('marks the local time of day and today\u2019s row at the moment of building', () => {
    // Monday 28 December 2026, 14:20 local time.
    const now = new Date(2026, 11, 28, 14, 20);
    const options = createChart([], ctx({ now })) as any;
    // 14:20 is 860 minutes, or 51600000 ms. It comes from the local hours, unlike the axis labels,
    // which are read in UTC.
    expect(options.series[0].markLine.data).toEqual([{ xAxis: (14 * 60 + 20) * 60000 }]);
    // getDay gives 1 for Monday, and (1 + 6) % 7 is 0; Sunday's 0 becomes 6.
    expect(todayRow(now)).toBe(0);
    expect(options.yAxis.axisLabel.formatter('MO', 0)).toBe('{bold|MO}');
    expect(options.yAxis.axisLabel.formatter('TU', 1)).toBe('TU');
    expect(options.yAxis.data).toEqual(['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']);
    // A category axis starts at the bottom by default, so Monday is on top only when it is
    // inverted.
    expect(options.yAxis.inverse).toBe(true);
  });

  it('replaces only the bars on a redraw', () => {
    const options = createChart([], ctx({ now: new Date(2026, 11, 28, 8, 0) })) as any;
    const redrawn = withBars(options, timersChartData([p(2, '06', '00')])) as any;
    // Eight bars from one point: Monday, Tuesday split at 06:00, and five full days.
    expect(redrawn.series[0].data).toHaveLength(8);
    // Compared by identity: the redraw carries the marker object over, so the time line stays at
    // 08:00 until the options are built again.
    expect(redrawn.series[0].markLine).toBe(options.series[0].markLine);
    // The redraw builds a new series entry and leaves the options it was given unchanged.
    expect(options.series[0].data).toEqual([]);
  });
});
