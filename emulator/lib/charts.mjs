import { isPlainObject, isSafeKey, ownGet } from './keys.mjs';

const POINTS = 24;
const DISPLAY_FIELDS = ['marker', 'step', 'type', 'fillOpacity', 'zIndex', 'tooltip'];
const DAY = 86_400_000;

function currentValue(data, pid) {
  const [ctrlId, module, field] = pid.split('.');
  if (![ctrlId, module, field].every(isSafeKey)) return undefined;
  return ownGet(ownGet(ownGet(data, ctrlId), module), field);
}

/** Recorded values of one series: a smooth wave around the current value, or a duty cycle for flags. */
function seriesPoints(value, pid, beg, end, keepFrom) {
  const step = (end - beg) / (POINTS - 1);
  const phase = [...pid].reduce((s, ch) => s + ch.charCodeAt(0), 0) % 24;
  const points = [];
  for (let i = 0; i < POINTS; i++) {
    const t = Math.round(beg + i * step);
    if (t < keepFrom) continue;
    let v;
    if (pid.startsWith('Regulon.Analysis.')) v = Math.round(45 + 30 * Math.sin((i + phase) / 3));
    else if (typeof value === 'boolean') v = (i + phase) % 6 < 3 ? 1 : 0;
    else if (typeof value === 'number') v = Math.round((value + 2.5 * Math.sin((i + phase) / 4)) * 10) / 10;
    else v = null;
    points.push([t, v]);
  }
  return points;
}

/**
 * Reply of "read" "chart": one series per requested ChartPrmQuery, carrying its pid,
 * name, display options and [time ms, value] points across the requested window.
 * Returns {error} for a malformed request.
 */
export function chartReply(data, query, { archiveFrom = 0, now = Date.now() } = {}) {
  if (!Array.isArray(query)) return { error: { message: 'Запрос графика: ожидается список рядов' } };
  const series = [];
  for (const q of query) {
    if (!isPlainObject(q) || typeof q.pid !== 'string') return { error: { message: 'Запрос графика: ряд без pid' } };
    const end = Number.isFinite(q.timeEnd) ? q.timeEnd : now;
    const beg = Number.isFinite(q.timeBeg) && q.timeBeg < end ? q.timeBeg : end - DAY;
    const s = { pid: q.pid, name: typeof q.name === 'string' ? q.name : q.pid };
    for (const f of DISPLAY_FIELDS) if (q[f] !== undefined) s[f] = q[f];
    s.data = seriesPoints(currentValue(data, q.pid), q.pid, beg, end, archiveFrom);
    series.push(s);
  }
  return { reply: series };
}
