/**
 * Comparisons on codes for the rules of the row tables. Codes may come as numbers or digit texts;
 * a missing value satisfies none of the comparisons.
 */
import { codeOf } from '../../core/values';

export { above, below } from '../../core/values';

export const num = (v: unknown): number | undefined => codeOf(v);
export const is = (v: unknown, n: number): boolean => num(v) === n;
export const isNot = (v: unknown, n: number): boolean => num(v) !== n;
export const atMost = (v: unknown, n: number): boolean => (num(v) ?? Infinity) <= n;
/** Set: present and not 0 (nor false, null or an empty text); "0" counts as 0. */
export const isOn = (v: unknown): boolean => {
  const n = num(v);
  return n !== undefined ? n !== 0 : v !== null && v !== undefined && v !== '' && v !== false;
};
/** The object has the field as its own, whatever its value (a reported null included). */
export const hasField = (m: object | undefined, field: string): boolean =>
  !!m && Object.prototype.hasOwnProperty.call(m, field);

/**
 * The table rule of an installer's screen: without the service right (also after a later login)
 * its rows take no taps, so nothing is written even if such a screen is reached.
 */
export const forService = (s: { serviceMode: boolean }): boolean => s.serviceMode;
