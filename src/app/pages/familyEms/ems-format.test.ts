/*
 * Pins down how the EMS formatters treat numbers, digit texts and unusable input. Instead of
 * throwing they fall back to the missing mark, an empty text or the bare unit, depending on the
 * formatter.
 */
import { NO_ERROR_CODE, bareCode, codeLabel, hoursAndMinutes, oneDecimalText, withUnitOnly } from './ems-format';

describe('EMS value forms', () => {
  // 59.96 is rounded to 60 before it is split, hence 1:00 and not 0:60. In the large case 17075
  // hours make 1024500 minutes, which leaves the half minute.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [125, '2:05'],
    [6000, '100:00'],
    [125.5, '2:05.5'],
    ['125', '2:05'],
    [59.96, '1:00'],
    [1024500.5, '17075:00.5'],
    [null, '---'],
    [undefined, '---'],
    ['', '---'],
    ['abc', '---'],
    [{}, '---'],
    [Infinity, '---'],
  ])('minutes %j read %s', (value, text) => {
    expect(hoursAndMinutes(value)).toBe(text);
  });

  it.each([
    [2, '2.0'],
    [-0.5, '-0.5'],
    ['-0.5', '-0.5'],
    ['2', '2.0'],
    [0, '0.0'],
    [null, ''],
    [undefined, ''],
    ['x', ''],
    [true, ''],
  ])('one decimal of %j is %j', (value, text) => {
    expect(oneDecimalText(value)).toBe(text);
  });

  const onOff = { 0: 'Выкл.', 255: 'Вкл.' };
  // "constructor" is a name that plain objects inherit; it must not be taken for a text of the
  // list.
  it.each([
    [0, 'Выкл.'],
    ['255', 'Вкл.'],
    [255, 'Вкл.'],
    [1, ''],
    [null, ''],
    ['', ''],
    ['constructor', ''],
  ])('code %j of an on/off list reads %j', (value, text) => {
    expect(codeLabel(onOff, value)).toBe(text);
  });

  it('shows a code without a text as the bare number when asked to', () => {
    expect(codeLabel({ 0: 'Выкл.', 8: 'Вкл.' }, '3', bareCode)).toBe('3');
    expect(codeLabel({ 0: 'Выкл.', 8: 'Вкл.' }, null, bareCode)).toBe('');
  });

  it('keeps the unit alone for a missing value and the value as received otherwise', () => {
    expect(withUnitOnly(undefined, '°С')).toBe('°С');
    expect(withUnitOnly(null, '°С')).toBe('°С');
    expect(withUnitOnly(55.5, '°С')).toBe('55.5°С');
    // -3200 gets no special treatment here: hiding it is up to the row table. The unit brings its
    // own leading space.
    expect(withUnitOnly(-3200, ' мА')).toBe('-3200 мА');
  });

  it('writes the no-error code as two NUL characters', () => {
    expect([...NO_ERROR_CODE].map((c) => c.codePointAt(0))).toEqual([0, 0]);
  });
});
