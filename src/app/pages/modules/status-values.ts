/** How the function-module status screens show their readings. */
import { IntegerPipe } from '../../shared/integer.pipe';
import { MISSING } from '../../shared/param-format';
import { codeOf } from '../../shared/values';

const integer = new IntegerPipe();

/** At least two integer digits and at most one decimal (125 % 60 gives "05", 7.5 gives "07.5"). */
function twoDigits(n: number): string {
  const rounded = Math.round(n * 10) / 10;
  const [whole, fraction] = String(Math.abs(rounded)).split('.');
  return (rounded < 0 ? '-' : '') + whole.padStart(2, '0') + (fraction ? '.' + fraction : '');
}

/** A minutes counter as hours and minutes: 125 gives "2:05", 6000 gives "100:00"; "---" when it is no number. */
export function minutesAsHours(value: unknown): string {
  const n = codeOf(value);
  if (n === undefined || !Number.isFinite(n) || typeof value === 'boolean') return MISSING;
  return `${integer.transform(n / 60)}:${twoDigits(n % 60)}`;
}

/** True when a reading holds one of the values that mark a missing sensor (compared as numbers). */
export function isMissingSensor(value: unknown, ...markers: number[]): boolean {
  const n = codeOf(value);
  return n !== undefined && typeof value !== 'boolean' && markers.includes(n);
}
