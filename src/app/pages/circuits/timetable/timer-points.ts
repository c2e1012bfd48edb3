/**
 * Switching programs: the points of a weekly program, the built-in programs, and the rules of the
 * editor's working list (duplicates, order, the limit of 42 points, what each program code allows).
 */
import { codeOf } from '../../../core/values';

/** One switching point. Points made by this client carry the keys in this order. */
export interface TimerPoint {
  /** true: on (hot water) or comfort (circuits); false: off or reduced. */
  level: boolean;
  /** Set by the gateway for a stored point not in use: kept, counted and written back, not listed. */
  disable: boolean;
  /** 1 Monday .. 7 Sunday. */
  day: number;
  /** Two-digit hour "00".."23" (stored points may carry numbers). */
  hh: string;
  /** Two-digit minute. */
  mm: string;
}

/** The value of a timer key of a controller (`Timer1`..). */
export interface TimersTable {
  program: number;
  timers: TimerPoint[];
  holiday: number;
  party?: number;
  pause?: number;
}

/** The most points a timer holds. */
export const MAX_POINTS = 42;

/** Days of the week, Monday first. */
export const WEEK_DAYS = [1, 2, 3, 4, 5, 6, 7] as const;

/** A level as stored: true, or its text "true"; anything else is off. */
export function isOn(level: unknown): boolean {
  return level === true || level === 'true';
}

function point(level: boolean, day: number, time: string): TimerPoint {
  return { level, disable: false, day, hh: time.slice(0, 2), mm: time.slice(3, 5) };
}

/** Switching times per day of a built-in program, Monday first; each day alternates on and off. */
type WeekTimes = readonly (readonly string[])[];

function week(
  monThu: readonly string[],
  fri: readonly string[],
  sat: readonly string[],
  sun: readonly string[],
): WeekTimes {
  return [monThu, monThu, monThu, monThu, fri, sat, sun];
}

const BUILT_IN_TIMES: Record<number, WeekTimes> = {
  1: week(['05:30', '22:00'], ['05:30', '23:00'], ['06:30', '23:30'], ['07:00', '22:00']),
  2: week(['04:30', '22:00'], ['04:30', '23:00'], ['06:30', '23:30'], ['07:00', '22:00']),
  3: week(['06:30', '23:00'], ['06:30', '23:00'], ['06:30', '23:30'], ['07:00', '23:00']),
  4: week(
    ['05:30', '08:30', '12:00', '22:00'],
    ['05:30', '08:30', '12:00', '23:00'],
    ['06:30', '23:30'],
    ['07:00', '22:00'],
  ),
  5: week(
    ['06:00', '11:30', '16:00', '22:00'],
    ['06:00', '11:30', '15:00', '23:00'],
    ['06:30', '23:30'],
    ['07:00', '22:00'],
  ),
  6: week(
    ['06:00', '08:00', '11:30', '13:00', '17:00', '22:00'],
    ['06:00', '08:00', '11:30', '23:00'],
    ['06:00', '23:00'],
    ['07:00', '22:00'],
  ),
  7: week(
    ['06:00', '08:00', '16:00', '22:00'],
    ['06:00', '08:00', '15:00', '23:00'],
    ['07:00', '23:30'],
    ['08:00', '22:00'],
  ),
  8: week(['05:30', '22:00'], ['05:30', '22:00'], ['05:30', '22:00'], ['05:30', '22:00']),
};

/** A fresh list of a built-in program (codes 1..8), or undefined for any other code. */
export function builtInTimers(code: number): TimerPoint[] | undefined {
  const times = BUILT_IN_TIMES[code];
  if (!times) return undefined;
  return times.flatMap((day, i) => day.map((time, j) => point(j % 2 === 0, i + 1, time)));
}

/** What a program code shows and allows in the editor. */
export interface ProgramRights {
  /** Where the listed points come from. */
  source: 'stored' | 'builtIn' | 'none';
  /** Change and delete single points. */
  edit: boolean;
  /** Add points and periods, delete all. */
  add: boolean;
  copy: boolean;
}

export function programRights(code: number | undefined): ProgramRights {
  switch (code) {
    case 0:
      return { source: 'stored', edit: true, add: true, copy: true };
    case 10:
      return { source: 'stored', edit: true, add: false, copy: true };
    case 255:
      return { source: 'stored', edit: true, add: false, copy: false };
    case 9:
      return { source: 'stored', edit: false, add: false, copy: false };
    default:
      return code !== undefined && BUILT_IN_TIMES[code]
        ? { source: 'builtIn', edit: false, add: false, copy: false }
        : { source: 'none', edit: false, add: false, copy: false };
  }
}

/** The program code in force: the opener's when given and not 0, else the timer's own. */
export function effectiveProgram(given: unknown, timersTable: unknown): number | undefined {
  const own = codeOf(given);
  if (own !== undefined && own !== 0) return own;
  return codeOf((timersTable as { program?: unknown } | null | undefined)?.program);
}

/**
 * The editor's working list: a copy of the stored points (in their stored order) or of the
 * built-in program; undefined when the code shows nothing. Entries that are not points at all
 * are left out; every point is copied, so editing never touches the model.
 */
export function initialTimers(code: number | undefined, timersTable: unknown): TimerPoint[] | undefined {
  const rights = programRights(code);
  if (rights.source === 'builtIn') return builtInTimers(code as number);
  if (rights.source === 'none') return undefined;
  const stored = (timersTable as { timers?: unknown } | null | undefined)?.timers;
  if (!Array.isArray(stored)) return [];
  return stored
    .filter((p) => p !== null && typeof p === 'object' && !Array.isArray(p))
    .map((p) => ({ ...p }) as TimerPoint);
}

/** A point's field as a number (day 3 and "3", hour "05" and 5 are the same). */
function num(value: unknown): number {
  const n = codeOf(value);
  return n === undefined ? NaN : n;
}

/** True when `list` holds a point with the same day, level, hour and minute. */
export function checkTimer(p: TimerPoint, list: readonly TimerPoint[]): boolean {
  return list.some(
    (q) =>
      num(q.day) === num(p.day) &&
      isOn(q.level) === isOn(p.level) &&
      num(q.hh) === num(p.hh) &&
      num(q.mm) === num(p.mm),
  );
}

/** Order of the list: day, then hour, then minute; equal points keep their order (a stable sort). */
export function sortFn(a: TimerPoint, b: TimerPoint): number {
  return num(a.day) - num(b.day) || num(a.hh) - num(b.hh) || num(a.mm) - num(b.mm);
}

/**
 * Adds the points of a dialog result in their order, each unless it is already in the list or the
 * list is full, then sorts. Returns the new list and how many points joined.
 */
export function addPoints(
  list: readonly TimerPoint[],
  result: TimerPoint | readonly TimerPoint[],
): { timers: TimerPoint[]; added: number } {
  const timers = [...list];
  let added = 0;
  for (const p of Array.isArray(result) ? result : [result]) {
    if (timers.length >= MAX_POINTS || checkTimer(p, timers)) continue;
    timers.push(p);
    added++;
  }
  timers.sort(sortFn);
  return { timers, added };
}

/**
 * Puts a changed point in place of the one at `index` and sorts; undefined when an equal point is
 * already there (the unchanged point finds itself), so nothing changes.
 */
export function replacePoint(list: readonly TimerPoint[], index: number, p: TimerPoint): TimerPoint[] | undefined {
  if (index < 0 || index >= list.length || checkTimer(p, list)) return undefined;
  const timers = [...list];
  timers[index] = p;
  return timers.sort(sortFn);
}

/** A stored hour or minute as two digits for display ("05"; a stored 5 shows as "05" too). */
export function twoDigits(value: unknown): string {
  const text = String(value ?? '');
  return /^\d$/.test(text) ? '0' + text : text;
}
