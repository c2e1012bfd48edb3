import { randomBytes } from 'node:crypto';

const MAX_RECORDS = 20_000;
/** The most rows `fill` makes. */
export const MAX_FILL = 200_000;
const LAST_N = 10;
const DAY = 86_400_000;
/** How far back the made-up history reaches: a little over the longest window the client asks for. */
const HISTORY_DAYS = 400;
/** Mean gap between made-up rows. */
const MEAN_GAP_MS = 100 * 60_000;

export const CATEGORIES = ['Calvenor', 'System', 'User', 'Info'];

/** Texts per category and level (1 = routine .. 5 = fault); `{n}` is replaced by a small number. */
const MESSAGES = {
  Calvenor: [
    'Архив значений сохранён',
    'Перезапуск службы опроса контроллеров',
    'Опрос контроллера {n}: ответ с задержкой',
    'Неисправность датчика наружной температуры',
    'Служба архива остановлена: нет места на диске',
  ],
  System: [
    'Связь с контроллером {n} установлена',
    'Синхронизация времени контроллеров',
    'Контроллер {n}: повтор запроса',
    'Нет связи с контроллером {n}',
    'Котёл: авария горелки, код {n}',
  ],
  User: [
    'Пользователь admin вошёл в систему',
    'Изменён параметр HC{n}Mod.daySetpointRoomTemp',
    'Пользователь user: неверный пароль',
    'Пользователь admin изменил часовой пояс',
    'Пользователь user заблокирован после {n} попыток входа',
  ],
  Info: [
    'Отправлено уведомление на e-mail',
    'Проверка обновлений: обновлений нет',
    'Уведомление не доставлено, повтор {n}',
    'Почтовый сервер не отвечает',
    'Не удалось отправить push-уведомление',
  ],
};

const newId = () => randomBytes(12).toString('hex');

/** Small repeatable generator, so a fresh gateway always starts with the same kind of history. */
function generator(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

/** Level 1 most often, 5 rarely. */
function levelOf(r) {
  if (r < 0.4) return 1;
  if (r < 0.7) return 2;
  if (r < 0.87) return 3;
  if (r < 0.96) return 4;
  return 5;
}

/** Row `i` of a made-up history at time `t`: the categories in turn, routine levels most often. */
function madeUpRow(i, random, t) {
  const cat = CATEGORIES[i % CATEGORIES.length];
  const lev = levelOf(random());
  const message = MESSAGES[cat][lev - 1].replace('{n}', String(1 + Math.floor(random() * 4)));
  return { _id: newId(), time: Math.round(t), lev, cat, message };
}

/** The gateway's event log: rows {_id, time, lev, cat, message}, newest first in replies. */
export class EventLog {
  constructor(now = Date.now()) {
    this.limit = MAX_RECORDS;
    this.records = [];
    const random = generator(0x5eed);
    let t = now - HISTORY_DAYS * DAY;
    while (t < now - 60_000) {
      this.records.push(madeUpRow(this.records.length, random, t));
      t += MEAN_GAP_MS * (0.2 + 1.6 * random());
    }
  }

  /**
   * Replaces the log with `rows` made-up rows, evenly spread over the `days` before now and oldest
   * first, so a window of those days answers with all of them.
   */
  fill({ rows, days = 365 } = {}, now = Date.now()) {
    const count = Number(rows);
    const span = Number(days) * DAY;
    if (!Number.isInteger(count) || count < 0 || count > MAX_FILL)
      throw new Error(`rows: a whole number from 0 to ${MAX_FILL}`);
    if (!(span > 0) || span > HISTORY_DAYS * DAY) throw new Error(`days: above 0, at most ${HISTORY_DAYS}`);
    const random = generator(0x5eed);
    const gap = span / (count + 1);
    this.records = Array.from({ length: count }, (_, i) =>
      madeUpRow(i, random, Math.round(now - span + gap * (i + 1) - 60_000)),
    );
    this.limit = Math.max(MAX_RECORDS, count);
    return { rows: count, from: this.records[0]?.time ?? null, to: this.records[count - 1]?.time ?? null };
  }

  add(lev, cat, message, time = Date.now()) {
    this.records.push({ _id: newId(), time, lev, cat, message });
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
  }

  /** Rows of a LogQuery, from the level `lev` up; the period 1 asks for the last ten rows up to the end. */
  query({ timeUTCBeg, timeUTCEnd, period, lev, cat, msg }) {
    const minLevel = Number(lev) || 1;
    const matches = this.records.filter(
      (r) =>
        r.lev >= minLevel &&
        (!cat || r.cat === cat) &&
        (!msg || r.message.toLowerCase().includes(String(msg).toLowerCase())) &&
        r.time <= timeUTCEnd,
    );
    const rows = Number(period) === 1 ? matches.slice(-LAST_N) : matches.filter((r) => r.time >= timeUTCBeg);
    return rows.reverse().map((r) => ({ ...r }));
  }

  remove(id) {
    const i = this.records.findIndex((r) => r._id === id);
    if (i < 0) return false;
    this.records.splice(i, 1);
    return true;
  }

  clear() {
    this.records = [];
  }
}
