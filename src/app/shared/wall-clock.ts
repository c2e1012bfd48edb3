/**
 * The gateway's wall clock. The gateway names its zone as a sign and four digits ("+0300") and
 * means a fixed offset: no daylight-saving rule applies, and the device's own zone never does.
 * Screens hand their dialogs the negated offset in minutes (−180 for "+0300"), as the gateway's
 * chart queries expect it.
 */

/** The zone assumed when the gateway names none, or one that cannot be read. */
export const DEFAULT_ZONE = '+0300';

const ZONE = /^([+-])(\d{2}):?(\d{2})$/;
const MINUTE_MS = 60000;

/** Minutes east of UTC of a zone text ("+0530" gives 330), or undefined when it is no zone. */
export function zoneOffsetMinutes(zone: unknown): number | undefined {
  if (typeof zone !== 'string') return undefined;
  const m = ZONE.exec(zone.trim());
  if (!m) return undefined;
  const hours = Number(m[2]);
  const minutes = Number(m[3]);
  if (hours > 14 || minutes > 59) return undefined;
  return (m[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** The zone to show times in: the gateway's when it names a readable one, else the default. */
export function gatewayZone(timezone: unknown): string {
  return zoneOffsetMinutes(timezone) === undefined ? DEFAULT_ZONE : (timezone as string).trim();
}

/** The negated offset in minutes of a zone (−180 for "+0300", 300 for "-0500"). */
export function negatedOffset(zone: string): number {
  return -(zoneOffsetMinutes(zone) ?? (zoneOffsetMinutes(DEFAULT_ZONE) as number));
}

/**
 * An instant as the dialogs edit it: the gateway's wall-clock date and time written as an ISO
 * text marked "Z", cut to the minute ("2015-03-05T14:30:00Z" for 11:30:45 UTC in "+0300").
 */
export function wallClockText(utcMs: number, negatedOffsetMin: number): string {
  return new Date(utcMs - negatedOffsetMin * MINUTE_MS).toISOString().slice(0, 16) + ':00Z';
}

/** The instant a wall-clock text of `wallClockText` denotes; NaN for an unreadable text. */
export function fromWallClockText(text: string, negatedOffsetMin: number): number {
  return Date.parse(text) + negatedOffsetMin * MINUTE_MS;
}

/** The fields of a wall-clock text, read as it stands (never through the device's zone). */
export interface WallClockFields {
  year: number;
  month: number; // 1..12
  day: number;
  hours: number;
  minutes: number;
}

export function wallClockFields(text: string): WallClockFields {
  const d = new Date(Date.parse(text));
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
  };
}

/** Days of a month (1..12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A wall-clock text with the given fields; a day past the month's end becomes its last day. */
export function withWallClockFields(text: string, change: Partial<WallClockFields>): string {
  const f = { ...wallClockFields(text), ...change };
  const day = Math.min(f.day, daysInMonth(f.year, f.month));
  return new Date(Date.UTC(f.year, f.month - 1, day, f.hours, f.minutes)).toISOString().slice(0, 16) + ':00Z';
}

const two = (n: number) => String(n).padStart(2, '0');

/** An instant of the gateway's log or chart: ms UTC, or an ISO date-time text; undefined otherwise. */
export function instantOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const ms = Date.parse(value);
    return Number.isFinite(ms) ? ms : undefined;
  }
  return undefined;
}

/** "HH:mm:ss" and "dd.MM.yy" of an instant in a zone; empty texts for a missing instant. */
export function zoneTimeAndDate(value: unknown, zone: string): { time: string; date: string } {
  const ms = instantOf(value);
  if (ms === undefined) return { time: '', date: '' };
  const d = new Date(ms - negatedOffset(zone) * MINUTE_MS);
  return {
    time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`,
    date: `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${two(d.getUTCFullYear() % 100)}`,
  };
}

/** Start of the minute that holds an instant. */
export function startOfMinute(ms: number): number {
  return Math.floor(ms / MINUTE_MS) * MINUTE_MS;
}
