import { zoneTimeAndDate } from '../../../shared/wall-clock';

/** One row of the reply of "read" "log". */
export interface LogRow {
  _id?: unknown;
  time?: unknown;
  lev?: unknown;
  cat?: unknown;
  message?: unknown;
}

/** What the list shows of a row: its time and date in the gateway's zone and its fields as text. */
export interface ShownLogRow {
  id: unknown;
  time: string;
  date: string;
  cat: string;
  lev: string;
  message: string;
}

const asText = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The rows of a reply as received, in its order; entries that are not rows are left out. */
export function shownRows(reply: readonly unknown[], zone: string): ShownLogRow[] {
  const out: ShownLogRow[] = [];
  for (const row of reply) {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) continue;
    const r = row as LogRow;
    out.push({
      id: r._id,
      ...zoneTimeAndDate(r.time, zone),
      cat: asText(r.cat),
      lev: asText(r.lev),
      message: asText(r.message),
    });
  }
  return out;
}
