/*
 * Pins down how timerResult turns the dialog's choice into switching points, and which day codes
 * dayCodes offers. The cases spread their changed fields over one default choice, so each names
 * only what matters to it. Together they cover the shapes a result can take: a single point, an
 * on/off pair, and either of them repeated over a group of days.
 */
import { TimerChoice, dayCodes, timerResult } from './timer-result';

const defaults: TimerChoice = { day: 1, level: true, time: '00:00', timeStart: '10:00', timeStop: '18:00' };
/**
 * Wraps a lone point in a list, then writes each point as "1 10:00 on", so that day, time and
 * level are compared in one text.
 */
const brief = (r: unknown) =>
  (Array.isArray(r) ? r : [r]).map((q: any) => `${q.day} ${q.hh}:${q.mm} ${q.level ? 'on' : 'off'}`);

describe('switching-point dialog result', () => {
  it('"Add point" without any choice is one Monday point at 00:00, on', () => {
    expect(timerResult(defaults, false)).toEqual({ level: true, disable: false, day: 1, hh: '00', mm: '00' });
  });

  it('"Add period" without any choice is a Monday pair, on at 10:00 and off at 18:00', () => {
    expect(timerResult(defaults, true)).toEqual([
      { level: true, disable: false, day: 1, hh: '10', mm: '00' },
      { level: false, disable: false, day: 1, hh: '18', mm: '00' },
    ]);
  });

  // A group multiplies the points: 12 covers seven days, so a period gives 7 x 2 = 14, while a
  // single point on 13 gives only 2.
  it.each([
    [
      'a period on MO-SU: 14 points, Monday pair first',
      { day: 12 },
      true,
      14,
      ['1 10:00 on', '1 18:00 off', '2 10:00 on'],
    ],
    ['a period on MO-FR: Monday to Friday', { day: '11' }, true, 10, ['1 10:00 on', '1 18:00 off', '2 10:00 on']],
    [
      'a point on SA-SU: two points',
      { day: 13, time: '07:30', level: 'false' },
      false,
      2,
      ['6 07:30 off', '7 07:30 off'],
    ],
    [
      'a period ending before it starts keeps both times',
      { day: 3, timeStart: '20:00', timeStop: '06:00' },
      true,
      2,
      ['3 20:00 on', '3 06:00 off'],
    ],
    [
      'a period with equal ends gives opposite levels',
      { day: 4, timeStart: '08:00', timeStop: '08:00' },
      true,
      2,
      ['4 08:00 on', '4 08:00 off'],
    ],
  ])('%s', (_name, choice, period, count, first) => {
    const result = timerResult({ ...defaults, ...choice }, period) as unknown[];
    expect(result).toHaveLength(count);
    expect(brief(result).slice(0, first.length)).toEqual(first);
    // The day must be a number even where the choice held a text such as '11'.
    expect(result.every((q: any) => q.disable === false && typeof q.day === 'number')).toBe(true);
  });

  // The text 'false' is truthy in JavaScript, so a plain truth test on the level would turn it
  // into an on-point.
  it.each([
    ['boolean true', true, true],
    ['text "true"', 'true', true],
    ['boolean false', false, false],
    ['text "false"', 'false', false],
  ])('level from %s', (_name, level, on) => {
    expect(timerResult({ ...defaults, level, day: '5', time: '23:50' }, false) as any).toMatchObject({
      level: on,
      day: 5,
      hh: '23',
      mm: '50',
    });
  });

  it('keeps a minute that is not a multiple of ten', () => {
    expect(timerResult({ ...defaults, day: 2, time: '05:35' }, false)).toMatchObject({ hh: '05', mm: '35' });
  });

  it('offers day groups only when adding', () => {
    expect(dayCodes('add')).toEqual([1, 2, 3, 4, 5, 6, 7, 11, 12, 13]);
    expect(dayCodes('change')).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
