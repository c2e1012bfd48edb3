/*
 * Checks that wall-clock texts are split into fields, changed and written back without any
 * time-zone shift. Parsing either yields a complete set of fields or undefined, and the change
 * functions work on such a set. The one place where the phone's zone counts is `localWallClock`.
 */
import { inTimeZone } from '../../../shared/time-zone.testing';
import { formatWallClock, localWallClock, parseWallClock, weekday, withDate, withTime } from './wall-clock';

describe('wall-clock texts', () => {
  // A zone half an hour off the full hour: a detour through local Date fields would alter minutes
  // as well as hours.
  inTimeZone('America/St_Johns');

  it.each([
    ['2031-03-07T09:05:00Z', { year: 2031, month: 3, day: 7, hour: 9, minute: 5, second: 0 }],
    ['2028-02-29T23:59:59Z', { year: 2028, month: 2, day: 29, hour: 23, minute: 59, second: 59 }],
    // The datetime control hands back texts without the label, sometimes with milliseconds.
    ['2018-03-09T09:05:03', { year: 2018, month: 3, day: 9, hour: 9, minute: 5, second: 3 }],
    ['2018-03-09T09:05:03.000Z', { year: 2018, month: 3, day: 9, hour: 9, minute: 5, second: 3 }],
  ])('%s reads as its own fields, in any time zone', (text, fields) => {
    expect(parseWallClock(text)).toEqual(fields);
  });

  // Some of these fit the pattern and fail only on range: February 2027 has 28 days, and hour 24
  // is above 23. Others fail the pattern itself, such as the one-digit month or the +03:00 offset;
  // the number is refused for not being text.
  it.each([
    '2027-02-29T10:00:00Z',
    '2026-13-01T10:00:00Z',
    '2026-00-10T10:00:00Z',
    '2026-04-31T10:00:00Z',
    '2026-04-10T24:00:00Z',
    '2026-04-10T10:60:00Z',
    '2026-4-10T10:00:00Z',
    '2026-04-10T10:00:00+03:00',
    '',
    undefined,
    20260410,
  ])('refuses %j', (text) => {
    expect(parseWallClock(text)).toBeUndefined();
  });

  it('writes back what it read', () => {
    for (const text of ['2031-03-07T09:05:00Z', '2000-01-01T00:00:00Z', '2088-12-31T23:59:59Z'])
      expect(formatWallClock(parseWallClock(text)!)).toBe(text);
  });

  it('takes the phone clock by its local fields', () => {
    // A date built from local fields gives those fields back whatever the zone the test runs in.
    expect(formatWallClock(localWallClock(new Date(2018, 2, 9, 9, 5, 3)))).toBe('2018-03-09T09:05:03Z');
  });

  it('keeps the time when the date changes, and the date when the time changes', () => {
    // The 41 seconds are there to show that neither change resets them.
    const c = parseWallClock('2031-03-07T09:05:41Z')!;
    expect(formatWallClock(withDate(c, 2030, 12, 24))).toBe('2030-12-24T09:05:41Z');
    expect(formatWallClock(withTime(c, 23, 0))).toBe('2031-03-07T23:00:41Z');
    // A day the month lacks becomes its last day.
    expect(formatWallClock(withDate(c, 2027, 2, 31))).toBe('2027-02-28T09:05:41Z');
  });

  it.each([
    ['2018-03-09T00:00:00Z', 5],
    ['2026-04-15T00:00:00Z', 3],
    ['2000-01-01T00:00:00Z', 6],
  ])('%s falls on weekday %s', (text, day) => {
    // Midnight is the sensitive hour: read as local time in this zone, 2018-03-09T00:00Z would
    // still be Thursday, 4 instead of 5.
    expect(weekday(parseWallClock(text)!)).toBe(day);
  });
});
