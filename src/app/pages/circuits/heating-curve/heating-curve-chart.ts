/**
 * The heating curve: the flow temperature that a circuit's controller reports for the outside
 * temperatures +10, 0 and -10 °C, as one line with +10 at the left.
 */
import type { EChartsCoreOption } from 'echarts/core';
import { TOOLTIP_BREAK, escapeHtml } from '../../../shared/chart-kit-text';
import { codeOf } from '../../../core/values';
import { ownGet } from '../../../core/keys';

const CURVE_COLOR = '#f7a35c';
/** Degree sign and Cyrillic capital Es, as every temperature of the client is written. */
const DEGREES = '°С';

/** The fields of the three curve points, outside temperature +10, 0, -10 °C, per object kind. */
const BOILER_FIELDS = ['boilerHCTemperatureat10C', 'boilerHCTemperatureat0C', 'boilerHCTemperatureatminus10C'];
const CIRCUIT_FIELDS = ['flowTemperatureAt10C', 'flowTemperatureAt0C', 'flowTemperatureaAtMinus10C'];
const OUTSIDE = [10, 0, -10];

/** [outside, flow] per point; a flow the model lacks is null, which leaves the point out of the line. */
export type CurvePoint = [number, number | null];

/** The curve points of a model object: the boiler's own circuit (key "Boiler") or a circuit. */
export function curvePoints(moduleKey: string | undefined, object: unknown): CurvePoint[] {
  const fields = moduleKey === 'Boiler' ? BOILER_FIELDS : CIRCUIT_FIELDS;
  return fields.map((field, i) => [OUTSIDE[i], codeOf(ownGet(object, field)) ?? null]);
}

export interface CurveTexts {
  /** "Flow temp." */
  tFlow: string;
  /** "Outside temp." */
  tOut: string;
  /** "Outside temperature" */
  tempXLbl: string;
}

export function curveTooltip(point: readonly unknown[], t: CurveTexts): string {
  return (
    escapeHtml(t.tFlow + ': ' + point[1] + DEGREES) + TOOLTIP_BREAK + escapeHtml(t.tOut + ': ' + point[0] + DEGREES)
  );
}

/** The flow axis steps by 5 degrees; without any point it still shows a usual range of flow temperatures. */
const FLOW_STEP = 5;
const EMPTY_FLOW = { min: 20, max: 80 };

/** The flow axis bounds: a little headroom above the highest point, up to the next line of the 5-degree grid. */
function flowRange(points: CurvePoint[]): {
  min?: number;
  max: number | ((extent: { min: number; max: number }) => number);
} {
  if (!points.some(([, flow]) => flow !== null && Number.isFinite(flow))) return { ...EMPTY_FLOW };
  return { max: (extent) => Math.ceil((extent.max + 0.05 * (extent.max - extent.min)) / FLOW_STEP) * FLOW_STEP };
}

const gridLines = {
  splitLine: { show: true, lineStyle: { width: 2 } },
  minorTick: { show: true, splitNumber: 5 },
  minorSplitLine: { show: true, lineStyle: { width: 1 } },
};

export function curveChartOptions(points: CurvePoint[], t: CurveTexts): EChartsCoreOption {
  return {
    animationDuration: 10,
    grid: { left: 44, right: 24, top: 20, bottom: 56 },
    tooltip: {
      trigger: 'item',
      triggerOn: 'mousemove|click',
      confine: true,
      formatter: (params: { value?: unknown[] }) => curveTooltip(params.value ?? [], t),
    },
    xAxis: {
      type: 'value',
      min: -10,
      max: 10,
      interval: 5,
      inverse: true,
      name: t.tempXLbl + ',' + DEGREES,
      nameLocation: 'middle',
      nameGap: 32,
      axisPointer: { show: true, type: 'line', snap: true, label: { show: false }, triggerTooltip: false },
      ...gridLines,
    },
    yAxis: {
      type: 'value',
      scale: true,
      interval: FLOW_STEP,
      ...flowRange(points),
      axisLabel: { margin: 7 },
      // At the left edge, not where the outside temperature is 0.
      axisLine: { show: true, onZero: false },
      ...gridLines,
    },
    series: [
      {
        type: 'line',
        data: points,
        color: CURVE_COLOR,
        lineStyle: { width: 3 },
        symbolSize: 8,
        label: { show: false },
        connectNulls: false,
        animationDuration: 10,
      },
    ],
  };
}
