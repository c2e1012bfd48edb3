/**
 * Time charts of recorded values in the gateway's wall clock, without loading the kit.
 *
 * The kit reads instants in UTC (`useUTC`), and every instant is shifted by the gateway's zone
 * before the kit sees it, so axis labels, the crosshair and tooltips show the gateway's clock
 * whatever the device's zone, with no daylight-saving rule.
 */
import { CHART_KIT_TEXTS, KIT_MONTHS_SHORT, KIT_WEEKDAYS } from './chart-kit-text';

/** Milliseconds to add to an instant so that, read in UTC, it shows the gateway's wall clock. */
export function wallClockShift(negatedOffsetMinutes: number): number {
  return Number.isFinite(negatedOffsetMinutes) ? -negatedOffsetMinutes * 60000 : 0;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Tooltip header of a shifted instant: weekday, short month, day, time with seconds ("Вс, Дек 20, 14:05:00"). */
export function tooltipHeader(shiftedMs: number): string {
  const d = new Date(shiftedMs);
  if (!Number.isFinite(d.getTime())) return '';
  return (
    `${KIT_WEEKDAYS[d.getUTCDay()]}, ${KIT_MONTHS_SHORT[d.getUTCMonth()]} ${d.getUTCDate()}, ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/** A value with the given decimals (none unless a series sets its own); '' for a gap. */
export function tooltipValue(value: unknown, decimals: number | undefined): string {
  const n = typeof value === 'number' ? value : Array.isArray(value) ? value[1] : undefined;
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const places =
    Number.isInteger(decimals) && (decimals as number) >= 0 && (decimals as number) <= 6 ? (decimals as number) : 0;
  return n.toFixed(places);
}

/**
 * Zoom along the time axis: dragging over the plot selects the part to show (the kit's select
 * zoom, switched on by `enableDragZoom`), the Shift key held pans it. The wheel and touch moves
 * stay with the page, so it still scrolls over the chart.
 */
export function timeAxisZoom(): { dataZoom: object[]; toolbox: object } {
  return {
    dataZoom: [
      {
        type: 'inside',
        xAxisIndex: 0,
        filterMode: 'filter',
        zoomOnMouseWheel: false,
        moveOnMouseWheel: false,
        moveOnMouseMove: 'shift',
        preventDefaultMouseMove: false,
      },
    ],
    toolbox: {
      right: 8,
      top: 0,
      itemSize: 14,
      feature: {
        dataZoom: { yAxisIndex: 'none', title: { zoom: '', back: CHART_KIT_TEXTS.resetZoom } },
      },
    },
  };
}

/** The part of a chart's kit object that `enableDragZoom` needs. */
export interface ZoomableChart {
  dispatchAction(action: object): void;
}

/** Makes a drag over the plot select the part of the time axis to zoom to. */
export function enableDragZoom(chart: ZoomableChart): void {
  chart.dispatchAction({ type: 'takeGlobalCursor', key: 'dataZoomSelect', dataZoomSelectActive: true });
}

/** Shows the whole time axis again. */
export function resetZoom(chart: ZoomableChart): void {
  chart.dispatchAction({ type: 'dataZoom', start: 0, end: 100 });
}

/** A compact legend below the plot; entries flow without aligned columns and scroll when many. */
export function compactLegend(): object {
  return {
    type: 'scroll',
    bottom: 0,
    left: 'center',
    itemGap: 10,
    itemWidth: 16,
    itemHeight: 8,
    textStyle: { fontSize: 11 },
  };
}

/** The time axis: no title, crosshair, a vertical grid of width 1, no space before the first or after the last point. */
export function wallClockTimeAxis(): object {
  return {
    type: 'time',
    boundaryGap: false,
    min: 'dataMin',
    max: 'dataMax',
    axisPointer: { show: true, type: 'line', snap: false, label: { show: false } },
    splitLine: { show: true, lineStyle: { width: 1 } },
    axisLabel: { hideOverlap: true },
  };
}

/** The value axis: no title, ends not forced onto ticks, 4 % of the range as space at both ends. */
export function paddedValueAxis(): object {
  const pad = (e: { min: number; max: number }) => (e.max - e.min) * 0.04 || 1;
  return {
    type: 'value',
    scale: true,
    min: (e: { min: number; max: number }) => e.min - pad(e),
    max: (e: { min: number; max: number }) => e.max + pad(e),
    axisLabel: { formatter: (v: number) => String(Math.round(v * 10) / 10) },
  };
}
