/**
 * How module screens show values. Units are fixed texts, not translated: "°С" is the degree sign
 * and the Cyrillic capital Es; kelvin is a space and the Latin "K".
 */
import { codeOf } from '../core/values';

export const DEGREES = '°С';
export const KELVIN = 'K';
export const MISSING = '---';

/** No value to show: none, empty, or an object where a value was expected. */
export function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '' || typeof value === 'object';
}

/**
 * The dictionary key of a coded value: the group prefix and the code ("hwP.mode" and 2 give
 * "hwP.mode2"; "2" gives the same). A missing code gives "---", which the dictionaries leave as it is.
 */
export function codeKey(prefix: string, code: unknown): string {
  if (isMissing(code)) return MISSING;
  const n = codeOf(code);
  return prefix + (n !== undefined ? String(n) : String(code));
}

/** A number with exactly one decimal, halves away from zero (20.25 gives "20.3"); "---" when missing. */
export function oneDecimal(value: unknown): string {
  const n = codeOf(value);
  if (n === undefined || isMissing(value)) return MISSING;
  // The small factor lifts values like 20.25 that binary floats hold just below the half.
  const rounded = (Math.sign(n) * Math.round(Math.abs(n) * 10 * (1 + Number.EPSILON))) / 10;
  return rounded.toFixed(1);
}

/** A value as the model holds it, followed by its unit (`gap` puts a space between); "---" when missing. */
export function withUnit(value: unknown, unit: string, gap = false): string {
  if (isMissing(value)) return MISSING;
  return `${value}${gap ? ' ' : ''}${unit}`;
}

/** A count (days, hours): "---" for 0 or none, else the number, a space and the unit. */
export function countText(value: unknown, unit: string): string {
  const n = codeOf(value);
  if (n === undefined || n === 0 || isMissing(value)) return MISSING;
  return `${value} ${unit}`;
}

/** The controller's software version as the leading decimal number of its text ("7.10" gives 7.1). */
export function softVersion(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const m = /^\s*(\d+(?:\.\d+)?)/.exec(text);
  return m ? Number(m[1]) : undefined;
}

/** True when the controller software is above version 7 (7.10 is, 7.00 and a missing version are not). */
export function isSoftAbove7(text: unknown): boolean {
  const v = softVersion(text);
  return v !== undefined && v > 7;
}

/**
 * The code of a mode field: modes come as objects ({mode, name} in settings, {id, name} in status
 * objects); a bare code is taken as it is.
 */
export function modeOf(value: unknown, field: 'mode' | 'id' = 'mode'): unknown {
  if (value !== null && typeof value === 'object')
    return Object.prototype.hasOwnProperty.call(value, field) ? (value as any)[field] : undefined;
  return value;
}

/** A room temperature: one decimal and "°С"; "---" alone when missing. */
export function roomTemperature(value: unknown): string {
  const text = oneDecimal(value);
  return text === MISSING ? MISSING : text + DEGREES;
}
