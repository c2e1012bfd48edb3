/**
 * The controller clock as a 2107 controller takes it: the wall-clock fields of the clock dialog's
 * text (never shifted by the device's time zone) and the weekday counted from Monday.
 */
import { parseWallClock, weekday } from '../../common/clock/wall-clock';

/** The weekday (Monday 0 .. Sunday 6) and the date and time fields, as plain numbers. */
export interface ClockRecord {
  day: number;
  HH: number;
  MM: number;
  SS: number;
  dd: number;
  mm: number;
  yy: number;
}

/** The record of the dialog's text; undefined for a text that names no real date and time. */
export function clockRecord(text: unknown): ClockRecord | undefined {
  const c = parseWallClock(text);
  if (!c) return undefined;
  // Counted from Sunday 0; the controller counts from Monday 0.
  const day = (weekday(c) + 6) % 7;
  return { day, HH: c.hour, MM: c.minute, SS: c.second, dd: c.day, mm: c.month, yy: c.year };
}
