import { cloneJson } from './keys.mjs';

const MAX_ENTRIES = 20000;
const SECRET_KEY = /^password$/i;

/** A copy of a payload with every password replaced by "***". */
export function maskSecrets(value) {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEY.test(k) ? '***' : maskSecrets(v);
    return out;
  }
  return value;
}

/** Every request received, in order: {event, payload, at (ms), username}. */
export class RequestLog {
  constructor() {
    this.entries = [];
  }

  add(event, payload, username) {
    this.entries.push({
      event,
      payload: maskSecrets(cloneJson(payload) ?? null),
      at: Date.now(),
      username: username ?? null,
    });
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list() {
    return this.entries.map((e) => ({ ...e }));
  }

  clear() {
    this.entries = [];
  }
}
