/*
 * Feeds a table of inputs to one pipe instance: 2 ** 32 + 1.5 wraps to 1.
 */
import { IntegerPipe } from './integer.pipe';

describe('IntegerPipe', () => {
  const pipe = new IntegerPipe();
  it.each([
    [7.9, 7],
    [-7.9, -7],
    [-0.5, 0],
    [-1.5, -1],
    [' 42 ', 42],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [false, 0],
    [true, 1],
    ['abc', 0],
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
    [2 ** 31, -(2 ** 31)],
    [2 ** 32, 0],
    [2 ** 32 + 1.5, 1],
    [-(2 ** 31) - 1, 2 ** 31 - 1],
    [125 / 60, 2],
  ])('%j shows as %j', (input, expected) => {
    // `toBe` tells -0 from 0, so -0.5 must come out as plain 0.
    expect(pipe.transform(input)).toBe(expected);
  });
});
