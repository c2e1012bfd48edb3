/*
 * Checks the pure rules behind the switching-program editor without any page: which points a
 * program code yields, what that code permits, and how lists are compared, sorted, extended and
 * changed. Points are built with a small factory and lists are mostly compared as short texts, so
 * expectations read like a timetable. Several cases also assert that the input is left as it was,
 * because the editor relies on working with copies. The limit cases start from generated lists
 * that are nearly or exactly full.
 */
import {
  MAX_POINTS,
  TimerPoint,
  addPoints,
  builtInTimers,
  checkTimer,
  effectiveProgram,
  initialTimers,
  programRights,
  replacePoint,
  sortFn,
} from './timer-points';

const p = (day: number, hh: string, mm: string, level = true, disable = false): TimerPoint => ({
  level,
  disable,
  day,
  hh,
  mm,
});
/**
 * The text leaves out the disable flag, so a test that cares about it has to look at the point
 * itself.
 */
const brief = (list: TimerPoint[]) => list.map((q) => `${q.day} ${q.hh}:${q.mm} ${q.level ? 'on' : 'off'}`);

/** A list of `n` distinct points, one a minute from Monday 00:00 (the limit is reached by count, not by day). */
function filled(n: number): TimerPoint[] {
  // Index i becomes hour i / 6 and minute (i % 6) * 10, all on Monday: index 37 is 06:10 and index
  // 41 is 06:50. Later times and other days stay free for the points a test adds.
  return Array.from({ length: n }, (_, i) =>
    p(1, String(Math.floor(i / 6)).padStart(2, '0'), String((i % 6) * 10).padStart(2, '0')),
  );
}

describe('built-in programs', () => {
  // Each row gives the code, the number of points in the week, then Monday, Friday and Sunday.
  // Saturday is covered only by the total: program 6 has 4 * 6 + 4 + 2 + 2 = 32.
  it.each([
    [1, 14, ['1 05:30 on', '1 22:00 off'], ['5 05:30 on', '5 23:00 off'], ['7 07:00 on', '7 22:00 off']],
    [3, 14, ['1 06:30 on', '1 23:00 off'], ['5 06:30 on', '5 23:00 off'], ['7 07:00 on', '7 23:00 off']],
    [
      4,
      24,
      ['1 05:30 on', '1 08:30 off', '1 12:00 on', '1 22:00 off'],
      ['5 05:30 on', '5 08:30 off', '5 12:00 on', '5 23:00 off'],
      ['7 07:00 on', '7 22:00 off'],
    ],
    [
      5,
      24,
      ['1 06:00 on', '1 11:30 off', '1 16:00 on', '1 22:00 off'],
      ['5 06:00 on', '5 11:30 off', '5 15:00 on', '5 23:00 off'],
      ['7 07:00 on', '7 22:00 off'],
    ],
    [
      6,
      32,
      ['1 06:00 on', '1 08:00 off', '1 11:30 on', '1 13:00 off', '1 17:00 on', '1 22:00 off'],
      ['5 06:00 on', '5 08:00 off', '5 11:30 on', '5 23:00 off'],
      ['7 07:00 on', '7 22:00 off'],
    ],
    [
      7,
      24,
      ['1 06:00 on', '1 08:00 off', '1 16:00 on', '1 22:00 off'],
      ['5 06:00 on', '5 08:00 off', '5 15:00 on', '5 23:00 off'],
      ['7 08:00 on', '7 22:00 off'],
    ],
    [8, 14, ['1 05:30 on', '1 22:00 off'], ['5 05:30 on', '5 22:00 off'], ['7 05:30 on', '7 22:00 off']],
  ])('program %i has %i points, Monday first, alternating on and off', (code, count, monday, friday, sunday) => {
    const list = builtInTimers(code)!;
    expect(list).toHaveLength(count);
    const day = (d: number) => brief(list.filter((q) => q.day === d));
    expect(day(1)).toEqual(monday);
    // Thursday must repeat Monday's times, so only the leading day digit is swapped: "1 12:00 on"
    // is expected as "4 12:00 on".
    expect(day(4)).toEqual(monday.map((s) => s.replace(/^1/, '4')));
    expect(day(5)).toEqual(friday);
    expect(day(7)).toEqual(sunday);
    expect(list.every((q) => q.disable === false)).toBe(true);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and any order would pass.
    expect([...list].sort(sortFn)).toEqual(list);
  });

  it('gives a fresh list each time and nothing for codes without one', () => {
    const a = builtInTimers(2)!;
    // Spoiling one result must not show up in the next, which holds because the points are built
    // anew from the time table on each call.
    a[0].hh = '99';
    expect(builtInTimers(2)![0].hh).toBe('04');
    // Comparing the key names as an array makes their order count, which toEqual on the objects
    // themselves would ignore.
    expect(Object.keys(builtInTimers(2)![0])).toEqual(['level', 'disable', 'day', 'hh', 'mm']);
    expect([0, 9, 10, 255, -1].map(builtInTimers)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('program codes', () => {
  // Codes 0, 10, 255 and 9 all list stored points but differ in rights; 3 stands for the built-in
  // programs, while 11 and undefined fall through to showing nothing.
  it.each([
    [0, { source: 'stored', edit: true, add: true, copy: true }],
    [10, { source: 'stored', edit: true, add: false, copy: true }],
    [255, { source: 'stored', edit: true, add: false, copy: false }],
    [9, { source: 'stored', edit: false, add: false, copy: false }],
    [3, { source: 'builtIn', edit: false, add: false, copy: false }],
    [11, { source: 'none', edit: false, add: false, copy: false }],
    [undefined, { source: 'none', edit: false, add: false, copy: false }],
  ])('code %s', (code, rights) => {
    expect(programRights(code)).toEqual(rights);
  });

  // The opener's code wins unless it is missing, empty or 0. So 0 with a table program of "4"
  // gives 4, while "255" with a table program of 0 gives 255.
  it.each([
    ['no opener code', undefined, { program: 3 }, 3],
    ['opener code 0', 0, { program: '4' }, 4],
    ['opener code as text', '255', { program: 0 }, 255],
    ['empty opener code', '', { program: 2 }, 2],
    ['no timer at all', undefined, undefined, undefined],
  ])('%s', (_name, given, table, code) => {
    expect(effectiveProgram(given, table)).toBe(code);
  });

  it('copies the stored points in stored order, disabled ones and all, without touching the model', () => {
    // Tuesday stands before Monday on purpose: the working list is not sorted on opening. The last
    // two entries are no objects and must be dropped.
    const stored = [p(2, '06', '00'), p(1, '22', '00', false, true), null, 'junk'];
    const timers = initialTimers(0, { program: 0, timers: stored })!;
    expect(brief(timers)).toEqual(['2 06:00 on', '1 22:00 off']);
    expect(timers[1].disable).toBe(true);
    // Changes the copy only; a shared object would turn the stored hour into "07" as well.
    timers[0].hh = '07';
    expect(stored[0]).toEqual(p(2, '06', '00'));
  });

  // A built-in code ignores the stored points, hence 14 and not 1. Where the code reads stored
  // points but no list exists, the result is an empty list, not undefined.
  it.each([
    ['a built-in code', 1, { timers: [p(1, '00', '00')] }, 14],
    ['a stored code without a list', 9, { program: 9 }, 0],
    ['a missing timer', 0, undefined, 0],
  ])('working list of %s', (_name, code, table, length) => {
    expect(initialTimers(code, table)).toHaveLength(length);
  });

  it('has no working list for a code that shows nothing', () => {
    expect(initialTimers(42, { timers: [p(1, '06', '00')] })).toBeUndefined();
  });
});

describe('duplicates and order', () => {
  // Only day, level, hour and minute decide, compared after conversion, so day "3" with hour 5
  // matches day 3 with "05". The disable flag plays no part.
  it.each([
    ['same point', p(3, '05', '30'), true],
    [
      'day and hour as numbers',
      { level: true, disable: false, day: '3', hh: 5, mm: 30 } as unknown as TimerPoint,
      true,
    ],
    ['other disable flag', p(3, '05', '30', true, true), true],
    ['opposite level', p(3, '05', '30', false), false],
    ['other minute', p(3, '05', '40'), false],
    ['other day', p(4, '05', '30'), false],
  ])('%s', (_name, point, found) => {
    expect(checkTimer(point, [p(1, '00', '00'), p(3, '05', '30')])).toBe(found);
  });

  it('sorts by day, hour and minute and keeps equal points in their order', () => {
    // The order ignores the level, so these two tie and must come out as they went in, on before
    // off.
    const on = p(2, '06', '00', true);
    const off = p(2, '06', '00', false);
    const list = [p(3, '00', '00'), on, p(2, '05', '50'), off, p(1, '23', '10')];
    list.sort(sortFn);
    expect(brief(list)).toEqual(['1 23:10 on', '2 05:50 on', '2 06:00 on', '2 06:00 off', '3 00:00 on']);
    expect(list[2]).toBe(on);
  });
});

describe('adding and changing', () => {
  // Traced: 1 08:00 joins, 2 06:00 is already listed, the second 1 08:00 meets the one just added,
  // and 1 07:00 off joins. That makes two, because each point is checked against the growing list.
  it('appends new points, drops duplicates (also within one result) and sorts', () => {
    const { timers, added } = addPoints(
      [p(2, '06', '00')],
      [p(1, '08', '00'), p(2, '06', '00'), p(1, '08', '00'), p(1, '07', '00', false)],
    );
    expect(added).toBe(2);
    expect(brief(timers)).toEqual(['1 07:00 off', '1 08:00 on', '2 06:00 on']);
  });

  // The on-point brings the list to 42, so the off-point that follows finds it full; a period can
  // therefore be added by half.
  it('with 41 points a period adds only its on-point', () => {
    const { timers, added } = addPoints(filled(41), [p(3, '10', '00', true), p(3, '18', '00', false)]);
    expect(added).toBe(1);
    expect(timers).toHaveLength(MAX_POINTS);
    expect(brief(timers).slice(-1)).toEqual(['3 10:00 on']);
  });

  it('a day group fills the free places in day order and drops the rest', () => {
    // The 38 filled points end at Monday 06:10, so none is a duplicate of 20:00. Four places are
    // left, which go to days 1 to 4.
    const group = [1, 2, 3, 4, 5, 6, 7].map((d) => p(d, '20', '00'));
    const { timers, added } = addPoints(filled(38), group);
    expect(added).toBe(4);
    expect(brief(timers).filter((s) => s.includes('20:00'))).toEqual([
      '1 20:00 on',
      '2 20:00 on',
      '3 20:00 on',
      '4 20:00 on',
    ]);
  });

  it('counts disabled points towards the limit', () => {
    // Every second point is disabled, yet the list still counts 42 and refuses a Sunday point that
    // is no duplicate.
    const full = filled(MAX_POINTS).map((q, i) => ({ ...q, disable: i % 2 === 0 }));
    expect(addPoints(full, p(7, '12', '00')).added).toBe(0);
  });

  it('a single point result is one point', () => {
    expect(addPoints([], p(1, '06', '00')).timers).toEqual([p(1, '06', '00')]);
  });

  // In the third row the new point equals the entry at index 1, not the one being changed, and is
  // still refused; undefined tells the caller that nothing changed.
  it.each([
    ['a new time takes the old place and is sorted in', 0, p(3, '07', '00'), ['2 22:00 off', '3 07:00 on']],
    ['the unchanged point finds itself', 0, p(1, '06', '00'), undefined],
    ['a point equal to another one is dropped', 0, p(2, '22', '00', false), undefined],
    ['an index outside the list changes nothing', 5, p(4, '06', '00'), undefined],
  ])('change: %s', (_name, index, point, result) => {
    const list = [p(1, '06', '00'), p(2, '22', '00', false)];
    const changed = replacePoint(list, index, point);
    expect(changed && brief(changed)).toEqual(result);
    // The input keeps its points even after a successful change, since the replacement is made in
    // a copy.
    expect(brief(list)).toEqual(['1 06:00 on', '2 22:00 off']);
  });
});
