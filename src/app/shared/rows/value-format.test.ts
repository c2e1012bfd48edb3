/*
 * Pins the texts rows show, by running value, format and expected text triples through
 * `formatValue` with a small dictionary. A separate test calls `codeText` directly with a lookup
 * that knows no key.
 */
import { ValueFormat, codeText, formatValue } from './value-format';

/**
 * `empty0` maps to an empty text, so code 0 with prefix `empty` must fall back to "0" instead of
 * showing a blank.
 */
const dict: Record<string, string> = { 'x.mode1': 'Comfort', 'x.off': 'Off', min: 'min.', 'x.day': 'd.', empty0: '' };
/**
 * An unknown key comes back unchanged, which is how `codeText` detects a missing entry: `x.mode9`
 * returns itself, so 9 is shown.
 */
const t = (k: string) => dict[k] ?? k;

describe('value formats', () => {
  // Numeric strings sit beside numbers because special codes and missing marks are compared as
  // numbers. `true` with mark 1 stays "true", since `formatValue` exempts booleans from the marks.
  it.each<[unknown, ValueFormat | undefined, string]>([
    [55, 'degrees', '55°С'],
    [null, 'degrees', '---'],
    ['', 'degrees', '---'],
    [-5, 'kelvin', '-5 K'],
    [40, 'percent', '40%'],
    [20.25, 'oneDecimal', '20.3'],
    ['21', 'oneDecimalDegrees', '21.0°С'],
    [undefined, 'oneDecimalDegrees', '---'],
    [125, 'hMm', '2:05'],
    [0, 'hMm', '0:00'],
    ['59', 'hMm', '0:59'],
    [-5, 'hMm', '-0:05'],
    ['abc', 'hMm', '---'],
    [7, 'hour', '7:00'],
    [1, { code: 'x.mode' }, 'Comfort'],
    ['1', { code: 'x.mode' }, 'Comfort'],
    [9, { code: 'x.mode' }, '9'],
    [null, { code: 'x.mode' }, '---'],
    [0, { code: 'empty' }, '0'],
    [45, { unit: 'min' }, '45 min.'],
    [45, { unit: 'min', gap: false }, '45min.'],
    [0, { count: 'x.day' }, '---'],
    [3, { count: 'x.day' }, '3 d.'],
    [-31, { special: { '-31': 'x.off' }, other: 'degrees' }, 'Off'],
    ['-31', { special: { '-31': 'x.off' }, other: 'degrees' }, 'Off'],
    [-30, { special: { '-31': 'x.off' }, other: 'degrees' }, '-30°С'],
    [null, { special: { '-31': 'x.off' }, other: 'degrees' }, '---'],
    ['text', undefined, 'text'],
    [{ id: 1 }, 'plain', '---'],
    [110, { missing: [110], other: 'degrees' }, '---'],
    ['110', { missing: [110], other: 'degrees' }, '---'],
    [109, { missing: [110], other: 'degrees' }, '109°С'],
    [0, { missing: [110], other: 'degrees' }, '0°С'],
    [65535, { missing: [65535], other: { unit: 'min' } }, '---'],
    [true, { missing: [1], other: 'plain' }, 'true'],
    [2.4, { unitText: (tr) => tr('min') + '·h' }, '2.4 min.·h'],
    [7, { unitText: () => 'К', gap: false }, '7К'],
    [undefined, { unitText: () => 'К' }, '---'],
  ])('%j as %j reads "%s"', (value, format, text) => {
    expect(formatValue(value, format, t)).toBe(text);
  });

  it('a code without a dictionary text shows the code, never the key', () => {
    expect(codeText('hcP.mode', 9, (k) => k)).toBe('9');
    // A code held as text takes the same fallback.
    expect(codeText('hcP.mode', '255', (k) => k)).toBe('255');
  });
});
