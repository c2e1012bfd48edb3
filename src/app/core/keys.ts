/**
 * Guards for objects and keys that come from outside (the gateway, saved settings): never follow
 * or write a prototype key, never read an inherited property.
 */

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

/** A plain object (not null, not a list): what a model module or a saved card must be. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own, safe keys of a record, in its order; nothing for anything else. */
export function safeKeys(value: unknown): string[] {
  return isRecord(value) ? Object.keys(value).filter(isSafeKey) : [];
}
