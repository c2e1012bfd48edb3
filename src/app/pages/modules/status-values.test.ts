/*
 * Tables of readings and expected texts pin down the minutes formatter, the missing-sensor check
 * and the boiler-order keys. Numbers, numeric text and absent values are mixed, since a reading
 * may come as any of them.
 */
import { FM447_OT_ORDER, FM447_STATUS_ORDER, orderKey } from './boiler-order';
import { isMissingSensor, minutesAsHours } from './status-values';

describe('minute counters as hours and minutes', () => {
  it.each([
    [0, '0:00'], [59, '0:59'], [60, '1:00'], [61, '1:01'], [125, '2:05'], [6000, '100:00'], [35125, '585:25'],
    ['125', '2:05'], [7.5, '0:07.5'], [undefined, '---'], [null, '---'], ['', '---'], ['x', '---'], [true, '---'],
  ])('%s minutes read "%s"', (value, text) => {
    // 35125 is 585 * 60 + 25, so hours run on past a day; true gives "---" instead of counting as
    // 1.
    expect(minutesAsHours(value)).toBe(text);
  });
});

describe('missing-sensor markers', () => {
  it.each([
    [110, [110], true], ['110', [110], true], [109, [110], false], [0, [110], false], [undefined, [110], false],
    [255, [255], true], [110, [255], false], [65535, [65535], true], [0, [110, 0], true], ['', [110, 0], false],
  ])('%s with markers %s is missing: %s', (value, markers, missing) => {
    // An empty text is no reading, so it does not match the marker 0, while a real 0 does.
    expect(isMissingSensor(value, ...(markers as number[]))).toBe(missing);
  });
});

describe('boiler orders', () => {
  it.each([
    { qnt: 2, order: 2, key: 'fm447P.boilerSequence2_2' },
    { qnt: '3', order: 4, key: 'fm447P.boilerSequence3_4' },
    { qnt: 3, order: '5', key: 'fm447P.boilerSequence3_5' },
    { qnt: 1, order: 1, key: undefined },
    { qnt: 4, order: 1, key: undefined },
    { qnt: undefined, order: 1, key: undefined },
    { qnt: 2, order: undefined, key: '---' },
  ])('$qnt boilers, order $order: $key', ({ qnt, order, key }) => {
    // An unsupported boiler count gives undefined whatever the order; a missing order under a
    // valid count gives "---".
    expect(orderKey(FM447_STATUS_ORDER, qnt, order)).toBe(key);
  });

  it('the order above the upper temperature may be off', () => {
    expect(orderKey(FM447_OT_ORDER, 3, 0)).toBe('fm447CfgP.boilerSeqOT1b3-0');
  });
});
