import { inTimeZone } from '../../../shared/time-zone.testing';
import { clockRecord, wallClockText } from './clock';

describe('controller clock', () => {
  // Far from UTC on both sides: a conversion through UTC would move the day.
  for (const zone of ['Pacific/Kiritimati', 'America/Adak']) {
    describe(`in ${zone}`, () => {
      inTimeZone(zone);

      it('the dialog text holds the local wall-clock fields, and the record sends exactly those', () => {
        const now = new Date(2018, 2, 3, 9, 5, 7); // Saturday 3 March 2018, 09:05:07 local
        const text = wallClockText(now);
        expect(text).toBe('2018-03-03T09:05:07Z');
        expect(clockRecord(text)).toStrictEqual({ day: 5, HH: 9, MM: 5, SS: 7, dd: 3, mm: 3, yy: 2018 });
      });

      it('late in the evening and early in the morning stay on their own date', () => {
        expect(wallClockText(new Date(2026, 11, 31, 23, 59, 59))).toBe('2026-12-31T23:59:59Z');
        expect(clockRecord(wallClockText(new Date(2027, 0, 1, 0, 0, 0)))).toMatchObject({ dd: 1, mm: 1, yy: 2027, HH: 0, day: 4 });
      });
    });
  }

  it.each([
    ['Sunday is 6', '2018-03-04T12:00:00Z', { day: 6, dd: 4 }],
    ['Monday is 0', '2018-03-05T12:00:00Z', { day: 0, dd: 5 }],
    ['29 February of a leap year', '2024-02-29T06:30:00Z', { day: 3, dd: 29, mm: 2 }],
    ['no seconds from the date control', '2018-03-03T09:05', { SS: 0, MM: 5 }],
    ['an offset or fraction leaves the fields as written', '2018-03-03T23:30:15.250+05:00', { HH: 23, MM: 30, SS: 15, dd: 3, day: 5 }],
  ])('%s', (_, text, expected) => {
    expect(clockRecord(text)).toMatchObject(expected);
  });

  it.each([
    ['a day that does not exist', '2018-02-30T09:05:07Z'],
    ['hour 24', '2018-03-03T24:00:00Z'],
    ['a date without time', '2018-03-03'],
    ['no text', undefined],
    ['a number', 1520067907000],
  ])('%s gives no record', (_, text) => {
    expect(clockRecord(text)).toBeUndefined();
  });
});
