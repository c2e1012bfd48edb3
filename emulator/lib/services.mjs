/*
 * Maps an event and service name to the handler that does the work, through findService. A handler
 * checks its value first and changes gateway state only once the checks have passed, so a refused
 * request leaves accounts, facts and logs as they were. State sits on the gateway object: the
 * accounts and facts in `installation`, plus `eventLog`, `update` and `archiveFrom`. The returned
 * plan is what request() in socketApi.mjs acknowledges, pushes and finishes. Handlers do not test
 * the service right; permissions.mjs lists the restricted services under the same "event:name"
 * keys.
 */
import { chartReply } from './charts.mjs';
import { cloneJson, isPlainObject, isSafeKey, ownGet } from './keys.mjs';

// Handlers of the named gateway services ("read" / "update" / "create" / "remove"
// with {name, value}). Each gets (gateway, value, account) and returns
// {error} or {reply?, pushes?, after?}; a promise where the work takes time.
const ok = (reply = null) => ({ reply });
const fail = (message, extra) => ({ error: { message, ...extra } });
/**
 * Sign, hours 00 to 14, minutes 00 to 59, no colon: "+0530" passes, "+05:30" and "+1500" do not.
 */
const TIMEZONE = /^[+-](0\d|1[0-4])[0-5]\d$/;
/** The gateway keeps at most this many accounts, "admin" included. */
export const MAX_ACCOUNTS = 10;

/**
 * Gives the refusal text, or null when the name can be used. The name is not trimmed: "   " is
 * refused, but " bob" is stored with its space. isSafeKey adds the refusal of prototype keys; its
 * own limit of 200 is never reached because 32 is tested first.
 */
function usernameProblem(username) {
  if (typeof username !== 'string' || !username.trim()) return 'Имя пользователя не задано';
  if (username.length > 32 || !isSafeKey(username)) return 'Недопустимое имя пользователя';
  return null;
}

const SERVICES = {
  'read:checkUpdate': (g) => ok(g.update.current()),

  'read:users': (g) =>
    ok([...g.installation.accounts.values()].map((a) => g.installation.userRecord(a, { withConfig: false }))),

  'read:chart': (g, value) =>
    chartReply(g.installation.data, value, { archiveFrom: g.archiveFrom, points: g.chartPoints }),

  'read:log': (g, value) => {
    // Number.isFinite does not convert, so a timestamp sent as text is refused too.
    if (!isPlainObject(value) || !Number.isFinite(value.timeUTCEnd)) return fail('Запрос журнала: нужен timeUTCEnd');
    return ok(g.eventLog.query(value));
  },

  'remove:log': (g, value) => (g.eventLog.remove(value) ? ok() : fail('Запись журнала не найдена')),

  'create:user': (g, value) => {
    if (!isPlainObject(value)) return fail('Нет данных пользователя');
    const problem = usernameProblem(value.username);
    if (problem) return fail(problem);
    if (g.installation.hasAccount(value.username)) return fail('Пользователь с таким именем уже есть');
    // With 9 accounts the tenth is still created; with 10 the request is refused.
    if (g.installation.accounts.size >= MAX_ACCOUNTS) return fail(`Не более ${MAX_ACCOUNTS} пользователей`);
    if (typeof value.password !== 'string' || !value.password) return fail('Пароль не задан');
    // Only a literal true grants the service right; a missing value, 1 or "true" gives false.
    const account = {
      username: value.username,
      password: value.password,
      serviceMode: value.serviceMode === true,
      email: '',
      subject: '',
      emailNotification: false,
      push: false,
      device: null,
      devId: '',
    };
    // The client's `mainScreenConfig` is kept under `config`. Without it the field stays absent,
    // and userRecord then leaves it out.
    if (isPlainObject(value.mainScreenConfig)) account.config = cloneJson(value.mainScreenConfig);
    g.installation.accounts.set(account.username, account);
    g.eventLog.add(2, 'User', `Создан пользователь ${account.username}`);
    return ok();
  },

  'update:user': (g, value) => {
    // This is the stored object itself, so the assignments below take effect without writing back
    // to the map.
    const account =
      isPlainObject(value) && typeof value.username === 'string'
        ? g.installation.accounts.get(value.username)
        : undefined;
    if (!account) return fail('Пользователь не найден');
    // An empty or non-text password keeps the old one, so the right can be changed alone.
    if (typeof value.password === 'string' && value.password) account.password = value.password;
    if (typeof value.serviceMode === 'boolean') account.serviceMode = value.serviceMode;
    return ok();
  },

  'remove:user': (g, value, account) => {
    if (value === 'admin') return fail('Учётную запись admin удалить нельзя');
    if (value === account.username) return fail('Нельзя удалить свою учётную запись');
    // Map.delete reports whether the name existed, so this one test both removes the account and
    // detects an unknown one.
    if (typeof value !== 'string' || !g.installation.accounts.delete(value)) return fail('Пользователь не найден');
    g.eventLog.add(2, 'User', `Удалён пользователь ${value}`);
    return ok();
  },

  'update:userConfig': (g, value, account) => {
    if (!isPlainObject(value)) return fail('Конфигурация экрана должна быть объектом');
    // The configuration is replaced whole, not merged with the previous one.
    account.config = cloneJson(value);
    return ok();
  },

  // The account is the connection's own: `username`, `serviceMode`, `config` and a password in the record are ignored.
  'update:userSettings': (g, value, account) => {
    if (!isPlainObject(value)) return fail('Нет настроек пользователя');
    // Requires text on both sides of one "@": "a@b" passes, an empty string or null does not.
    // Leave the field out to keep the address.
    if (value.email !== undefined && (typeof value.email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(value.email)))
      return fail('Недопустимый адрес e-mail');
    // Absent fields keep their values, so a partial record is enough.
    for (const key of ['email', 'subject', 'emailNotification', 'push', 'device', 'devId']) {
      if (value[key] !== undefined) account[key] = cloneJson(value[key]);
    }
    return ok();
  },

  'update:timezone': (g, value) => {
    if (typeof value !== 'string' || !TIMEZONE.test(value))
      return fail(`Недопустимый часовой пояс: ${JSON.stringify(value)}`);
    g.installation.about.timezone = value;
    return ok();
  },

  'update:brStartDelay': (g, value) => {
    // controller() accepts only an own, non-prototype key, which is why value.ctrl can index
    // brStartDelay below.
    if (!isPlainObject(value) || !g.installation.controller(value.ctrl)) return fail('Контроллер не найден');
    if (value.br !== 'br1' && value.br !== 'br2') return fail('Горелка должна быть br1 или br2');
    // The range is written as a negated positive test so that NaN fails it as well. Both 0 and 120
    // are allowed.
    if (typeof value.value !== 'number' || !(value.value >= 0 && value.value <= 120))
      return fail('Задержка вне диапазона 0..120');
    const about = g.installation.about;
    // Missing levels are created on first use: br1 = 30 for controller "1" stores { br1: 30, br2:
    // 0 }, and a later br2 write keeps the 30.
    if (!isPlainObject(about.brStartDelay)) about.brStartDelay = {};
    if (!isPlainObject(ownGet(about.brStartDelay, value.ctrl))) about.brStartDelay[value.ctrl] = { br1: 0, br2: 0 };
    about.brStartDelay[value.ctrl][value.br] = value.value;
    return ok();
  },

  'update:service': (g, value) => {
    if (typeof value !== 'boolean') return fail('Сервисный режим: ожидается true или false');
    g.installation.about.service = value;
    return { reply: null, pushes: [{ event: 'message:info', payload: { id: 'service', data: value } }] };
  },

  'update:getUpdate': (g) => {
    if (g.update.running) return { error: { code: 'UPDATE_RUNNING', message: 'Обновление уже выполняется' } };
    if (!g.update.current().update) return { error: { code: 'NO_UPDATE', message: 'Нет доступного обновления' } };
    // The request stays open for the whole install. With the default 1500 ms step, five download
    // and three further stages resolve it after 12 s; in the restart fault mode onRestart runs
    // after 9 s and the promise stays pending.
    return new Promise((resolve) => {
      // Shared by both endings. The build arrives as an argument because SoftwareUpdate has
      // already reset its info; an empty build leaves about.build alone.
      const installed = (build) => {
        if (build) g.installation.about.build = build;
        g.eventLog.add(2, 'Calvenor', `Установлено обновление ${build}`);
      };
      g.update.install(
        (build) => {
          installed(build);
          resolve(ok());
        },
        // The gateway goes away mid-install: the request is never answered.
        (build) => {
          installed(build);
          g.restart();
        },
      );
    });
  },

  'remove:restartServer': (g) => ({ reply: null, after: () => g.restart() }),

  'remove:dropLog': (g) => {
    g.eventLog.clear();
    return ok();
  },

  'remove:dropArchive': (g) => {
    // Nothing is deleted: later "read:chart" calls hand this moment to chartReply as
    // `archiveFrom`.
    g.archiveFrom = Date.now();
    return ok();
  },
};

/**
 * Returns null for an unknown pair, leaving the refusal to the caller.
 */
export function findService(event, name) {
  const key = `${event}:${name}`;
  return Object.hasOwn(SERVICES, key) ? SERVICES[key] : null;
}
