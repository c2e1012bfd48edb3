/**
 * The controller clock as the clock dialog edits it and as the controller takes it. The dialog's
 * text holds wall-clock fields: its trailing "Z" does not make them UTC, so they are read and
 * written as text and never shifted by the device's time zone.
 */

/** What the controller takes: the weekday (Monday 0 .. Sunday 6) and the date and time fields, as plain numbers. */
export interface ClockRecord {
  day: number;
  HH: number;
  MM: number;
  SS: number;
  dd: number;
  mm: number;
  yy: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The device's local date and time as "YYYY-MM-DDTHH:MM:SSZ". */
export function wallClockText(now: Date): string {
  return (
    `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}` +
    `T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}Z`
  );
}

// The date control may hand the text back without seconds, with fractions or with an offset; the
// fields as written are what the user saw.
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** The record of a wall-clock text; undefined for a text that is no valid date and time. */
export function clockRecord(text: unknown): ClockRecord | undefined {
  const m = typeof text === 'string' ? WALL_CLOCK.exec(text.trim()) : null;
  if (!m) return undefined;
  const [yy, mm, dd, HH, MM] = m.slice(1, 6).map(Number);
  const SS = m[6] === undefined ? 0 : Number(m[6]);
  const date = new Date(Date.UTC(yy, mm - 1, dd));
  const real = date.getUTCFullYear() === yy && date.getUTCMonth() === mm - 1 && date.getUTCDate() === dd;
  if (!real || HH > 23 || MM > 59 || SS > 59) return undefined;
  // Counted from Sunday 0; the controller counts from Monday 0.
  const day = (date.getUTCDay() + 6) % 7;
  return { day, HH, MM, SS, dd, mm, yy };
}
