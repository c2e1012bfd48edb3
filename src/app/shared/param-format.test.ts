import {
  codeKey,
  countText,
  isSoftAbove7,
  modeOf,
  oneDecimal,
  roomTemperature,
  softVersion,
  withUnit,
} from './param-format';

describe('value display', () => {
  it.each([
    ['hwP.mode', 2, 'hwP.mode2'],
    ['hwP.mode', '2', 'hwP.mode2'],
    ['hwP.mode', 0, 'hwP.mode0'],
    ['hcCfgP.extInWF2_', 1, 'hcCfgP.extInWF2_1'],
    ['hwP.mode', null, '---'],
    ['hwP.mode', undefined, '---'],
    ['hwP.mode', '', '---'],
    ['hwP.mode', { id: 2 }, '---'],
  ])('codeKey(%j, %j) is %j', (prefix, code, key) => {
    expect(codeKey(prefix, code)).toBe(key);
  });

  it.each([
    [21, '21.0'],
    [21.5, '21.5'],
    [20.25, '20.3'],
    [20.15, '20.2'],
    [-0.25, '-0.3'],
    ['19', '19.0'],
    [0, '0.0'],
    [null, '---'],
    [undefined, '---'],
    ['x', '---'],
  ])('oneDecimal(%j) is %j', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });

  it('room temperatures carry "°С" with the Cyrillic Es, and none when missing', () => {
    expect(roomTemperature(21)).toBe('21.0\u00b0\u0421');
    expect(roomTemperature(null)).toBe('---');
  });

  it.each([
    [48.5, '°С', false, '48.5°С'],
    [-5, 'K', true, '-5 K'],
    [0, '°С', false, '0°С'],
    [null, '°С', false, '---'],
    [undefined, 'K', true, '---'],
  ])('withUnit(%j, %j) is %j', (value, unit, gap, text) => {
    expect(withUnit(value, unit, gap)).toBe(text);
  });

  it.each([
    [0, '---'],
    ['0', '---'],
    [null, '---'],
    [12, '12 d.'],
    ['5', '5 d.'],
  ])('countText(%j) is %j', (value, text) => {
    expect(countText(value, 'd.')).toBe(text);
  });

  it.each([
    ['7.10', 7.1, true],
    ['7.00', 7, false],
    ['7', 7, false],
    ['6.9', 6.9, false],
    ['7.99', 7.99, true],
    ['8', 8, true],
    ['8.01a', 8.01, true],
    ['v8', undefined, false],
    [undefined, undefined, false],
    [7.5, 7.5, true],
  ])('software version %j reads %j (above 7: %j)', (text, version, above) => {
    expect(softVersion(text)).toBe(version);
    expect(isSoftAbove7(text)).toBe(above);
  });

  it('reads modes given as objects or bare codes', () => {
    expect(modeOf({ mode: 2, name: 'Auto' })).toBe(2);
    expect(modeOf({ id: 3, name: 'x' }, 'id')).toBe(3);
    expect(modeOf(1)).toBe(1);
    expect(modeOf({ name: 'x' })).toBeUndefined();
    expect(modeOf(null)).toBeNull();
  });
});
