// How a controller reports a written value back: the gateway sends codes and
// setpoints as numbers even when the client wrote them as digit texts.
const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;
export const MAX_TIMER_POINTS = 42;

export function normaliseScalar(value) {
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return value;
}

/** A mode value written as a number, digit text or {mode} object -> the number, or null. */
export function modeNumber(value) {
  const raw = value !== null && typeof value === 'object' ? value.mode : value;
  const n = normaliseScalar(raw);
  return Number.isInteger(n) && n >= 0 && n <= 2 ? n : null;
}

function isTimeField(v) {
  return (typeof v === 'string' && /^\d{1,2}$/.test(v)) || (Number.isInteger(v) && v >= 0 && v <= 59);
}

/** Checks a switching-point list; returns an error text or null. */
export function timerListProblem(list) {
  if (!Array.isArray(list)) return 'Список точек переключения должен быть массивом';
  if (list.length > MAX_TIMER_POINTS) return `Не более ${MAX_TIMER_POINTS} точек переключения`;
  for (const [i, p] of list.entries()) {
    const ok =
      p !== null &&
      typeof p === 'object' &&
      typeof p.level === 'boolean' &&
      Number(p.day) >= 1 &&
      Number(p.day) <= 7 &&
      isTimeField(p.hh) &&
      isTimeField(p.mm) &&
      Number(p.hh) <= 23;
    if (!ok) return `Неверная точка переключения №${i + 1}`;
  }
  return null;
}
