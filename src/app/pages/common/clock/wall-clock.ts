/**
 * The controller's clock and service date travel as ISO 8601 texts ("2031-03-07T09:05:00Z") that
 * hold wall-clock fields: the "Z" is a label only. Nothing here goes through a Date in the phone's
 * time zone, so the fields come back exactly as written.
 */
import { daysInMonth } from '../../../shared/wall-clock';

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?Z?$/;

/** The two-digit form: 7 gives "07", 12 stays "12". */
export function twoDigits(n: number): string {
  return n < 10 && n >= 0 ? '0' + n : String(n);
}

/** The fields of a text, when it names a real date and time; undefined otherwise. */
export function parseWallClock(text: unknown): WallClock | undefined {
  const m = typeof text === 'string' ? ISO.exec(text.trim()) : null;
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59)
    return undefined;
  return { year, month, day, hour, minute, second };
}

export function formatWallClock(c: WallClock): string {
  return `${c.year}-${twoDigits(c.month)}-${twoDigits(c.day)}T${twoDigits(c.hour)}:${twoDigits(c.minute)}:${twoDigits(c.second)}Z`;
}

/** The phone's own wall clock (its local fields, whatever its time zone). */
export function localWallClock(now: Date = new Date()): WallClock {
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
    second: now.getSeconds(),
  };
}

/** A new date on the same time; a day the month lacks becomes its last day. */
export function withDate(c: WallClock, year: number, month: number, day: number): WallClock {
  return { ...c, year, month, day: Math.min(day, daysInMonth(year, month)) };
}

/** A new time on the same date; the seconds stay. */
export function withTime(c: WallClock, hour: number, minute: number): WallClock {
  return { ...c, hour, minute };
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(c: WallClock): number {
  return new Date(Date.UTC(c.year, c.month - 1, c.day)).getUTCDay();
}

/** "09:05". */
export const clockText = (c: WallClock): string => `${twoDigits(c.hour)}:${twoDigits(c.minute)}`;

/** "07.03.2031". */
export const dateText = (c: WallClock): string => `${twoDigits(c.day)}.${twoDigits(c.month)}.${c.year}`;
