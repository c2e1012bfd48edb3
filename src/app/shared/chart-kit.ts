/**
 * The chart kit of the whole client: ECharts with only the parts the charts use, prepared once.
 * This module is imported on demand (see `loadChartKit`), so ECharts never enters the initial
 * bundle.
 */
import * as echarts from 'echarts/core';
import { CustomChart, LineChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  ToolboxComponent,
  TooltipComponent,
} from 'echarts/components';
import { CanvasRenderer, SVGRenderer } from 'echarts/renderers';
import type { CustomSeriesRenderItem, CustomSeriesRenderItemAPI, CustomSeriesRenderItemParams } from 'echarts';
import { CHART_KIT_TEXTS, KIT_MONTHS, KIT_MONTHS_SHORT, KIT_WEEKDAYS, XRANGE } from './chart-kit-text';

export type ChartKit = typeof echarts;

/** Name of the kit's locale; every chart is created with it. */
export const CHART_LOCALE = 'CALVENOR';

/** Bar height of an x-range series unless its `itemPayload.barHeight` says otherwise. */
const DEFAULT_BAR_HEIGHT = 20;

/**
 * The kit's texts, the same in every language of the client. Weekday names are the two-letter
 * forms also where the kit shows a full name.
 */
const LOCALE = {
  time: {
    month: KIT_MONTHS,
    monthAbbr: KIT_MONTHS_SHORT,
    dayOfWeek: KIT_WEEKDAYS,
    dayOfWeekAbbr: KIT_WEEKDAYS,
  },
  toolbox: {
    dataZoom: { title: { back: CHART_KIT_TEXTS.resetZoom } },
    restore: { title: CHART_KIT_TEXTS.resetZoom },
  },
};

/**
 * One horizontal bar per data item: `value` [start, end, category]. Drawn on a cartesian grid,
 * clipped to it, in the item's colour.
 */
export const renderXRange: CustomSeriesRenderItem = (
  params: CustomSeriesRenderItemParams,
  api: CustomSeriesRenderItemAPI,
) => {
  const start = Number(api.value(0));
  const end = Number(api.value(1));
  const row = api.value(2);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return null;
  const from = api.coord([start, row]);
  const to = api.coord([end, row]);
  const rowHeight = Math.abs((api.size?.([0, 1]) as number[] | undefined)?.[1] ?? DEFAULT_BAR_HEIGHT);
  const wanted = Number(params.itemPayload?.['barHeight']) || DEFAULT_BAR_HEIGHT;
  const height = Math.min(wanted, rowHeight * 0.9);
  const grid = params.coordSys as unknown as { x: number; y: number; width: number; height: number };
  const shape = echarts.graphic.clipRectByRect(
    { x: Math.min(from[0], to[0]), y: from[1] - height / 2, width: Math.abs(to[0] - from[0]), height },
    { x: grid.x, y: grid.y, width: grid.width, height: grid.height },
  );
  return shape ? { type: 'rect', shape, style: { fill: api.visual('color') as string } } : null;
};

let prepared: ChartKit | undefined;

/**
 * Prepares the kit once and returns it: the chart types and components the client draws with
 * (line, area and step series, the x-range bars, time and value axes, tooltips, legends, marker
 * lines, zoom), the SVG and canvas renderers, the kit's texts and the x-range series. Later calls
 * return the same kit.
 */
export function chartKitSetup(): ChartKit {
  if (prepared) return prepared;
  echarts.use([
    LineChart,
    CustomChart,
    GridComponent,
    TooltipComponent,
    LegendComponent,
    MarkLineComponent,
    DataZoomInsideComponent,
    DataZoomSliderComponent,
    ToolboxComponent,
    SVGRenderer,
    CanvasRenderer,
  ]);
  echarts.registerLocale(CHART_LOCALE, LOCALE as never);
  echarts.registerCustomSeries(XRANGE, renderXRange);
  prepared = echarts;
  return prepared;
}

/**
 * A chart of the prepared kit in `element`, with the kit's texts; drawn as SVG unless told
 * otherwise (a canvas serves charts of many thousand points better).
 */
export function initChart(element: HTMLElement, renderer: 'svg' | 'canvas' = 'svg'): echarts.EChartsType {
  return chartKitSetup().init(element, null, { renderer, locale: CHART_LOCALE });
}
