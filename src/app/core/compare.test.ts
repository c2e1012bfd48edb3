import { compareVersions } from './compare';

describe('compareVersions', () => {
  it.each([
    ['0.1.24', '0.1.15', 1],
    ['0.1.9', '0.1.15', -1], // numbers, not text
    ['0.1.15', '0.1.15', 0],
    ['0.1.015', '0.1.15', 0],
    ['0.1.15.1', '0.1.15', 1],
    ['0.1', '0.1.0', -1],
    ['0.x.3', '0.1.2', 1], // the second position decides nothing
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
    expect(compareVersions(b, a)).toBe(-expected || 0);
  });

  it.each([
    ['1.-2', '1.1', -1], // a sign belongs to the number
    ['1.+3', '1.2', 1],
    ['2rc.0', '10.0', -1], // leading digits only
    ['1.99999999999999999999', '1.99999999999999999998', 1], // beyond Number's precision
    ['', '0.1', -1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('ranks input that is not a version text below every version, without throwing', () => {
    const odd = [undefined, null, {}, [], Object.create(null), Symbol('v')];
    for (const value of odd) {
      expect(compareVersions(value, '0.1.15')).toBe(-1);
      expect(compareVersions('0.1.15', value)).toBe(1);
      expect(compareVersions(value, undefined)).toBe(0);
    }
  });
});
