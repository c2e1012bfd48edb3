/*
 * Pins down the option lists offered by pickers, the entry preselected in them, and the parsing of
 * typed counts. The list builders come first: plain numbers, one-decimal texts, divided values and
 * labelled entries. Some of their output, passed through `toOptions`, then feeds the preselection
 * cases, so the indexes expected there depend on the builders' bounds and steps. Count parsing
 * stands apart and gives undefined for an entry it refuses.
 */
import {
  clampIndex,
  codeList,
  createArr,
  createArrFixed,
  createPrecisionArr,
  createTextArr,
  hourList,
  indexOfValue,
  parseCount,
  preselectIndex,
  toOptions,
} from './option-builders';

describe('option builders', () => {
  // Both bounds are included, so the length is (last - first) / step + 1: 0 to 300 by 10 gives 31.
  // A step that is missing or 0 counts as 1, while reversed or NaN bounds give an empty list,
  // whose first and last read as undefined.
  it.each([
    { args: [30, 60, 1], length: 31, first: 30, last: 60 },
    { args: [0, 300, 10], length: 31, first: 0, last: 300 },
    { args: [10, 1000, 10], length: 100, first: 10, last: 1000 },
    { args: [-30, 30, undefined], length: 61, first: -30, last: 30 },
    { args: [1, 3, 0], length: 3, first: 1, last: 3 },
    { args: [-5, 5, 0.5], length: 21, first: -5, last: 5 },
    { args: [120, 480, 30], length: 13, first: 120, last: 480 },
    { args: [5, 4, 1], length: 0, first: undefined, last: undefined },
    { args: [NaN, 4, 1], length: 0, first: undefined, last: undefined },
  ])('createArr($args) gives $length numbers from $first to $last', ({ args, length, first, last }) => {
    const list = createArr(...(args as [number, number, number | undefined]));
    expect(list.length).toBe(length);
    expect(list[0]).toBe(first);
    expect(list.at(-1)).toBe(last);
    expect(list.every((n) => typeof n === 'number')).toBe(true);
  });

  // Without a cap, a bound of 1e12 would fill memory before the loop ended; the list may hold 5000
  // entries at most.
  it('createArr stops at a bound from outside that would never end', () => {
    expect(createArr(0, 1e12, 1).length).toBeLessThanOrEqual(5000);
  });

  // Entries are texts that keep the decimal even for whole numbers ("10.0"), so comparing them
  // with a number needs a numeric match, not string equality.
  it.each([
    { args: [10, 30, 0.5], length: 41, first: '10.0', second: '10.5', last: '30.0' },
    { args: [2, 30, 0.5], length: 57, first: '2.0', second: '2.5', last: '30.0' },
    { args: [11, 30, 0.5], length: 39, first: '11.0', second: '11.5', last: '30.0' },
    { args: [1, 3, undefined], length: 3, first: '1.0', second: '2.0', last: '3.0' },
  ])('createArrFixed($args): one-decimal texts', ({ args, length, first, second, last }) => {
    const list = createArrFixed(...(args as [number, number, number | undefined]));
    expect([list.length, list[0], list[1], list.at(-1)]).toEqual([length, first, second, last]);
  });

  // 3 / 10 is exactly the literal 0.3, whereas adding 0.1 three times gives 0.30000000000000004
  // and would fail `toBe`. A divisor of 0 gives an empty list instead of infinities.
  it('createPrecisionArr divides, so tenths are exact', () => {
    const list = createPrecisionArr(0, 100, 1, 10);
    expect(list.length).toBe(101);
    expect(list[3]).toBe(0.3);
    expect(list.at(-1)).toBe(10);
    expect(createPrecisionArr(0, 10, 1, 0)).toEqual([]);
  });

  // Extras add to the range's own count: -30 to 0 is 31 numbers, plus one makes 32; 1 to 39 with
  // both extras makes 41. The suffix goes on range entries only, and an extra keeps its own text.
  it.each([
    {
      name: 'an extra entry first (min)',
      extra: { min: { value: '-31', text: 'Off' } },
      args: [-30, 0, 1, '°С'],
      length: 32,
      first: { value: '-31', text: 'Off', disabled: false },
      second: { value: -30, text: '-30°С', disabled: false },
      last: { value: 0, text: '0°С', disabled: false },
    },
    {
      name: 'an extra entry last (max)',
      extra: { max: { value: '61', text: 'On' } },
      args: [0, 60, 1, ' min.'],
      length: 62,
      first: { value: 0, text: '0 min.', disabled: false },
      second: { value: 1, text: '1 min.', disabled: false },
      last: { value: '61', text: 'On', disabled: false },
    },
    {
      name: 'both extras and no suffix',
      extra: { min: { value: '0', text: 'Off' }, max: { value: '40', text: 'Max' } },
      args: [1, 39, undefined, undefined],
      length: 41,
      first: { value: '0', text: 'Off', disabled: false },
      second: { value: 1, text: '1', disabled: false },
      last: { value: '40', text: 'Max', disabled: false },
    },
  ])(
    'createTextArr with $name: ranges send numbers, extras their digit texts',
    ({ extra, args, length, first, second, last }) => {
      const [from, to, step, suffix] = args as [number, number, number | undefined, string | undefined];
      const list = createTextArr(from, to, step, suffix, extra);
      expect(list.length).toBe(length);
      expect([list[0], list[1], list.at(-1)]).toEqual([first, second, last]);
    },
  );

  // `codeList` appends each number to the prefix and passes that key to the callback for its text.
  // In hour lists only the text is padded: the value stays "7" beside "07:00".
  it('code and hour lists carry digit texts', () => {
    expect(codeList('p.x', 0, 2, (k) => `<${k}>`)).toEqual([
      { value: '0', text: '<p.x0>', disabled: false },
      { value: '1', text: '<p.x1>', disabled: false },
      { value: '2', text: '<p.x2>', disabled: false },
    ]);
    const hours = hourList(0, 23);
    expect([hours.length, hours[7], hours[23].text]).toEqual([
      24,
      { value: '7', text: '07:00', disabled: false },
      '23:00',
    ]);
  });
});

describe('picker preselection', () => {
  const numbers = toOptions(createArr(30, 70));
  const fixed = toOptions(createArrFixed(10, 30, 0.5));
  const codes = toOptions(['0', '1', '2']);

  // An index is the distance from the first entry divided by the step: 55 in 30 to 70 is 25, and
  // 21 in halves from 10 is 22. Values outside the range take the nearest end. 21.25 lies equally
  // far from 21.0 and 21.5, so the earlier entry wins. A missing or non-numeric value falls back
  // to 0, and only an empty list gives -1.
  it.each([
    { name: 'a number in the list', options: numbers, current: 55, index: 25 },
    { name: 'a digit text against numbers', options: numbers, current: '55', index: 25 },
    { name: 'a value above the range', options: numbers, current: 95, index: 40 },
    { name: 'a value below the range', options: numbers, current: 5, index: 0 },
    { name: 'a whole number against one-decimal texts', options: fixed, current: 21, index: 22 },
    { name: 'a half against one-decimal texts', options: fixed, current: 21.5, index: 23 },
    { name: 'a value between two entries (the first of the nearest)', options: fixed, current: 21.25, index: 22 },
    { name: 'a code given as a number against digit texts', options: codes, current: 2, index: 2 },
    { name: 'a missing value', options: codes, current: undefined, index: 0 },
    { name: 'a value that is no number', options: codes, current: 'x', index: 0 },
    { name: 'an empty list', options: [], current: 3, index: -1 },
  ])('$name', ({ options, current, index }) => {
    expect(indexOfValue(options, current)).toBe(index);
  });

  // Positions are held within 0 to length - 1, NaN becomes 0, and an empty list gives -1 because
  // it has no valid position.
  it.each([
    [-1, 5, 0],
    [7, 5, 4],
    [2, 5, 2],
    [2.4, 5, 2],
    [NaN, 5, 0],
    [0, 0, -1],
  ])('a computed position %d in a list of %d is clamped to %d', (index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });

  // Position 7 is clamped to 2, the last of three codes, although the current value 0 would have
  // chosen entry 0.
  it('a computed position wins over the current value', () => {
    expect(preselectIndex(codes, { index: 7, current: 0 })).toBe(2);
    expect(preselectIndex(codes, { current: 1 })).toBe(1);
  });
});

describe('count entries', () => {
  // Whole numbers are clamped to 0 to 99 by default, and a blank or missing entry counts as 0.
  // Undefined marks a refused entry, including forms such as "1e1" that `Number` would read as 10.
  it.each([
    ['12', 12],
    ['150', 99],
    ['-3', 0],
    ['', 0],
    ['  ', 0],
    [undefined, 0],
    ['0', 0],
    ['99', 99],
    [12, 12],
    ['2.5', undefined],
    ['-2.5', undefined],
    ['abc', undefined],
    ['1e1', undefined],
    ['1-2', undefined],
    ['e', undefined],
    ['+', undefined],
    [2.5, undefined],
    [NaN, undefined],
    [{}, undefined],
  ])('%j sends %j', (entry, expected) => {
    expect(parseCount(entry)).toBe(expected);
  });

  // A blank entry takes the range's minimum, here 1, not a fixed 0.
  it('uses the given range', () => {
    expect(parseCount('30', { min: 1, max: 24 })).toBe(24);
    expect(parseCount('', { min: 1, max: 24 })).toBe(1);
  });

  // With `fractions` set, a comma works as the decimal sign too; exponents and a lone point are
  // still refused, and clamping still applies.
  it.each([
    ['2.5', 2.5],
    ['2,5', 2.5],
    ['150', 99],
    ['.', undefined],
    ['1e2', undefined],
    ['', 0],
  ])('where fractions are taken, %j sends %j', (entry, expected) => {
    expect(parseCount(entry, { min: 0, max: 99, fractions: true })).toBe(expected);
  });
});
