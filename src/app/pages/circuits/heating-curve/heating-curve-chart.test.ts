/*
 * Checks the curve's plain functions without drawing a chart: model fields become points, points
 * and texts become chart options, and one point becomes a tooltip. The options are cast to `any`
 * because the chart library's general option type does not describe the axes in detail.
 */
import { curveChartOptions, curvePoints, curveTooltip } from './heating-curve-chart';

const texts = { tFlow: 'Flow temp.', tOut: 'Outside temp.', tempXLbl: 'Outside temperature' };

describe('heating curve', () => {
  it.each([
    [
      'the boiler circuit reads the Boiler fields',
      'Boiler',
      {
        boilerHCTemperatureat10C: 38,
        boilerHCTemperatureat0C: 52,
        boilerHCTemperatureatminus10C: 64,
        flowTemperatureAt10C: 1,
      },
      [
        [10, 38],
        [0, 52],
        [-10, 64],
      ],
    ],
    [
      'a circuit reads its own fields (with the "a" before "At")',
      'HC2',
      {
        flowTemperatureAt10C: 32,
        flowTemperatureAt0C: '45',
        flowTemperatureaAtMinus10C: 58,
        flowTemperatureAtMinus10C: 99,
      },
      [
        [10, 32],
        [0, 45],
        [-10, 58],
      ],
    ],
    [
      'a missing value leaves its point out',
      'HC1',
      { flowTemperatureAt10C: 30, flowTemperatureAt0C: '' },
      [
        [10, 30],
        [0, null],
        [-10, null],
      ],
    ],
    [
      'no object at all',
      'HC1',
      undefined,
      [
        [10, null],
        [0, null],
        [-10, null],
      ],
    ],
  ])('%s', (_name, key, object, points) => {
    // The text '45' must arrive as the number 45, while an empty or absent value must become null
    // and keep its place. The 99 under the regular spelling proves that this field is not read.
    expect(curvePoints(key, object)).toEqual(points);
  });

  it('shows +10 °C at the left and writes the unit with the Cyrillic Es', () => {
    const options = curveChartOptions(curvePoints('HC1', {}), texts) as any;
    expect(options.xAxis).toMatchObject({
      min: -10,
      max: 10,
      inverse: true,
      interval: 5,
      name: 'Outside temperature,\u00B0\u0421',
    });
    expect(options.series[0]).toMatchObject({ type: 'line', color: '#f7a35c', lineStyle: { width: 3 } });
  });

  it.each([
    { extent: { min: 30, max: 70 }, max: 75 },
    { extent: { min: 40, max: 60 }, max: 65 },
    { extent: { min: 50, max: 50 }, max: 50 },
    { extent: { min: 32, max: 58 }, max: 60 },
  ])('the flow axis ends on its 5-degree grid: $extent.min..$extent.max up to $max', ({ extent, max }) => {
    const options = curveChartOptions(
      [
        [10, extent.max],
        [0, extent.min],
        [-10, null],
      ],
      texts,
    ) as any;
    // The bound is a function of the data extent. For 30 to 70 it adds 5 % of 40, giving 72, and
    // rounds up to 75; for 50 to 50 there is nothing to add and 50 stays.
    expect(options.yAxis.max(extent)).toBe(max);
  });

  it('without any point both axes keep a range, so their labels show', () => {
    const options = curveChartOptions(curvePoints('HC1', {}), texts) as any;
    expect(options.yAxis).toMatchObject({ min: 20, max: 80, interval: 5 });
    expect(options.xAxis).toMatchObject({ min: -10, max: 10 });
  });

  it('tooltip: flow over outside temperature, values never as markup', () => {
    expect(curveTooltip([-10, 58], texts)).toBe('Flow temp.: 58\u00B0\u0421<br>Outside temp.: -10\u00B0\u0421');
    // The flow value is escaped, but the line break between the two parts has to remain markup.
    expect(curveTooltip([0, '<b>'], texts)).toBe('Flow temp.: &lt;b&gt;°С<br>Outside temp.: 0°С');
  });
});
