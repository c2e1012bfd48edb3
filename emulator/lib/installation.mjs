import { cloneJson, isPlainObject, isSafeKey, ownGet } from './keys.mjs';

/**
 * The gateway's state: the controllers' model, the gateway facts and the accounts.
 * Built from a fixture and rebuilt whole at a reset.
 */
export class Installation {
  constructor(fixture) {
    const copy = cloneJson(fixture);
    this.data = copy.data;
    this.about = copy.about;
    this.accounts = new Map(copy.accounts.map((a) => [a.username, a]));
  }

  get family() {
    const name = this.about.ServerName;
    if (name === 'CalvenorWebControl 2107') return '2107';
    if (name === 'calvenor-ems') return 'ems';
    return '4000';
  }

  /** Controller by its bus address, given as a number or a digit text. */
  findByAddr(addr) {
    const wanted = typeof addr === 'string' && /^\s*\d+\s*$/.test(addr) ? Number(addr) : addr;
    if (typeof wanted !== 'number' || !Number.isFinite(wanted)) return null;
    for (const [id, ctrl] of Object.entries(this.data)) {
      if (ctrl && ctrl.addr === wanted) return { id, ctrl };
    }
    return null;
  }

  controller(id) {
    return isSafeKey(id) ? ownGet(this.data, id) : undefined;
  }

  /**
   * Writes a field of a module object. Unknown controllers are not created
   * (a real gateway knows its controllers); a missing module object is.
   * Returns false when nothing could be stored.
   */
  setField(ctrlId, module, prm, value) {
    if (![ctrlId, module, prm].every(isSafeKey)) return false;
    const ctrl = this.controller(ctrlId);
    if (!isPlainObject(ctrl)) return false;
    if (!isPlainObject(ownGet(ctrl, module))) ctrl[module] = {};
    ctrl[module][prm] = cloneJson(value);
    return true;
  }

  checkPassword(username, password) {
    if (typeof username !== 'string' || typeof password !== 'string') return null;
    const account = this.accounts.get(username);
    return account && account.password === password ? account : null;
  }

  /** UserRecord of an account as the gateway hands it out: never with the password. */
  userRecord(account, { withConfig = true } = {}) {
    const { password, config, ...rest } = account;
    void password;
    const record = cloneJson(rest);
    if (withConfig && config !== undefined) record.config = cloneJson(config);
    return record;
  }

  loginReply(account, device) {
    const user = this.userRecord(account);
    if (device !== undefined) user.device = device;
    return { data: cloneJson(this.data), about: cloneJson(this.about), user };
  }

  snapshot() {
    return {
      data: cloneJson(this.data),
      about: cloneJson(this.about),
      users: [...this.accounts.values()].map((a) => this.userRecord(a)),
    };
  }

  hasAccount(username) {
    return this.accounts.has(username);
  }
}
