import { isPlainObject } from './keys.mjs';

export const ACK_MODES = ['normal', 'error', 'none', 'push-before-ack', 'no-push', 'late', 'held'];
const MAX_DELAY_MS = 10 * 60_000;

/**
 * How the following requests (other than "login") are answered:
 * - normal: ack, then the pushes;
 * - error: ack with an error ({message}, or `error` as given: a string, {code}...), nothing applied;
 * - none: no ack and nothing applied, like a request lost on the way;
 * - push-before-ack: the pushes first, then the ack;
 * - no-push: ack and apply, but push nothing;
 * - late: the ack comes `delayMs` after the request (beyond the client's time limit, say): a
 *   success (applied, then pushed) or, with `error` or `message` given, that error (nothing applied).
 * - held: like late, but the ack waits until `release()`: a test decides when "later" is, whatever
 *   the client's clock says.
 * `skip` requests pass normally first; then `count` requests (all when absent) get the mode.
 */
export class AckPolicy {
  constructor() {
    /** Resolvers of the held requests, oldest first. */
    this.held = [];
    this.reset();
  }

  reset() {
    this.mode = 'normal';
    this.error = null;
    this.skip = 0;
    this.count = Infinity;
    this.delayMs = 0;
  }

  set(options) {
    if (!isPlainObject(options) || !ACK_MODES.includes(options.mode)) {
      throw new Error(`ack-mode expects {mode: ${ACK_MODES.join(' | ')}}`);
    }
    const count = options.count === undefined || options.count === null ? Infinity : Number(options.count);
    const skip = options.skip === undefined ? 0 : Number(options.skip);
    if (!(count >= 0) || !(skip >= 0)) throw new Error('ack-mode count and skip must be numbers >= 0');
    const delayMs = Number(options.delayMs);
    if (options.mode === 'late' && !(delayMs >= 0 && delayMs <= MAX_DELAY_MS)) throw new Error(`ack-mode "late" expects delayMs 0..${MAX_DELAY_MS}`);
    const errorGiven = options.error !== undefined || options.message !== undefined;
    this.mode = options.mode;
    this.error = options.error !== undefined ? options.error : { message: options.message ?? 'Ошибка записи в контроллер' };
    // A late or held answer is a success unless an error is asked for.
    if ((options.mode === 'late' || options.mode === 'held') && !errorGiven) this.error = null;
    this.delayMs = options.mode === 'late' ? delayMs : 0;
    this.skip = skip;
    this.count = count;
  }

  /** The treatment of the next request; consumes one unit of skip or count. */
  next() {
    if (this.mode === 'normal') return { mode: 'normal' };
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

  /** Resolves when the held request may be answered; never, should the held ones be forgotten first. */
  hold() {
    return new Promise((resolve) => this.held.push(resolve));
  }

  /** Lets every held request be answered, oldest first; the number released. */
  release() {
    const released = this.held.splice(0);
    released.forEach((resolve) => resolve());
    return released.length;
  }

  /** Held requests are never answered (a gateway reset loses them). */
  forgetHeld() {
    this.held.length = 0;
  }

  describe() {
    return { mode: this.mode, error: this.error, skip: this.skip, count: this.count === Infinity ? null : this.count, delayMs: this.delayMs, held: this.held.length };
  }
}
