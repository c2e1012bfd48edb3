/** The periods of the chart window, its quick links and the auto-update intervals, with their text keys. */

const HOUR = 3600000;

export const CHART_PERIODS: readonly { key: string; ms: number }[] = [
  { key: 'chartSetP.per0', ms: HOUR },
  { key: 'chartSetP.per1', ms: 3 * HOUR },
  { key: 'chartSetP.per2', ms: 6 * HOUR },
  { key: 'chartSetP.per3', ms: 12 * HOUR },
  { key: 'chartSetP.per4', ms: 24 * HOUR },
  { key: 'chartSetP.per5', ms: 48 * HOUR },
  { key: 'chartSetP.per6', ms: 168 * HOUR },
  { key: 'chartSetP.per7', ms: 336 * HOUR },
  { key: 'chartSetP.per8', ms: 720 * HOUR },
];

/** Quick links: a window of so many hours ending now. */
export const QUICK_LINKS: readonly { key: string; hours: number }[] = [
  { key: 'chartSetP.quickL0', hours: 1 },
  { key: 'chartSetP.quickL1', hours: 3 },
  { key: 'chartSetP.quickL2', hours: 6 },
  { key: 'chartSetP.quickL3', hours: 12 },
  { key: 'chartSetP.quickL4', hours: 24 },
  { key: 'chartSetP.quickL5', hours: 48 },
  { key: 'chartSetP.quickL6', hours: 168 },
];

/** Auto-update intervals in seconds; 0 is off. */
export const AUTO_UPDATES: readonly { key: string; seconds: number }[] = [
  { key: 'chartSetP.autoUpd0', seconds: 0 },
  { key: 'chartSetP.autoUpd60', seconds: 60 },
  { key: 'chartSetP.autoUpd300', seconds: 300 },
  { key: 'chartSetP.autoUpd600', seconds: 600 },
];

/** The text key of an interval, or undefined for one without (shown as the number and "sec"). */
export function autoUpdateKey(seconds: number | undefined): string | undefined {
  return AUTO_UPDATES.find((a) => a.seconds === seconds)?.key;
}
