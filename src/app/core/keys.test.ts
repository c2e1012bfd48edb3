import { isRecord, isSafeKey, ownGet, safeKeys } from './keys';

describe('key guards', () => {
  it('refuses prototype keys and inherited properties', () => {
    expect(['__proto__', 'constructor', 'prototype', ''].map(isSafeKey)).toEqual([false, false, false, false]);
    expect(isSafeKey('HC1')).toBe(true);
    expect(ownGet({}, 'toString')).toBeUndefined();
    expect(ownGet({ a: 1 }, 'a')).toBe(1);
  });

  it('takes only plain objects as records and lists only their own safe keys', () => {
    expect([{}, [], null, undefined, 'x', 5].map(isRecord)).toEqual([true, false, false, false, false, false]);
    const parsed = JSON.parse('{"HC1": 1, "__proto__": 2, "constructor": 3, "": 4, "HW": 5}');
    expect(safeKeys(parsed)).toEqual(['HC1', 'HW']);
    expect(safeKeys(['a'])).toEqual([]);
  });
});
