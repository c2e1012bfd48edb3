import { isPlainObject } from './keys.mjs';

export const ACK_MODES = ['normal', 'error', 'none', 'push-before-ack', 'no-push', 'late', 'held'];
const MATCH_FIELDS = ['event', 'addr', 'mod', 'prm'];
const MAX_DELAY_MS = 10 * 60_000;

/**
 * How the following requests (other than "login") are answered:
 * - normal: ack, then the pushes;
 * - error: ack with an error ({message}, or `error` as given: a string, {code}...), nothing applied;
 * - none: no ack and nothing applied, like a request lost on the way;
 * - push-before-ack: the pushes first, then the ack;
 * - no-push: ack and apply, but push nothing;
 * - late: the ack comes `delayMs` after the request (beyond the client's time limit, say): a
 *   success (applied, then pushed) or, with `error` or `message` given, that error (nothing applied);
 * - held: no ack until the test answers the held requests (`answerHeld`): at the moment a client's
 *   time limit has run out, say, with the error given there, else the mode's own `error`/`message`,
 *   else a success.
 * `skip` requests pass normally first; then `count` requests (all when absent) get the mode.
 * With `match` ({event, addr, mod, prm}, any of them), only the requests that match count towards
 * `skip` and `count`; the others pass normally (the 2nd write of a chain, or the writes of one field).
 */
export class AckPolicy {
  constructor() {
    this.reset();
  }

  reset() {
    this.mode = 'normal';
    this.error = null;
    this.skip = 0;
    this.count = Infinity;
    this.delayMs = 0;
    this.match = null;
  }

  set(options) {
    if (!isPlainObject(options) || !ACK_MODES.includes(options.mode)) {
      throw new Error(`ack-mode expects {mode: ${ACK_MODES.join(' | ')}}`);
    }
    const count = options.count === undefined || options.count === null ? Infinity : Number(options.count);
    const skip = options.skip === undefined ? 0 : Number(options.skip);
    if (!(count >= 0) || !(skip >= 0)) throw new Error('ack-mode count and skip must be numbers >= 0');
    const delayMs = Number(options.delayMs);
    if (options.mode === 'late' && !(delayMs >= 0 && delayMs <= MAX_DELAY_MS))
      throw new Error(`ack-mode "late" expects delayMs 0..${MAX_DELAY_MS}`);
    const match = options.match === undefined || options.match === null ? null : options.match;
    if (match !== null && (!isPlainObject(match) || Object.keys(match).some((k) => !MATCH_FIELDS.includes(k)))) {
      throw new Error(`ack-mode match takes {${MATCH_FIELDS.join(', ')}}`);
    }
    const errorGiven = options.error !== undefined || options.message !== undefined;
    this.mode = options.mode;
    this.error =
      options.error !== undefined ? options.error : { message: options.message ?? 'Ошибка записи в контроллер' };
    // A late or held answer is a success unless an error is asked for.
    if ((options.mode === 'late' || options.mode === 'held') && !errorGiven) this.error = null;
    this.delayMs = options.mode === 'late' ? delayMs : 0;
    this.skip = skip;
    this.count = count;
    this.match = match;
  }

  /** True when the request is one the mode is for. */
  matches(event, payload) {
    if (!this.match) return true;
    const fields = {
      event,
      ...(isPlainObject(payload) ? { addr: payload.addr, mod: payload.mod, prm: payload.prm } : {}),
    };
    return Object.entries(this.match).every(([k, v]) => fields[k] === v);
  }

  /** The treatment of the next request; one that the mode is for consumes one unit of skip or count. */
  next(event, payload) {
    if (this.mode === 'normal' || !this.matches(event, payload)) return { mode: 'normal' };
    if (this.skip > 0) {
      this.skip -= 1;
      return { mode: 'normal' };
    }
    if (this.count <= 0) {
      this.reset();
      return { mode: 'normal' };
    }
    this.count -= 1;
    const taken = { mode: this.mode, error: this.error, delayMs: this.delayMs };
    if (this.count <= 0) this.reset();
    return taken;
  }

  describe() {
    return {
      mode: this.mode,
      error: this.error,
      skip: this.skip,
      count: this.count === Infinity ? null : this.count,
      delayMs: this.delayMs,
      match: this.match,
    };
  }
}
