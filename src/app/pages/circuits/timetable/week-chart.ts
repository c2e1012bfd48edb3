/**
 * The weekly chart of a switching program: seven rows (Monday on top), a time-of-day axis, and bars
 * showing which level is in force between consecutive points. The week is a cycle: the last
 * point's level runs on to the end of Sunday and again from Monday 00:00 to the first point.
 */
import type { EChartsCoreOption } from 'echarts/core';
import { ModelObject } from '../../../services/models';
import { DAY_MS, TOOLTIP_BREAK, XRANGE, escapeHtml, timeOfDayMs, timeOfDayText } from '../../../shared/chart-kit-text';
import { codeOf } from '../../../core/values';
import { TimerPoint, isOn } from './timer-points';

export const ON_COLOR = '#ff4600';
export const OFF_COLOR = '#488aff';
const SIX_HOURS_MS = 21600000;
const BAR_HEIGHT = 20;

/** One bar: row `y` (0 Monday .. 6 Sunday) from `x` to `x2` (instants of the reference day). */
export interface ProgramBar {
  color: string;
  y: number;
  x: number;
  x2: number;
}

/** A point reduced to what the chart needs, or undefined for one it cannot place. */
function placed(p: TimerPoint): { day: number; time: number; color: string } | undefined {
  const day = codeOf(p?.day);
  const hh = codeOf(p?.hh);
  const mm = codeOf(p?.mm);
  if (day === undefined || hh === undefined || mm === undefined) return undefined;
  if (!Number.isInteger(day) || day < 1 || day > 7 || hh < 0 || hh > 23 || mm < 0 || mm > 59) return undefined;
  return { day, time: timeOfDayMs(hh, mm), color: isOn(p.level) ? ON_COLOR : OFF_COLOR };
}

function bar(color: string, day: number, x: number, x2: number): ProgramBar {
  return { color, y: day - 1, x, x2 };
}

function fullDays(out: ProgramBar[], color: string, from: number, to: number): void {
  for (let day = from; day <= to; day++) out.push(bar(color, day, 0, DAY_MS));
}

/**
 * The bars of a list of points, taken in list order (the editor keeps it sorted; a stored list is
 * drawn as stored). Disabled points count like any other; a point without a valid day and time
 * is skipped. No list gives undefined, an empty one no bars.
 */
export function timersChartData(list: unknown): ProgramBar[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const points = list.map(placed).filter((p) => p !== undefined);
  const out: ProgramBar[] = [];
  if (points.length === 0) return out;
  const first = points[0];
  const last = points[points.length - 1];
  // Lead-in: the week's last level holds from Monday 00:00 up to the first point.
  fullDays(out, last.color, 1, first.day - 1);
  if (first.time > 0) out.push(bar(last.color, first.day, 0, first.time));
  for (let i = 0; i < points.length - 1; i++) {
    const p = points[i];
    const next = points[i + 1];
    if (next.day === p.day) {
      out.push(bar(p.color, p.day, p.time, next.time));
    } else if (next.day > p.day) {
      out.push(bar(p.color, p.day, p.time, DAY_MS));
      fullDays(out, p.color, p.day + 1, next.day - 1);
      if (next.time > 0) out.push(bar(p.color, next.day, 0, next.time));
    }
  }
  out.push(bar(last.color, last.day, last.time, DAY_MS));
  fullDays(out, last.color, last.day + 1, 7);
  return out;
}

/** What the chart's texts and tooltips depend on. */
export interface WeekChartContext {
  /** Dictionary texts of the `timetP` group, by key without the group ("dd1", "dayMode1"). */
  texts: Record<string, string>;
  typeHC: string;
  timerId: string | undefined;
  /** The circuit's settings, read each time a tooltip shows. */
  HCMod: () => ModelObject | undefined;
  /** The device's clock when the options are built: today's row and the time marker. */
  now: Date;
}

/** The tooltip of one bar: the level in force and its start and end as HH:MM. */
export function barTooltip(b: Pick<ProgramBar, 'color' | 'x' | 'x2'>, ctx: WeekChartContext): string {
  const t = ctx.texts;
  const on = b.color === ON_COLOR;
  const span = timeOfDayText(b.x) + ' - ' + timeOfDayText(b.x2);
  if (ctx.typeHC === 'HW') return escapeHtml(on ? t['dayMode1'] : t['dayMode0']) + TOOLTIP_BREAK + span;
  const level = on ? t['dayModeComf'] : t['dayModeEco'];
  if (ctx.timerId === 'Timer9') return escapeHtml(level) + TOOLTIP_BREAK + span;
  const settings = ctx.HCMod();
  const temp = on ? settings?.['daySetpointRoomTemp'] : settings?.['nightSetpointRoomTemp'];
  return (
    escapeHtml(t['modeTT'] + ': ' + level) +
    TOOLTIP_BREAK +
    escapeHtml(t['tempTT'] + ': ' + (temp ?? '') + '°С ') +
    TOOLTIP_BREAK +
    span
  );
}

/** Today as a row: Monday 0 .. Sunday 6, by the device's local weekday. */
export function todayRow(now: Date): number {
  return (now.getDay() + 6) % 7;
}

/** The series data of the bars. */
export function barData(bars: readonly ProgramBar[] | undefined): object[] {
  return (bars ?? []).map((b) => ({ value: [b.x, b.x2, b.y], itemStyle: { color: b.color } }));
}

/**
 * The chart's options. Times are instants of the reference day read in UTC, so labels
 * and tooltips show the points' wall-clock times whatever the device's time zone. The time marker
 * and the bold row are the device's local time and weekday at the moment of building.
 */
export function createChart(bars: readonly ProgramBar[] | undefined, ctx: WeekChartContext): EChartsCoreOption {
  const today = todayRow(ctx.now);
  const nowMs = timeOfDayMs(ctx.now.getHours(), ctx.now.getMinutes());
  const days = [1, 2, 3, 4, 5, 6, 7].map((d) => ctx.texts['dd' + d] ?? '');
  return {
    animation: false,
    grid: { left: 44, right: 20, top: 12, bottom: 28 },
    tooltip: {
      trigger: 'item',
      triggerOn: 'mousemove|click',
      confine: true,
      formatter: (params: { data?: { value?: number[]; itemStyle?: { color?: string } } }) => {
        const [x, x2] = params.data?.value ?? [0, 0];
        return barTooltip({ color: params.data?.itemStyle?.color ?? '', x, x2 }, ctx);
      },
    },
    // Milliseconds of the reference day on a linear axis: a tick exactly every 6 hours, labelled
    // in UTC (a time axis would round its steps to 4 hours).
    xAxis: {
      type: 'value',
      min: 0,
      max: DAY_MS,
      interval: SIX_HOURS_MS,
      splitLine: { show: true, lineStyle: { width: 1 } },
      axisLabel: { formatter: (value: number) => timeOfDayText(value), showMinLabel: true, showMaxLabel: true },
    },
    yAxis: {
      type: 'category',
      data: days,
      inverse: true,
      axisTick: { show: false },
      axisLabel: {
        formatter: (value: string, index: number) => (index === today ? '{bold|' + value + '}' : value),
        rich: { bold: { fontWeight: 900, color: '#000' } },
      },
    },
    series: [
      {
        type: 'custom',
        name: 'data',
        renderItem: XRANGE,
        itemPayload: { barHeight: BAR_HEIGHT },
        encode: { x: [0, 1], y: 2 },
        animation: false,
        label: { show: false },
        data: barData(bars),
        markLine: {
          silent: true,
          symbol: 'none',
          z: 3,
          label: { show: false },
          lineStyle: { color: 'red', width: 2, type: 'solid' },
          data: [{ xAxis: nowMs }],
        },
      },
    ],
  };
}

/** The same options with the bars of another list: the marker and today's row stay as built. */
export function withBars(options: EChartsCoreOption, bars: readonly ProgramBar[] | undefined): EChartsCoreOption {
  const [first, ...rest] = (options['series'] as object[]) ?? [];
  return { ...options, series: [{ ...first, data: barData(bars) }, ...rest] };
}
