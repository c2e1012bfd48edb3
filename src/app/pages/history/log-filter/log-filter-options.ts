/** The choices of the event-log filter, with their text keys or fixed texts. */

const HOUR = 3600000;
const DAY = 24 * HOUR;

export const LOG_PERIODS: readonly { key: string; ms: number }[] = [
  { key: 'logFilP.per0', ms: 1 },
  { key: 'logFilP.per1', ms: 12 * HOUR },
  { key: 'logFilP.per2', ms: DAY },
  { key: 'logFilP.per3', ms: 2 * DAY },
  { key: 'logFilP.per4', ms: 7 * DAY },
  { key: 'logFilP.per5', ms: 14 * DAY },
  { key: 'logFilP.per6', ms: 30 * DAY },
  { key: 'logFilP.per7', ms: 365 * DAY },
];

/** "" is every category, shown with the text of "logFilP.cat0"; the others show their own name. */
export const LOG_CATEGORIES: readonly string[] = ['', 'Calvenor', 'System', 'User', 'Info'];

export const LOG_LEVELS: readonly number[] = [1, 2, 3, 4, 5];
