/**
 * Reading values that come from the gateway.
 * A gateway may echo a code as "5" or 5; null, undefined and "" mean "no value", never 0.
 */
import { ownGet } from './keys';

/** The code as a number, or undefined when there is none or it is not numeric. */
export function codeOf(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string') {
    if (value.trim() === '') return undefined;
    const n = Number(value);
    return Number.isNaN(n) ? undefined : n;
  }
  if (typeof value === 'boolean') return value ? 1 : 0;
  return undefined;
}

/** True when both sides hold the same numeric code. Missing values never match. */
export function sameCode(a: unknown, b: unknown): boolean {
  const x = codeOf(a);
  return x !== undefined && x === codeOf(b);
}

/** A flag or option that is on: a non-zero code; missing, "" and 0 are not. */
export function isNonZeroCode(value: unknown): boolean {
  const code = codeOf(value);
  return code !== undefined && code !== 0;
}

// A comparison on a missing value fails: it asks for a value above or below the bound.
/** The code is greater than `bound`. */
export function above(value: unknown, bound: number): boolean {
  const code = codeOf(value);
  return code !== undefined && code > bound;
}

/** The code is less than `bound`. */
export function below(value: unknown, bound: number): boolean {
  const code = codeOf(value);
  return code !== undefined && code < bound;
}

/** The `value` of a systemData slot entry such as `moduleTypeinSlot1`. */
export function slotCode(systemData: unknown, slot: string): number | undefined {
  return codeOf(ownGet(ownGet(systemData, 'moduleTypeinSlot' + slot), 'value'));
}
