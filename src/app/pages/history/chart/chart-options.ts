import type { EChartsCoreOption } from 'echarts/core';
import { compactLegend, paddedValueAxis, timeAxisZoom, wallClockTimeAxis } from '../../../shared/chart-kit-time';
import { historyTooltip } from './chart-series';

/**
 * The chart of recorded values, created without series: the gateway's wall clock on the time
 * axis (the series arrive shifted into it), a framed plot, zoom along time, a compact legend.
 * `decimals` gives the tooltip decimals of the series currently drawn.
 */
export function historyChartOptions(
  phone: boolean,
  decimals: () => readonly (number | undefined)[],
): EChartsCoreOption {
  return {
    useUTC: true,
    animation: false,
    grid: {
      left: 8,
      right: 16,
      top: 28,
      bottom: 40,
      containLabel: true,
      show: true,
      borderWidth: 1,
      borderColor: '#ccd6eb',
    },
    tooltip: {
      trigger: 'axis',
      // On a phone the tooltip shows where the user taps, not while a finger moves over the chart.
      triggerOn: phone ? 'click' : 'mousemove|click',
      confine: true,
      axisPointer: { type: 'line', animation: false },
      formatter: (params: unknown) => historyTooltip(params as never, decimals()),
    },
    legend: compactLegend(),
    xAxis: wallClockTimeAxis(),
    yAxis: paddedValueAxis(),
    ...timeAxisZoom(),
    series: [],
  };
}
