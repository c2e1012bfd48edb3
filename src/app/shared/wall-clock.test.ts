import { inTimeZone } from './time-zone.testing';
import {
  fromWallClockText,
  gatewayZone,
  negatedOffset,
  wallClockText,
  withWallClockFields,
  zoneOffsetMinutes,
  zoneTimeAndDate,
} from './wall-clock';

describe('the gateway wall clock', () => {
  // The device runs far from every gateway zone used here.
  inTimeZone('America/Los_Angeles');

  it.each([
    ['+0300', 180, -180],
    ['-0500', -300, 300],
    ['+0530', 330, -330],
    ['+0000', 0, -0],
  ])('%s is %i minutes east, handed on as %i', (zone, east, negated) => {
    expect(zoneOffsetMinutes(zone)).toBe(east);
    expect(negatedOffset(zone)).toBe(negated);
  });

  it.each([undefined, '', 'Europe/Moscow', '+3', '+2500', 300])('reads %o as the default zone "+0300"', (zone) => {
    expect(gatewayZone(zone)).toBe('+0300');
  });

  it.each([
    // end UTC, zone, text the dialogs edit, instant it reads back as
    [Date.UTC(2015, 2, 5, 11, 30, 45, 500), '+0300', '2015-03-05T14:30:00Z', Date.UTC(2015, 2, 5, 11, 30)],
    [Date.UTC(2026, 0, 1, 2, 10, 0), '-0500', '2025-12-31T21:10:00Z', Date.UTC(2026, 0, 1, 2, 10)],
    [Date.UTC(2026, 5, 30, 20, 0, 59), '+0530', '2026-07-01T01:30:00Z', Date.UTC(2026, 5, 30, 20, 0)],
  ])('an end of %i in %s is edited as %s and comes back on its whole minute', (end, zone, text, back) => {
    const offset = negatedOffset(zone);
    expect(wallClockText(end, offset)).toBe(text);
    expect(fromWallClockText(text, offset)).toBe(back);
  });

  it('a chosen 23:00 of the previous day in "-0500" is 04:00 UTC', () => {
    const text = withWallClockFields(wallClockText(Date.UTC(2026, 0, 1, 3, 10), 300), { hours: 23, minutes: 0 });
    expect(text).toBe('2025-12-31T23:00:00Z');
    expect(fromWallClockText(text, 300)).toBe(Date.UTC(2026, 0, 1, 4, 0));
  });

  it('a picked day past the end of the picked month falls on its last day', () => {
    expect(withWallClockFields('2024-01-31T10:00:00Z', { month: 2 })).toBe('2024-02-29T10:00:00Z');
  });

  it.each([
    [Date.UTC(2026, 2, 1, 2, 30, 0), '-0500', { time: '21:30:00', date: '28.02.26' }],
    [new Date(Date.UTC(2026, 2, 1, 22, 5, 9)).toISOString(), '+0300', { time: '01:05:09', date: '02.03.26' }],
    [undefined, '+0300', { time: '', date: '' }],
    ['not a time', '+0300', { time: '', date: '' }],
  ])('shows %o in %s as %o', (time, zone, shown) => {
    expect(zoneTimeAndDate(time, zone)).toEqual(shown);
  });
});
