// Keys that arrive from outside (writes, pushes) address objects of the model.
// Prototype keys are refused everywhere, and lookups see own properties only.
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

export function isSafeKey(key) {
  return typeof key === 'string' && key.length > 0 && key.length <= 200 && !FORBIDDEN.has(key);
}

export function hasOwn(obj, key) {
  return obj !== null && typeof obj === 'object' && Object.prototype.hasOwnProperty.call(obj, key);
}

export function ownGet(obj, key) {
  return hasOwn(obj, key) ? obj[key] : undefined;
}

export function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Deep copy of JSON data; anything that is not JSON is dropped the way JSON drops it. */
export function cloneJson(value) {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}
