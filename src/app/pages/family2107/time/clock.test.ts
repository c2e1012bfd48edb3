/*
 * Checks the clock record made from the time dialog's text. The first cases go through nowTimeISO
 * and clockRecord together in two extreme time zones, the later ones give clockRecord fixed texts,
 * including those it must refuse.
 */
import { inTimeZone } from '../../../shared/time-zone.testing';
import { nowTimeISO } from '../../common/clock/time-modal-rows';
import { clockRecord } from './clock';

describe('2107 controller clock record', () => {
  // Far from UTC on both sides: a conversion through UTC would move the day.
  for (const zone of ['Pacific/Kiritimati', 'America/Adak']) {
    describe(`in ${zone}`, () => {
      inTimeZone(zone);

      // Date counts months from 0, the record from 1, so month 2 becomes mm 3. Weekdays start at
      // Monday 0, which makes Saturday 5.
      it('what the dialog starts with is what is sent: the local wall-clock fields', () => {
        // Saturday 3 March 2018, 09:05:07 local.
        expect(clockRecord(nowTimeISO(new Date(2018, 2, 3, 9, 5, 7)))).toStrictEqual({
          day: 5,
          HH: 9,
          MM: 5,
          SS: 7,
          dd: 3,
          mm: 3,
          yy: 2018,
        });
      });

      // In Kiritimati local midnight is still the previous day in UTC, and in Adak the late
      // evening is already the next one.
      it('late in the evening and early in the morning stay on their own date', () => {
        expect(clockRecord(nowTimeISO(new Date(2026, 11, 31, 23, 59, 59)))).toMatchObject({
          dd: 31,
          mm: 12,
          yy: 2026,
          HH: 23,
          day: 3,
        });
        expect(clockRecord(nowTimeISO(new Date(2027, 0, 1, 0, 0, 0)))).toMatchObject({
          dd: 1,
          mm: 1,
          yy: 2027,
          HH: 0,
          day: 4,
        });
      });
    });
  }

  it.each([
    ['Sunday is 6', '2018-03-04T12:00:00Z', { day: 6, dd: 4 }],
    ['Monday is 0', '2018-03-05T12:00:00Z', { day: 0, dd: 5 }],
    ['29 February of a leap year', '2024-02-29T06:30:00Z', { day: 3, dd: 29, mm: 2 }],
  ])('%s', (_, text, expected) => {
    expect(clockRecord(text)).toMatchObject(expected);
  });

  // Date arithmetic would roll 30 February over into March; here such a text must yield undefined,
  // as must a number, even a plausible millisecond timestamp.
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
