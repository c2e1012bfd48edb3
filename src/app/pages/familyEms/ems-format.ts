/**
 * How the EMS screens show values. Their texts are fixed Russian texts; codes may come back from
 * the gateway as numbers or digit texts and are compared as numbers. Nothing here throws.
 */
import { IntegerPipe } from '../../shared/integer.pipe';
import { MISSING } from '../../shared/param-format';
import { codeOf } from '../../core/values';

/** The boiler's "no error" code: two NUL characters. */
export const NO_ERROR_CODE = '\u0000\u0000';

/** The text of a code from a fixed list; `other` for a code the list lacks (nothing by default). */
export function codeLabel(
  texts: Readonly<Record<number, string>>,
  value: unknown,
  other: (value: unknown) => string = () => '',
): string {
  const n = codeOf(value);
  return n !== undefined && Object.prototype.hasOwnProperty.call(texts, n) ? texts[n] : other(value);
}

/** The code itself for a code without a text of its own (0, 8 or "3" shows "3"). */
export const bareCode = (value: unknown): string => {
  const n = codeOf(value);
  return n !== undefined ? String(n) : '';
};

/** A value followed by a unit, as the gateway sent it; only the unit when there is no value. */
export function withUnitOnly(value: unknown, unit: string): string {
  return value === null || value === undefined || typeof value === 'object' ? unit : `${value}${unit}`;
}

/** A number with one decimal ("2" gives "2.0", "-0.5" gives "-0.5"); empty when missing. */
export function oneDecimalText(value: unknown): string {
  const n = codeOf(value);
  if (n === undefined || !Number.isFinite(n) || typeof value === 'boolean') return '';
  return n.toFixed(1);
}

const integer = new IntegerPipe();

/**
 * A minute counter as hours and minutes: the whole hours, a colon, the minutes with at least two
 * digits and at most one decimal (125 gives "2:05", 125.5 gives "2:05.5", 6000 gives "100:00").
 */
export function hoursAndMinutes(value: unknown): string {
  const n = codeOf(value);
  if (n === undefined || !Number.isFinite(n) || typeof value === 'boolean') return MISSING;
  // Rounded to a tenth of a minute first, so 59.96 reads 1:00, not 0:60.
  const tenths = Math.round(n * 10) / 10;
  const hours = integer.transform(tenths / 60);
  const minutes = Math.round((tenths % 60) * 10) / 10;
  const [whole, fraction] = String(Math.abs(minutes)).split('.');
  const sign = minutes < 0 ? '-' : '';
  return `${hours}:${sign}${whole.padStart(2, '0')}${fraction ? '.' + fraction : ''}`;
}
