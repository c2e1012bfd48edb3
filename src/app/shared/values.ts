/**
 * Reading values that come from the gateway.
 * A gateway may echo a code as "5" or 5; null, undefined and "" mean "no value", never 0.
 */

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

/** Keys that must never be followed or written when they come from outside. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isSafeKey(key: unknown): key is string {
  return typeof key === 'string' && key !== '' && !FORBIDDEN_KEYS.has(key);
}

/** An own property of a plain object, or undefined; never an inherited one. */
export function ownGet<T = any>(obj: unknown, key: string): T | undefined {
  if (obj === null || typeof obj !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(obj, key) ? (obj as any)[key] : undefined;
}

/** The `value` of a systemData slot entry such as `moduleTypeinSlot1`. */
export function slotCode(systemData: unknown, slot: string): number | undefined {
  return codeOf(ownGet(ownGet(systemData, 'moduleTypeinSlot' + slot), 'value'));
}
