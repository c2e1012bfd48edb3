/** One zone of the picker: the text sent to the gateway ("-0500") and the text shown ("UTC-05:00"). */
export interface TimezoneEntry {
  value: string;
  text: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The 25 whole-hour zones from UTC-12 to UTC+12; zero carries the plus sign. */
export const TIMEZONES: readonly TimezoneEntry[] = Array.from({ length: 25 }, (_, i) => {
  const hours = i - 12;
  const sign = hours < 0 ? '-' : '+';
  return { value: `${sign}${two(Math.abs(hours))}00`, text: `UTC${sign}${two(Math.abs(hours))}:00` };
});

/** What the screen shows while the gateway reports no zone. */
export const DEFAULT_ZONE_TEXT = 'UTC+03:00';

const ZONE = /^([+-])(\d{2})(\d{2})$/;

/** The index of the entry whose value is the text (the last, should several match), or -1. */
export function findArrId(value: unknown, list: readonly TimezoneEntry[] = TIMEZONES): number {
  for (let i = list.length - 1; i >= 0; i--) if (list[i].value === value) return i;
  return -1;
}

/**
 * The zone row's text: the entry's text for one of the 25 zones; any other zone the gateway
 * reports ("+0530") as itself in the same form, and a text of another form unchanged.
 */
export function zoneText(zone: unknown): string {
  if (typeof zone !== 'string' || zone === '') return DEFAULT_ZONE_TEXT;
  const at = findArrId(zone);
  if (at >= 0) return TIMEZONES[at].text;
  const m = ZONE.exec(zone);
  return m ? `UTC${m[1]}${m[2]}:${m[3]}` : zone;
}

/** The entry the picker starts on: the gateway's zone, else the whole-hour zone nearest to it, else UTC. */
export function pickerStart(zone: unknown): number {
  const at = findArrId(zone);
  if (at >= 0) return at;
  const m = typeof zone === 'string' ? ZONE.exec(zone) : null;
  if (!m) return 12;
  const hours = (m[1] === '-' ? -1 : 1) * (Number(m[2]) + Number(m[3]) / 60);
  return Math.min(24, Math.max(0, Math.round(hours) + 12));
}
