/**
 * How rows show values: one token per form, read by one formatter (and its pipe), so a table names
 * the form instead of carrying a closure. A missing value shows "---"; a code without a dictionary
 * text shows the code itself, never the dictionary key.
 */
import {
  DEGREES,
  KELVIN,
  MISSING,
  codeKey,
  countText,
  isMissing,
  oneDecimal,
  roomTemperature,
  withUnit,
} from '../param-format';
import { codeOf } from '../../core/values';

/** Dictionary lookup handed to the tables and formats, so they stay plain functions. */
export type Translate = (key: string) => string;

export type ValueFormat =
  /** As it is; "---" when missing. */
  | 'plain'
  /** "55°С". */
  | 'degrees'
  /** "5 K". */
  | 'kelvin'
  /** "40%". */
  | 'percent'
  /** "20.5". */
  | 'oneDecimal'
  /** "20.5°С". */
  | 'oneDecimalDegrees'
  /** Minutes as hours and minutes: 125 gives "2:05". */
  | 'hMm'
  /** An hour of the day: 7 gives "7:00". */
  | 'hour'
  /** The dictionary text of prefix + code ("hcP.mode" and 2 give the text of "hcP.mode2"). */
  | { code: string }
  /** The value, a space (unless `gap` is false) and the translated unit ("min", "sec"). */
  | { unit: string; gap?: boolean }
  /** A count: "---" for 0 or none, else the number, a space and the translated unit ("hcExP.suffDay"). */
  | { count: string }
  /** Some codes have texts of their own (9 "const. summer", -31 "Off"); other values follow `other`. */
  | { special: Readonly<Record<string, string>>; other: ValueFormat }
  /** Readings that mark a missing sensor (110, 255, 65535; compared as numbers) show "---"; other values follow `other`. */
  | { missing: readonly number[]; other: ValueFormat }
  /** The value, a space (unless `gap` is false) and a unit put together from the dictionary ("kW·h", "К²/s") or fixed. */
  | { unitText: (t: Translate) => string; gap?: boolean };

/** The dictionary text of a code; the code itself where the dictionary has none; "---" when missing. */
export function codeText(prefix: string, code: unknown, t: Translate): string {
  const key = codeKey(prefix, code);
  if (key === MISSING) return MISSING;
  const text = t(key);
  if (text !== key && text !== '') return text;
  const n = codeOf(code);
  return n !== undefined ? String(n) : String(code);
}

/** Minutes as "h:mm" (125 gives "2:05", -5 gives "-0:05"); "---" when missing or not a number. */
export function hoursMinutes(value: unknown): string {
  const n = codeOf(value);
  if (n === undefined || isMissing(value) || !Number.isFinite(n)) return MISSING;
  const total = Math.round(Math.abs(n));
  const sign = n < 0 && total > 0 ? '-' : '';
  return `${sign}${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

export function formatValue(value: unknown, format: ValueFormat | undefined, t: Translate): string {
  if (format === undefined || format === 'plain') return isMissing(value) ? MISSING : String(value);
  if (typeof format === 'string') {
    switch (format) {
      case 'degrees':
        return withUnit(value, DEGREES);
      case 'kelvin':
        return withUnit(value, KELVIN, true);
      case 'percent':
        return withUnit(value, '%');
      case 'oneDecimal':
        return oneDecimal(value);
      case 'oneDecimalDegrees':
        return roomTemperature(value);
      case 'hMm':
        return hoursMinutes(value);
      case 'hour':
        return withUnit(value, ':00');
    }
  }
  if ('code' in format) return codeText(format.code, value, t);
  if ('unit' in format) return withUnit(value, t(format.unit), format.gap ?? true);
  if ('count' in format) return countText(value, t(format.count));
  if ('unitText' in format) return withUnit(value, format.unitText(t), format.gap ?? true);
  if ('missing' in format) {
    const marker = codeOf(value);
    return marker !== undefined && typeof value !== 'boolean' && format.missing.includes(marker)
      ? MISSING
      : formatValue(value, format.other, t);
  }
  const n = codeOf(value);
  const own =
    n !== undefined && !isMissing(value) && Object.prototype.hasOwnProperty.call(format.special, String(n))
      ? format.special[String(n)]
      : undefined;
  return own !== undefined ? t(own) : formatValue(value, format.other, t);
}
