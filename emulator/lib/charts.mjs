import { isPlainObject, isSafeKey, ownGet } from './keys.mjs';

// Recorded history of the installation, made up on request: the same instant always gives the
// same value, so windows that overlap agree. Times are ms UTC; daily rhythms follow the gateway's
// wall clock, which every query names as `timezoneOffset` (hours, negative east of UTC).
const DISPLAY_FIELDS = ['marker', 'step', 'type', 'fillOpacity', 'zIndex', 'tooltip'];
const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
/** Beyond this many points a series is thinned to a coarser step (a year of minutes stays a reply). */
const MAX_POINTS = 200_000;
/** One burner cycle: on for a share of it that grows as it gets colder outside. */
const CYCLE_MIN = 30;

function currentValue(data, pid) {
  const [ctrlId, module, field] = pid.split('.');
  if (![ctrlId, module, field].every(isSafeKey)) return undefined;
  return ownGet(ownGet(ownGet(data, ctrlId), module), field);
}

/** A repeatable value in [-1, 1] for a series and a minute. */
function noise(seed, minute) {
  let h = (seed ^ Math.imul(minute, 0x9e3779b1)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) / 0x7fffffff - 1;
}

const seedOf = (text) => [...text].reduce((s, ch) => (Math.imul(s, 31) + ch.charCodeAt(0)) >>> 0, 7);
const round1 = (v) => Math.round(v * 10) / 10;

/** The installation's weather and burner: everything the series derive from. */
class Climate {
  constructor(offsetHours) {
    this.offsetMs = -offsetHours * HOUR;
  }

  /** Hour of the gateway's day, 0..24. */
  hourOfDay(t) {
    return ((((t + this.offsetMs) % DAY) + DAY) % DAY) / HOUR;
  }

  /** Outdoor temperature: coldest about 05:00, warmest about 15:00, a slow drift over the weeks. */
  outdoor(t) {
    const daily = -4 * Math.cos((2 * Math.PI * (this.hourOfDay(t) - 3)) / 24);
    const weekly = 3 * Math.sin((2 * Math.PI * t) / (9 * DAY));
    return daily + weekly + 0.3 * noise(11, Math.floor(t / MINUTE));
  }

  dampOutdoor(t) {
    return this.outdoor(t - 3 * HOUR) * 0.6;
  }

  /** Heating demand 0.1..0.9. */
  demand(t) {
    return Math.min(0.9, Math.max(0.1, (18 - this.outdoor(t)) / 25));
  }

  /** Position in the burner cycle: {on, part} with part 0..1 through the on or off phase. */
  cycle(t) {
    const minute = Math.floor(t / MINUTE);
    const pos = minute % CYCLE_MIN;
    const onFor = Math.max(1, Math.round(this.demand(t) * CYCLE_MIN));
    return pos < onFor ? { on: true, part: pos / onFor } : { on: false, part: (pos - onFor) / (CYCLE_MIN - onFor) };
  }

  /** Boiler water: climbs while the burner runs, sinks while it rests. */
  boiler(t) {
    const { on, part } = this.cycle(t);
    return on ? 48 + 18 * part : 66 - 18 * part;
  }

  comfort(t) {
    const h = this.hourOfDay(t);
    return h >= 6 && h < 22;
  }

  roomSetpoint(t) {
    return this.comfort(t) ? 21 : 17;
  }

  /** The room follows its setpoint with an hour's lag. */
  room(t) {
    const target = this.roomSetpoint(t);
    const before = this.roomSetpoint(t - HOUR);
    const since = (this.hourOfDay(t) - (this.comfort(t) ? 6 : 22) + 24) % 24;
    const settle = Math.min(1, since / 2);
    return before + (target - before) * settle;
  }

  /** Share of burner minutes in the hour that holds t, in %. */
  hourlyLoad(t) {
    const start = Math.floor(t / HOUR) * HOUR;
    let on = 0;
    for (let m = 0; m < 60; m += 5) if (this.cycle(start + m * MINUTE).on) on++;
    return Math.round((on / 12) * 1000) / 10;
  }

  /** Burner starts in the hour that holds t. */
  hourlyStarts(t) {
    const start = Math.floor(t / HOUR) * HOUR;
    let starts = 0;
    for (let m = 0; m < 60; m++) {
      const minute = Math.floor((start + m * MINUTE) / MINUTE);
      if (minute % CYCLE_MIN === 0) starts++;
    }
    return starts;
  }
}

const FLAG = /pump|brenner|Pump/;

/** How a field's values are made: from the climate, from its name and its current value. */
function valueMaker(pid, current, climate) {
  const field = pid.slice(pid.lastIndexOf('.') + 1);
  const seed = seedOf(pid);
  const wobble = (t, size) => size * noise(seed, Math.floor(t / MINUTE));
  if (pid === 'Regulon.Analysis.load') return (t) => climate.hourlyLoad(t);
  if (pid === 'Regulon.Analysis.loadBrSt') return (t) => climate.hourlyStarts(t);
  if (field === 'outdoorTemperature') return (t) => round1(climate.outdoor(t));
  if (field === 'dampOutdoorTemperature') return (t) => round1(climate.dampOutdoor(t));
  if (FLAG.test(field)) return (t) => (climate.cycle(t).on ? 1 : 0);
  if (field === 'modValCur' || field === 'modBrennerPower' || /ActuatorOut|actuatorOut/.test(field)) {
    return (t) => (climate.cycle(t).on ? Math.round(30 + 70 * climate.demand(t)) : 0);
  }
  if (field === 'actualRoomTemperature') return (t) => round1(climate.room(t) + wobble(t, 0.1));
  if (field === 'setpointRoomTemperature') return (t) => climate.roomSetpoint(t);
  if (/^setpoint|Set|^request/.test(field)) {
    return (t) => Math.round(climate.comfort(t) ? 55 + 10 * climate.demand(t) : 40);
  }
  if (field === 'abGazTemperature') return (t) => round1(climate.cycle(t).on ? 120 + 40 * climate.cycle(t).part : 60);
  if (field === 'tempCollector')
    return (t) => round1(Math.max(0, 60 * Math.sin((Math.PI * (climate.hourOfDay(t) - 7)) / 12)) + 10);
  if (/Return|return/.test(field)) return (t) => round1(climate.boiler(t) - 12 + wobble(t, 0.3));
  if (/Flow|flow/.test(field)) return (t) => round1(climate.boiler(t) - 6 + wobble(t, 0.3));
  if (field === 'actualTemperature' || /DHW|Tank/.test(field)) {
    return (t) => round1(50 + 4 * Math.sin((2 * Math.PI * climate.hourOfDay(t)) / 6) + wobble(t, 0.2));
  }
  if (/Boil|boiler|Boiler/.test(field)) return (t) => round1(climate.boiler(t) + wobble(t, 0.3));
  const base = typeof current === 'number' && Number.isFinite(current) ? current : 20;
  return (t) => round1(base + 2 * Math.sin((2 * Math.PI * climate.hourOfDay(t)) / 24) + wobble(t, 0.2));
}

/** Start of the gateway's day that holds t. */
function dayStart(t, climate) {
  return Math.floor((t + climate.offsetMs) / DAY) * DAY - climate.offsetMs;
}

/** One point per gateway day: the day's mean burner load. */
function dailyLoad(beg, end, keepFrom, climate) {
  const points = [];
  for (let day = dayStart(beg, climate); day <= end; day += DAY) {
    if (day < keepFrom || day < beg - DAY) continue;
    let sum = 0;
    for (let h = 0; h < 24; h++) sum += climate.hourlyLoad(day + h * HOUR);
    points.push([Math.max(day, beg), Math.round((sum / 24) * 10) / 10]);
  }
  return points;
}

/** [time, value] pairs at whole minutes inside [beg, end], from `keepFrom` on. */
export function seriesPoints(pid, current, beg, end, { keepFrom = 0, offsetHours = -3, maxPoints = MAX_POINTS } = {}) {
  const climate = new Climate(offsetHours);
  if (pid === 'Regulon.Analysis.loadDay') return dailyLoad(beg, end, keepFrom, climate);
  const span = Math.max(0, end - beg);
  const step = Math.max(1, Math.ceil(span / MINUTE / maxPoints)) * MINUTE;
  const value = valueMaker(pid, current, climate);
  const points = [];
  for (let t = Math.ceil(Math.max(beg, keepFrom) / step) * step; t <= end; t += step) points.push([t, value(t)]);
  return points;
}

/**
 * Reply of "read" "chart": one series per requested ChartPrmQuery, carrying its pid,
 * name, display options and [time ms, value] points across the requested window.
 * Returns {error} for a malformed request. `points` gives, by pid, points to answer with as they are
 * (gaps, odd values and disorder included) instead of the made-up history.
 */
export function chartReply(data, query, { archiveFrom = 0, now = Date.now(), points = {} } = {}) {
  if (!Array.isArray(query)) return { error: { message: 'Запрос графика: ожидается список рядов' } };
  const series = [];
  for (const q of query) {
    if (!isPlainObject(q) || typeof q.pid !== 'string') return { error: { message: 'Запрос графика: ряд без pid' } };
    const end = Number.isFinite(q.timeEnd) ? q.timeEnd : now;
    const beg = Number.isFinite(q.timeBeg) && q.timeBeg < end ? q.timeBeg : end - DAY;
    const offsetHours = Number.isFinite(q.timezoneOffset) ? q.timezoneOffset : -3;
    const s = { pid: q.pid, name: typeof q.name === 'string' ? q.name : q.pid };
    for (const f of DISPLAY_FIELDS) if (q[f] !== undefined) s[f] = q[f];
    s.data = Object.hasOwn(points, q.pid)
      ? structuredClone(points[q.pid])
      : seriesPoints(q.pid, currentValue(data, q.pid), beg, end, { keepFrom: archiveFrom, offsetHours });
    series.push(s);
  }
  return { reply: series };
}
