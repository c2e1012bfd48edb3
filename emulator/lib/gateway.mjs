import { AckPolicy } from './ackPolicy.mjs';
import { EventLog } from './eventLog.mjs';
import { loadFixture } from './fixtures.mjs';
import { Installation } from './installation.mjs';
import { isPlainObject, isSafeKey } from './keys.mjs';
import { requestNeedsServiceRight } from './permissions.mjs';
import { RequestLog } from './requestLog.mjs';
import { findService } from './services.mjs';
import { SoftwareUpdate } from './softwareUpdate.mjs';
import { applyVariants, variantList } from './variants.mjs';
import { planWrite } from './writes.mjs';

export const LOGIN_REFUSED = 'Неверный логин или пароль';
export const NOT_LOGGED_IN = 'Требуется вход в систему';
export const NO_RIGHT = 'Недостаточно прав для этой операции';
export const ECHO_MODES = ['normalise', 'as-sent'];

/**
 * What the gateway knows and how it answers, apart from the transport:
 * logins, writes and named requests, pushes, and the test switches.
 */
export class Gateway {
  constructor({ fixture = '4000', echo = 'normalise', updateStepMs = 1500, variants = [] } = {}) {
    this.fixtureSource = fixture;
    this.variants = variantList(variants);
    this.initialEcho = echo;
    this.updateStepMs = updateStepMs;
    this.requests = new RequestLog();
    this.ackPolicy = new AckPolicy();
    /** Answers of the requests held by the ack mode "held", oldest first. */
    this.held = [];
    // Set by the transport.
    this.broadcast = () => {};
    this.onRestart = () => {};
    this.setEcho(echo);
    this.load();
  }

  load() {
    this.installation = new Installation(applyVariants(loadFixture(this.fixtureSource), this.variants));
    this.eventLog = new EventLog();
    this.update?.cancel();
    this.update = new SoftwareUpdate({ stepMs: this.updateStepMs });
    this.archiveFrom = 0;
    /** Points that "read" "chart" answers with as they are, by pid. */
    this.chartPoints = {};
  }

  /** Sets the points answered for the given pids ({pid: [[time, value], ...]}), as given; `{}` brings the made-up history back. */
  setChartPoints(points) {
    if (
      !isPlainObject(points) ||
      Object.entries(points).some(([pid, list]) => !isSafeKey(pid) || !Array.isArray(list))
    ) {
      throw new Error('chart-points expects {pid: [[time, value], ...]}');
    }
    this.chartPoints = Object.fromEntries(Object.entries(points));
    return { pids: Object.keys(this.chartPoints) };
  }

  /** Fixture reloaded (saved card configurations go with it), switches back to normal, request log cleared. */
  reset() {
    this.load();
    this.ackPolicy.reset();
    // Held requests stay unanswered, like requests lost on the way.
    this.held = [];
    this.requests.clear();
    this.setEcho(this.initialEcho);
  }

  /**
   * Answers every held request, oldest first: a success (applied, then pushed) or, with `error` or
   * `message` given here or to the ack mode, that error (nothing applied). Resolves how many were answered.
   */
  answerHeld(options = {}) {
    if (!isPlainObject(options)) throw new Error('answer-held expects {error?, message?}');
    // Without an error of its own, each request gets what its ack mode was set to answer.
    const error =
      options.error !== undefined
        ? options.error
        : options.message !== undefined
          ? { message: options.message }
          : undefined;
    const answers = this.held.splice(0);
    answers.forEach((answer) => answer(error));
    return { answered: answers.length };
  }

  /** Reloads the installation with other variants (kept over later resets); clients see them at their next login. */
  setVariants(names) {
    const list = variantList(names);
    applyVariants(loadFixture(this.fixtureSource), list);
    this.variants = list;
    this.reset();
  }

  setEcho(mode) {
    if (!ECHO_MODES.includes(mode)) throw new Error(`echo mode must be one of ${ECHO_MODES.join(', ')}`);
    this.echo = mode;
  }

  account(username) {
    return typeof username === 'string' ? this.installation.accounts.get(username) : undefined;
  }

  /** {error: text} or {account, reply: LoginReply}. */
  login(payload) {
    const account = isPlainObject(payload) ? this.installation.checkPassword(payload.username, payload.password) : null;
    if (!account) return { error: LOGIN_REFUSED };
    this.eventLog.add(1, 'User', `Пользователь ${account.username} вошёл в систему`);
    const device = typeof payload.device === 'string' || payload.device === null ? payload.device : undefined;
    return { account, reply: this.installation.loginReply(account, device) };
  }

  /**
   * Works out a request of a logged-in account without changing the model:
   * {error} or {reply, updates?, pushes?, after?}; a promise for long work.
   * Named services may change gateway state (accounts, about) when run.
   */
  plan(event, payload, account) {
    if (event === 'write') {
      return planWrite(this.installation, payload, { serviceMode: account.serviceMode === true, echo: this.echo });
    }
    const name = isPlainObject(payload) ? payload.name : undefined;
    const service = typeof name === 'string' ? findService(event, name) : null;
    if (!service) return { error: { message: `Unknown request ${event} ${JSON.stringify(name ?? null)}` } };
    if (requestNeedsServiceRight(event, name) && account.serviceMode !== true) return { error: { message: NO_RIGHT } };
    return service(this, payload.value, account);
  }

  /** Stores the updates of an outcome in the model; returns the pushes in order. */
  apply(outcome) {
    const pushes = [];
    for (const u of outcome.updates ?? []) {
      this.installation.setField(u.ctrl, u.module, u.prm, u.newValue);
      pushes.push({ event: 'message:update', payload: u });
    }
    return pushes.concat(outcome.pushes ?? []);
  }

  /** A test push: applied to the model when the controller is known, then sent to every session. */
  pushUpdate(msg) {
    if (!isPlainObject(msg) || ![msg.ctrl, msg.module, msg.prm].every(isSafeKey)) {
      throw new Error('push expects {ctrl, module, prm, newValue} with text keys');
    }
    const update = { ctrl: msg.ctrl, module: msg.module, prm: msg.prm, newValue: msg.newValue ?? null };
    const applied = this.installation.setField(update.ctrl, update.module, update.prm, update.newValue);
    this.broadcast('message:update', update);
    return applied;
  }

  /** A push sent to every session exactly as given, without the checks of `pushUpdate`: the client's own refusal is under test. */
  pushRaw(msg) {
    this.broadcast('message:update', msg);
    return { sent: true };
  }

  pushInfo(msg) {
    if (!isPlainObject(msg) || typeof msg.id !== 'string') throw new Error('info expects {id, data}');
    if (msg.id === 'service') this.installation.about.service = msg.data;
    this.broadcast('message:info', { id: msg.id, data: msg.data ?? null });
  }

  restart() {
    this.eventLog.add(3, 'Calvenor', 'Перезапуск сервера');
    this.onRestart();
  }
}
