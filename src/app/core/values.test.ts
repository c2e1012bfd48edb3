import { above, below, codeOf, isNonZeroCode, sameCode, slotCode } from './values';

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
    expect(sameCode('', 0)).toBe(false);
    expect(sameCode(null, 0)).toBe(false);
    expect(sameCode(undefined, undefined)).toBe(false);
  });

  // A flag is on by its code: "0" is off, and a text that is no number is not on either.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    ['x', false],
    [null, false],
    [undefined, false],
    [true, true],
    [false, false],
  ])('%j is a non-zero code: %s', (input, nonZero) => {
    expect(isNonZeroCode(input)).toBe(nonZero);
  });

  it('compares codes with a bound and never passes a missing value', () => {
    expect([above('6', 5), above(5, 5), above(null, -1), above('', -Infinity)]).toEqual([true, false, false, false]);
    expect([below('4', 5), below(5, 5), below(undefined, 1), below('x', Infinity)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('reads slot codes given as numbers or digit texts', () => {
    const sd = { moduleTypeinSlot1: { value: '4' }, moduleTypeinSlotA: { value: 6 } };
    expect(slotCode(sd, '1')).toBe(4);
    expect(slotCode(sd, 'A')).toBe(6);
    expect(slotCode(sd, '2')).toBeUndefined();
  });
});
