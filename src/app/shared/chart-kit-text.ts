/**
 * Texts and formatting helpers of the chart kit that chart options need without loading the kit.
 */

/** The kit's own texts, the same in every language. */
export const CHART_KIT_TEXTS = {
  resetZoom: 'Сброс',
  loading: 'Загрузка...',
} as const;

/** Month names of the kit, January first. */
export const KIT_MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];
export const KIT_MONTHS_SHORT = ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'];
/** Weekday names, Sunday first: two-letter forms also where the kit shows a full name. */
export const KIT_WEEKDAYS = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

/** The kit's x-range series, a registered custom series: `{type: 'custom', renderItem: XRANGE}`. */
export const XRANGE = 'xrange';

/** Line break inside a tooltip (tooltips are markup). */
export const TOOLTIP_BREAK = '<br>';

/** Milliseconds of one day: the end (24:00) of a time-of-day axis. */
export const DAY_MS = 86400000;

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Any value as text that is safe inside tooltip markup: values from the gateway never become markup. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/**
 * A wall-clock time of day as an instant on the reference day of a time-of-day axis. The axis and
 * its labels read the instant in UTC, so the device's time zone never shifts it.
 */
export function timeOfDayMs(hours: number, minutes: number): number {
  return (hours * 60 + minutes) * 60000;
}

/** "HH:MM" of an instant on the reference day, read in UTC; 24:00 reads as "00:00". */
export function timeOfDayText(ms: number): string {
  const date = new Date(ms);
  return String(date.getUTCHours()).padStart(2, '0') + ':' + String(date.getUTCMinutes()).padStart(2, '0');
}
