/**
 * The reply of "read" "chart" as the kit's series, field by field: nothing of a reply reaches the
 * chart unmapped, and its texts only ever become plain text (legend) or escaped text (tooltip).
 */
import { TOOLTIP_BREAK, escapeHtml } from '../../../shared/chart-kit-text';
import { DrawnPoint, hasLonePoint, inTimeOrder, withLoneMarks } from '../../../shared/chart-kit-points';
import { ThinnedSeries, TimePoint } from '../../../shared/chart-kit-sampling';
import { tooltipHeader, tooltipValue } from '../../../shared/chart-kit-time';
import { isRecord } from '../../../core/keys';

/** One series of the kit as this chart builds it. */
export interface HistorySeries {
  type: 'line';
  name: string;
  data: DrawnPoint[];
  showSymbol: boolean;
  /** 'none' when only the marks of lone values are drawn. */
  symbol?: 'none';
  symbolSize: number;
  step?: 'start' | 'end';
  areaStyle?: { opacity: number };
  z?: number;
  sampling?: 'lttb';
  connectNulls: false;
  lineStyle: { width: number };
  emphasis: { disabled: true };
  animation: false;
  large?: boolean;
}

export interface MappedReply {
  series: HistorySeries[];
  /** With our own thinning: every series' points, for drawing a zoomed part in detail. */
  thinned: ThinnedSeries[];
  /** Tooltip decimals per series, by position. */
  decimals: (number | undefined)[];
  points: number;
}

/**
 * How the points reach the kit: thinned before it sees them (`thin`, what the chart uses: it
 * measures fastest), thinned by the kit as it draws (`kit`), or all of them (`none`).
 */
export type Sampling = 'thin' | 'kit' | 'none';

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A value of a point: a number, a flag as 0/1, anything else a gap. */
function pointValue(v: unknown): number | null {
  if (finite(v)) return v;
  if (v === true) return 1;
  if (v === false) return 0;
  return null;
}

/** The reply's [time, value] pairs with the time shifted into the wall clock, in time order; malformed pairs are left out. */
export function mapPoints(data: unknown, shiftMs: number): TimePoint[] {
  if (!Array.isArray(data)) return [];
  const out: TimePoint[] = new Array(data.length);
  let n = 0;
  for (let i = 0; i < data.length; i++) {
    const p = data[i];
    if (!Array.isArray(p) || !finite(p[0])) continue;
    out[n++] = [p[0] + shiftMs, pointValue(p[1])];
  }
  out.length = n;
  return inTimeOrder(out);
}

/** A step of the reply: true holds each value until the next point, "right" takes the next value from the point before. */
function stepOf(step: unknown): 'start' | 'end' | undefined {
  if (step === true || step === 'left') return 'end';
  if (step === 'right') return 'start';
  return undefined;
}

function mapOne(
  raw: Record<string, unknown>,
  shiftMs: number,
  sampling: Sampling,
): { series: HistorySeries; points: TimePoint[]; decimals: number | undefined } {
  const points = mapPoints(raw['data'], shiftMs);
  const marker = raw['marker'];
  const markers = isRecord(marker) && marker['enabled'] === true;
  // A value between gaps makes no line: it is drawn as a mark, and only such values are when the series has no markers.
  const lone = !markers && hasLonePoint(points);
  const series: HistorySeries = {
    type: 'line',
    name: typeof raw['name'] === 'string' ? raw['name'] : typeof raw['pid'] === 'string' ? raw['pid'] : '',
    data: points,
    showSymbol: markers || lone,
    ...(lone ? { symbol: 'none' as const } : {}),
    symbolSize: 4,
    connectNulls: false,
    lineStyle: { width: 1.5 },
    emphasis: { disabled: true },
    animation: false,
  };
  const step = stepOf(raw['step']);
  if (step) series.step = step;
  if (raw['type'] === 'area') {
    const opacity = raw['fillOpacity'];
    series.areaStyle = { opacity: finite(opacity) && opacity >= 0 && opacity <= 1 ? opacity : 0.75 };
  }
  if (finite(raw['zIndex'])) series.z = Math.max(0, 2 + raw['zIndex']);
  if (sampling === 'kit') series.sampling = 'lttb';
  const tooltip = raw['tooltip'];
  const decimals = isRecord(tooltip) && finite(tooltip['valueDecimals']) ? tooltip['valueDecimals'] : undefined;
  return { series, points, decimals };
}

/** The series of a reply, or undefined for a reply that is not a list of series. */
export function mapChartReply(reply: unknown, shiftMs: number, sampling: Sampling = 'thin'): MappedReply | undefined {
  if (!Array.isArray(reply)) return undefined;
  const series: HistorySeries[] = [];
  const thinned: ThinnedSeries[] = [];
  const decimals: (number | undefined)[] = [];
  let points = 0;
  for (const raw of reply) {
    if (!isRecord(raw)) continue;
    const one = mapOne(raw, shiftMs, sampling);
    points += one.points.length;
    if (sampling === 'thin') {
      const thin = new ThinnedSeries(one.points);
      thinned.push(thin);
      one.series.data = withLoneMarks(thin.overview);
    } else {
      one.series.data = withLoneMarks(one.points);
    }
    series.push(one.series);
    decimals.push(one.decimals);
  }
  return { series, thinned, decimals, points };
}

interface TooltipParam {
  axisValue?: unknown;
  seriesIndex?: number;
  seriesName?: unknown;
  marker?: unknown;
  value?: unknown;
}

/** The tooltip of the time axis: the header in the wall clock, then one escaped line per series. */
export function historyTooltip(
  params: TooltipParam | TooltipParam[],
  decimals: readonly (number | undefined)[],
): string {
  const list = Array.isArray(params) ? params : [params];
  if (list.length === 0) return '';
  const lines = [escapeHtml(tooltipHeader(Number(list[0].axisValue)))];
  for (const p of list) {
    const value = tooltipValue(p.value, decimals[p.seriesIndex ?? -1]);
    if (value === '') continue;
    // The marker is the kit's own coloured dot, built from its palette.
    const marker = typeof p.marker === 'string' && p.marker.startsWith('<span') ? p.marker : '';
    lines.push(marker + escapeHtml(p.seriesName) + ': <b>' + escapeHtml(value) + '</b>');
  }
  return lines.join(TOOLTIP_BREAK);
}
