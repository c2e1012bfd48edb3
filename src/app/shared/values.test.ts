/*
 * Checks that gateway values become numeric codes only when they hold a number, and that lookups
 * by key stay on an object's own properties. `sameCode` and `slotCode` both rest on `codeOf`, so
 * its table of inputs covers them too.
 */
import { codeOf, sameCode, isSafeKey, ownGet, slotCode } from './values';

describe('gateway values', () => {
  it.each([
    ['5', 5],
    [5, 5],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['x', undefined],
    [' 7 ', 7],
    [0, 0],
    ['0', 0],
  ])('codeOf(%j) is %j', (input, expected) => {
    expect(codeOf(input)).toBe(expected);
  });

  it('compares codes numerically and never matches a missing value', () => {
    expect(sameCode('5', 5)).toBe(true);
    // `Number('')` is 0, so without the blank check in `codeOf` an empty value would match code 0.
    expect(sameCode('', 0)).toBe(false);
    expect(sameCode(null, 0)).toBe(false);
    expect(sameCode(undefined, undefined)).toBe(false);
  });

  it('refuses prototype keys and inherited properties', () => {
    expect(['__proto__', 'constructor', 'prototype', ''].map(isSafeKey)).toEqual([false, false, false, false]);
    expect(isSafeKey('HC1')).toBe(true);
    expect(ownGet({}, 'toString')).toBeUndefined();
    expect(ownGet({ a: 1 }, 'a')).toBe(1);
  });

  it('reads slot codes given as numbers or digit texts', () => {
    const sd = { moduleTypeinSlot1: { value: '4' }, moduleTypeinSlotA: { value: 6 } };
    expect(slotCode(sd, '1')).toBe(4);
    expect(slotCode(sd, 'A')).toBe(6);
    expect(slotCode(sd, '2')).toBeUndefined();
  });
});
