/**
 * What the switching-point dialog hands back: one point, a period (an on-point and an off-point
 * on one day), or either of them on each day of a group of days.
 */
import { TimerPoint, isOn } from '../timetable/timer-points';

/** Day codes above 7 stand for groups of days, in ascending day order. */
export const DAY_GROUPS: Record<number, readonly number[]> = {
  11: [1, 2, 3, 4, 5],
  12: [1, 2, 3, 4, 5, 6, 7],
  13: [6, 7],
};

/** Day codes of the dialog's day choice: the single days always, the groups only when adding. */
export function dayCodes(mode: 'add' | 'change'): number[] {
  const days = [1, 2, 3, 4, 5, 6, 7];
  return mode === 'add' ? [...days, 11, 12, 13] : days;
}

/** Hour and minute of a "HH:MM" text, as typed: no conversion, no time zone. */
export function splitTime(time: string): { hh: string; mm: string } {
  return { hh: time.slice(0, 2), mm: time.slice(3, 5) };
}

/** What the dialog holds when it is confirmed. */
export interface TimerChoice {
  /** A day 1..7 or a group code. */
  day: unknown;
  level: unknown;
  /** A single point's time; "HH:MM". */
  time: string;
  /** A period's start and end; "HH:MM". */
  timeStart: string;
  timeStop: string;
}

function onePoint(level: boolean, day: number, time: string): TimerPoint {
  return { level, disable: false, day, ...splitTime(time) };
}

function pointsOfDay(choice: TimerChoice, period: boolean, day: number): TimerPoint[] {
  return period
    ? [onePoint(true, day, choice.timeStart), onePoint(false, day, choice.timeStop)]
    : [onePoint(isOn(choice.level), day, choice.time)];
}

/**
 * The result: a list for a period or a day group, one point otherwise. The times of a period are
 * not compared; the editor sorts the points into place.
 */
export function timerResult(choice: TimerChoice, period: boolean): TimerPoint | TimerPoint[] {
  const day = Number(choice.day);
  const group = DAY_GROUPS[day];
  if (group) return group.flatMap((d) => pointsOfDay(choice, period, d));
  const points = pointsOfDay(choice, period, day);
  return period ? points : points[0];
}

/** What the editor opens the dialog with. */
export interface TimerPageParams {
  mode: 'add' | 'change';
  /** With "add": true for a period, false for a single point. */
  addMode?: boolean;
  /** "HW": on/off levels; anything else: comfort/reduced. */
  typeHC?: string;
  /** With "change": the point to change (the dialog works on a copy). */
  timer?: TimerPoint;
  /** With "change": the point's place in the editor's list. */
  index?: number;
}

/** The dialog's hand-back: one point, or a list for a period or a day group. */
export type TimerPageResult = TimerPoint | TimerPoint[];
