/*
 * Checks the generated history twice: first by calling the series and event log code directly,
 * then through a logged-in socket. The direct tests use fixed instants in December 2026, so point
 * counts and day boundaries can be worked out by hand. The socket tests take their window from the
 * real clock and need the shared emulator, which the first two blocks do without.
 */
import { describe, expect, it } from 'vitest';
import { seriesPoints } from '../lib/charts.mjs';
import { CATEGORIES, EventLog } from '../lib/eventLog.mjs';
import { sharedEmulator } from './helpers.mjs';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const CTRL = 'reg-41c7';

describe('recorded series', () => {
  // Months count from 0 in Date.UTC, so 11 is December and this is 20 December, 12:00 UTC.
  const end = Date.UTC(2026, 11, 20, 12, 0, 0);

  it('come at whole minutes across the window, and overlapping windows agree', () => {
    // The window opens at 05:59:30, between two minutes, so the first point is 06:00. The last is
    // 12:00, as the end counts too, which gives 6 * 60 + 1 = 361 points.
    const a = seriesPoints(`${CTRL}.Boiler.actualBoilerTemperature`, 55, end - 6 * HOUR - 30_000, end);
    expect(a).toHaveLength(6 * 60 + 1);
    expect(a.every(([t]) => t % MINUTE === 0)).toBe(true);
    const b = seriesPoints(`${CTRL}.Boiler.actualBoilerTemperature`, 55, end - HOUR, end + HOUR);
    // The second window opens at 11:00, so its first 61 points, 11:00 to 12:00, are the last 61 of
    // the first window. A value must therefore depend on its time and not on where the window
    // starts.
    expect(b.slice(0, 61)).toEqual(a.slice(-61));
  });

  it("follow the gateway's day: the outdoor low near 05:00 and the comfort setpoint 06:00..22:00 of its wall clock", () => {
    // The offset is what is added to local time to reach UTC with the sign turned: with -3 the
    // gateway's midnight falls at 21:00 UTC of the day before, with 5 at 05:00 UTC.
    for (const offsetHours of [-3, 5]) {
      const day = Date.UTC(2026, 11, 20) + offsetHours * HOUR; // 00:00 of the gateway's day
      const outdoor = seriesPoints(`${CTRL}.systemData.outdoorTemperature`, 0, day, day + DAY - MINUTE, {
        offsetHours,
      });
      const coldest = outdoor.reduce((min, p) => (p[1] < min[1] ? p : min));
      expect(Math.abs((coldest[0] - day) / HOUR - 3)).toBeLessThan(1.5);
      const setpoint = seriesPoints(`${CTRL}.HC1.setpointRoomTemperature`, 21, day, day + DAY - MINUTE, {
        offsetHours,
      });
      // Looks for the exact timestamp, so h must land on a whole minute, as 5.5 does at 05:30. Any
      // other value finds no point and throws.
      const at = (h) => setpoint.find(([t]) => t === day + h * HOUR)[1];
      // The comfort span includes its start and excludes its end: 06:00 already has 21, while
      // 22:00 is back at 17.
      expect([at(5.5), at(6), at(21.5), at(22)]).toEqual([17, 21, 21, 17]);
    }
  });

  it('give burners and pumps as 0/1 steps and the burner load as hourly steps', () => {
    const burner = seriesPoints(`${CTRL}.Boiler.brennerControl`, true, end - 3 * HOUR, end);
    // Comparing sets demands that both states occur within the three hours; a burner that stayed
    // on would fail. The current value goes in as a boolean, but the points are numbers.
    expect(new Set(burner.map(([, v]) => v))).toEqual(new Set([0, 1]));
    const load = seriesPoints('Regulon.Analysis.load', undefined, end - 3 * HOUR, end - MINUTE);
    // From 09:00 to 11:59 the window touches three clock hours, so hourly steps give at most three
    // distinct values, and the limit of 4 leaves one spare.
    expect(new Set(load.map(([, v]) => v)).size).toBeLessThanOrEqual(4);
    expect(load.every(([, v]) => v >= 0 && v <= 100)).toBe(true);
  });

  it('aggregate "Regulon.Analysis.loadDay" to one point per gateway day', () => {
    const days = seriesPoints('Regulon.Analysis.loadDay', undefined, end - 14 * DAY, end, { offsetHours: -3 });
    // Fourteen days from 15:00 to 15:00 gateway time touch 15 calendar days, so the bounds allow
    // one day either way.
    expect(days.length).toBeGreaterThanOrEqual(14);
    expect(days.length).toBeLessThanOrEqual(16);
    // Adding the three hours back turns the gateway's midnight, 21:00 UTC, into a multiple of a
    // day. The first point is exempt from this check.
    expect(days.slice(1).every(([t]) => (t + 3 * HOUR) % DAY === 0)).toBe(true);
  });

  it('thin a very long window to a coarser step instead of growing without bound', () => {
    const year = seriesPoints(`${CTRL}.systemData.outdoorTemperature`, 0, end - 365 * DAY, end);
    // At one point a minute a year would hold 525,601 points. Of the whole-minute steps only three
    // minutes fits both bounds, with 175,201; two would give 262,801 and four 131,401.
    expect(year.length).toBeLessThanOrEqual(200_001);
    expect(year.length).toBeGreaterThan(150_000);
  });
});

describe('the generated event log', () => {
  // One log serves the whole block, which works because these tests only query it and remove
  // nothing.
  const log = new EventLog(Date.UTC(2026, 11, 20));
  const now = Date.UTC(2026, 11, 20);

  it('holds every level and category over a year', () => {
    const year = log.query({ timeUTCBeg: now - 365 * DAY, timeUTCEnd: now, period: 365 * DAY, lev: 1, cat: '' });
    expect(new Set(year.map((r) => r.lev))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(new Set(year.map((r) => r.cat))).toEqual(new Set(CATEGORIES));
    expect(year.length).toBeGreaterThan(1000);
  });

  // Each row pairs a filter with the condition its results must meet. The level is a minimum, so 4
  // lets 5 through, while the category must match exactly.
  it.each([
    [{ lev: 4, cat: '' }, (r) => r.lev >= 4],
    [{ lev: 1, cat: 'Info' }, (r) => r.cat === 'Info'],
    [{ lev: 3, cat: 'System' }, (r) => r.lev >= 3 && r.cat === 'System'],
  ])('honours %o', (filter, holds) => {
    const day = log.query({ timeUTCBeg: now - 2 * DAY, timeUTCEnd: now, period: 2 * DAY, ...filter });
    // An empty result would satisfy the two checks below, so the length is tested first.
    expect(day.length).toBeGreaterThan(0);
    expect(day.every(holds)).toBe(true);
    expect(day.every((r) => r.time >= now - 2 * DAY && r.time <= now)).toBe(true);
    // A period of 1 asks for the last ten rows instead of the one-millisecond window. The filter
    // has to apply before the ten are taken, or fewer than ten matching rows would come back.
    const last = log.query({ timeUTCBeg: now - 1, timeUTCEnd: now, period: 1, ...filter });
    expect(last).toHaveLength(10);
    expect(last.every(holds)).toBe(true);
  });

  it('gives the last ten before an end in the past, newest first', () => {
    const end = now - 30 * DAY;
    const last = log.query({ timeUTCBeg: end - 1, timeUTCEnd: end, period: 1, lev: 1, cat: '' });
    expect(last).toHaveLength(10);
    expect(last.every((r) => r.time <= end && r.time > end - 2 * DAY)).toBe(true);
    // Rows with equal times may stand in either order, since only the times are compared.
    expect(last.map((r) => r.time)).toEqual([...last.map((r) => r.time)].sort((a, b) => b - a));
  });
});

describe('history over the socket', () => {
  const gw = sharedEmulator();
  // Taking session out before the emulator runs is fine, because it looks up gw.em only when
  // called.
  const { session } = gw;

  it('answers a month of minute values for the default series', async () => {
    const c = await session('user');
    const timeEnd = Date.now();
    const q = (pid) => ({
      pid,
      name: pid,
      checked: true,
      timeBeg: timeEnd - 30 * DAY,
      timeEnd,
      period: 30 * DAY,
      timezoneOffset: -3,
    });
    const { error, reply } = await c.emit('read', {
      name: 'chart',
      value: [q(`${CTRL}.Boiler.actualBoilerTemperature`), q('Regulon.Analysis.loadDay')],
    });
    expect(error).toBeNull();
    // Thirty days are 43,200 minutes, and a window whose ends fall between whole minutes holds
    // exactly that many points.
    expect(reply[0].data.length).toBeGreaterThanOrEqual(30 * 1440);
    expect(reply[1].data.length).toBeLessThanOrEqual(32);
  });

  it('refuses "remove" "log" to an account without the service right, and keeps the row', async () => {
    const c = await session('user');
    const now = Date.now();
    // Both reads use the same now, so the second one asks for the same ten rows as the first.
    const read = async () =>
      (
        await c.emit('read', {
          name: 'log',
          value: { timeUTCBeg: now - 1, timeUTCEnd: now, period: 1, lev: 1, cat: '', msg: '' },
        })
      ).reply;
    const [first] = await read();
    expect((await c.emit('remove', { name: 'log', value: first._id })).error).toBeTruthy();
    expect((await read()).map((r) => r._id)).toContain(first._id);
  });
});
