import { randomBytes } from 'node:crypto';

const MAX_RECORDS = 5000;
const LAST_N = 10;
const DAY = 86_400_000;

const SAMPLE_MESSAGES = [
  [1, 'Calvenor', 'Архив значений сохранён'],
  [2, 'System', 'Связь с контроллером восстановлена'],
  [3, 'System', 'Нет связи с контроллером'],
  [1, 'User', 'Пользователь admin вошёл в систему'],
  [2, 'User', 'Изменён параметр HC1Mod.daySetpointRoomTemp'],
  [4, 'Calvenor', 'Неисправность датчика наружной температуры'],
  [1, 'Info', 'Отправлено уведомление на e-mail'],
  [5, 'System', 'Котёл: авария горелки'],
  [2, 'Info', 'Проверка обновлений: обновлений нет'],
  [3, 'Calvenor', 'Перезапуск службы опроса контроллеров'],
];

const newId = () => randomBytes(12).toString('hex');

/** The gateway's event log: rows {_id, time, lev, cat, message}, newest first in replies. */
export class EventLog {
  constructor(now = Date.now()) {
    this.records = [];
    // Two weeks of history, a few rows a day.
    for (let i = 0; i < 60; i++) {
      const [lev, cat, message] = SAMPLE_MESSAGES[i % SAMPLE_MESSAGES.length];
      this.records.push({ _id: newId(), time: now - Math.round(((i + 1) * 14 * DAY) / 61), lev, cat, message });
    }
    this.records.sort((a, b) => a.time - b.time);
  }

  add(lev, cat, message, time = Date.now()) {
    this.records.push({ _id: newId(), time, lev, cat, message });
    if (this.records.length > MAX_RECORDS) this.records.splice(0, this.records.length - MAX_RECORDS);
  }

  /** Rows of a LogQuery; the period 1 asks for the last ten rows up to the end. */
  query({ timeUTCBeg, timeUTCEnd, period, lev, cat, msg }) {
    const minLevel = Number(lev) || 1;
    const matches = this.records.filter((r) => r.lev >= minLevel
      && (!cat || r.cat === cat)
      && (!msg || r.message.toLowerCase().includes(String(msg).toLowerCase()))
      && r.time <= timeUTCEnd);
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
