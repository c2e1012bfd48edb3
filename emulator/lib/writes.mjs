/*
 * Turns one write request into an ordered list of model updates or a refusal text, and leaves
 * applying them to the caller. planWrite first runs its checks, from the request's shape to the
 * service right, then tries the commands, then the rules of the controller family. What passes
 * takes one of three routes to its final value: timer field, operating mode or plain value.
 * Helpers name only module and parameter; the controller id is added at the end, and the written
 * field comes before any updates that follow from it.
 */
import { clockUpdates, settingProblem } from './family2107.mjs';
import { settingProblem4000 } from './family4000.mjs';
import { isPlainObject, isSafeKey, ownGet } from './keys.mjs';
import { modeObject, modeTexts, setpointFollowUps, statusFollowUps } from './modes.mjs';
import { needsServiceRight } from './permissions.mjs';
import { modeNumber, normaliseScalar, timerListProblem } from './values.mjs';

export const NO_RIGHT_MESSAGE = 'Недостаточно прав: параметр меняется только в сервисном режиме';
/**
 * The end text of a fault that has not ended yet; it is compared character for character.
 */
const ACTIVE_4000 = '--:-- --.--';
const EMPTY_4000 = { number: 0, descr: '', beg: '', end: '' };

const fail = (message) => ({ error: { message } });

/** Failure records after "resetError": ended faults are cleared, open ones stay. */
function resetErrorUpdates(failure) {
  // Without a failure module the command still succeeds, with nothing to push.
  if (!isPlainObject(failure)) return [];
  const updates = [];
  let active = false;
  for (const key of ['err1', 'err2', 'err3', 'err4']) {
    const rec = ownGet(failure, key);
    if (!isPlainObject(rec)) continue;
    // Both conditions count: number 5 with the open end text stays, while number 5 with a real end
    // time is blanked, and so is number 0.
    const open = Number(rec.number) > 0 && rec.end === ACTIVE_4000;
    active ||= open;
    updates.push({ module: 'Failure', prm: key, newValue: open ? rec : { ...EMPTY_4000 } });
  }
  // Comes after the loop because the flag sums up all records: one open fault keeps it true.
  updates.push({ module: 'Failure', prm: 'failureFlag', newValue: active });
  return updates;
}

/** The controller sends its error list again after a service reset. */
function resendFailureUpdates(failure) {
  if (!isPlainObject(failure)) return [];
  return Object.keys(failure).map((prm) => ({ module: 'Failure', prm, newValue: failure[prm] }));
}

/** Write-only commands: nothing of them is stored under their own name. */
function commandUpdates(family, ctrl, mod, prm) {
  if (mod === 'ConfigMod' && prm === 'resetError') return resetErrorUpdates(ctrl.Failure);
  if (mod === 'ConfigMod' && prm === 'serviceReset') return resendFailureUpdates(ctrl.Failure);
  // Null means "not a command". An empty list is truthy, so planWrite still treats it as a handled
  // command.
  return null;
}

function timerValue(prm, newValue, echo) {
  if (prm === 'timers') {
    const problem = timerListProblem(newValue);
    return problem ? { problem } : { value: newValue };
  }
  if (['program', 'holiday', 'party', 'pause'].includes(prm)) {
    // The range check works on the number, so "12" is tested as 12, while "abc" stays a text and
    // is refused.
    const n = normaliseScalar(newValue);
    if (typeof n !== 'number' || !Number.isFinite(n)) return { problem: `Значение ${prm} должно быть числом` };
    const max = prm === 'program' ? 255 : 99;
    if (n < 0 || n > max) return { problem: `Значение ${prm} вне диапазона 0..${max}` };
    return { value: echo === 'as-sent' ? newValue : n };
  }
  return { value: echo === 'as-sent' ? newValue : normaliseScalar(newValue) };
}

/**
 * Works out what a "write" {addr, mod, prm, newValue} changes, without changing
 * anything: {error} for a refusal, else {updates: UpdateMessage[]} in push order.
 * `echo` "normalise" reports digit texts as numbers like a controller does;
 * "as-sent" echoes the written value unchanged (modes still become objects).
 */
export function planWrite(installation, payload, { serviceMode, echo = 'normalise' }) {
  if (!isPlainObject(payload)) return fail('Неверный запрос записи');
  const { addr, mod, prm, newValue } = payload;
  const found = installation.findByAddr(addr);
  if (!found) return fail(`Контроллер с адресом ${JSON.stringify(addr ?? null)} не найден`);
  if (!isSafeKey(mod) || !isSafeKey(prm)) return fail('Неверное имя модуля или параметра');
  if (newValue === undefined) return fail('Нет нового значения');
  if (!serviceMode && needsServiceRight(mod, prm)) return fail(NO_RIGHT_MESSAGE);

  const { id, ctrl } = found;
  const withCtrl = (updates) => ({ updates: updates.map((u) => ({ ctrl: id, ...u })) });

  // Runs before the module check below, so a command works even if the controller has no
  // ConfigMod.
  const command = commandUpdates(installation.family, ctrl, mod, prm);
  if (command) return withCtrl(command);
  if (installation.family === '2107') {
    if (mod === 'BoilerMod' && prm === 'time') {
      const { problem, updates } = clockUpdates(newValue);
      return problem ? fail(problem) : withCtrl(updates);
    }
    const problem = settingProblem(ctrl, mod, prm, newValue);
    if (problem) return fail(problem);
  }
  if (installation.family === '4000') {
    const problem = settingProblem4000(mod, prm, newValue);
    if (problem) return fail(problem);
  }
  if (!isPlainObject(ownGet(ctrl, mod))) return fail(`Модуль ${mod} не найден у контроллера ${addr}`);

  if (/^Timer\d+$/.test(mod)) {
    const { problem, value } = timerValue(prm, newValue, echo);
    return problem ? fail(problem) : withCtrl([{ module: mod, prm, newValue: value }]);
  }

  // With mode texts, 2, "2" and {mode: 2} all end as the same mode object; the two HWWrk fields
  // have no texts to rely on and may store the bare number.
  const texts = modeTexts(mod, prm);
  if (texts || (mod === 'HWWrk' && (prm === 'mode' || prm === 'modeCP'))) {
    const n = modeNumber(newValue);
    if (n === null) return fail(`Недопустимый режим: ${JSON.stringify(newValue)}`);
    const value = texts ? modeObject(texts, n) : echo === 'as-sent' ? newValue : n;
    return withCtrl([{ module: mod, prm, newValue: value }, ...statusFollowUps(mod, prm, n)]);
  }

  // Only the stored value obeys the echo setting; the follow-ups get the number either way, so
  // "55" sent as is still yields 55 for them.
  const stored = echo === 'as-sent' ? newValue : normaliseScalar(newValue);
  return withCtrl([
    { module: mod, prm, newValue: stored },
    ...setpointFollowUps(ctrl, mod, prm, normaliseScalar(newValue)),
  ]);
}
