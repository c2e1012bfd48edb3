import { AboutRecord, CalvenorModel, SystemCtrl, ViewConfig } from '../../../services/models';
import { CountRule, parseCount } from '../../../shared/option-builders';
import { codeOf } from '../../../core/values';
import { ownGet } from '../../../core/keys';

export type BurnerKey = 'br1' | 'br2';

export interface BurnerRow {
  br: BurnerKey;
  /** The burner's digit: "1" or "2". */
  digit: string;
  /** The delay in seconds the gateway keeps, or undefined when it reports none. */
  value: number | undefined;
}

export interface BurnerGroup {
  ctrl: string;
  title: string;
  rows: BurnerRow[];
}

export const DELAY_MIN = 0;
export const DELAY_MAX = 120;

/**
 * One group per controller of the catalogue (never the analysis entry), headed by its card title;
 * a boiler with a one-stage burner gives the burner 1 row, a two-stage burner both.
 */
export function burnerGroups(
  system: readonly SystemCtrl[],
  viewConfig: ViewConfig | undefined,
  model: CalvenorModel | undefined,
  about: AboutRecord | undefined,
): BurnerGroup[] {
  return system
    .filter((c) => c.id !== 'System')
    .map((c) => {
      const hasBoiler = Array.isArray(c.modules) && c.modules.some((m) => m?.id === 'Boiler');
      const burnerType = hasBoiler ? codeOf(ownGet(ownGet(ownGet(model, c.id), 'BoilerMod'), 'burnerType')) : undefined;
      const delays = ownGet(ownGet(about, 'brStartDelay'), c.id);
      const row = (br: BurnerKey): BurnerRow => {
        const v = ownGet(delays, br);
        return { br, digit: br.slice(2), value: typeof v === 'number' && Number.isFinite(v) ? v : undefined };
      };
      const rows = burnerType === 1 ? [row('br1')] : burnerType === 2 ? [row('br1'), row('br2')] : [];
      const title = ownGet(ownGet(viewConfig, c.id), 'title');
      return { ctrl: c.id, title: typeof title === 'string' ? title : (c.name ?? ''), rows };
    });
}

/** Seconds in 0..120; a fraction is taken as typed. */
const DELAY_RULE: CountRule = { min: DELAY_MIN, max: DELAY_MAX, fractions: true };

/**
 * A delay typed into the prompt, limited to 0..120 ("12.5" stays 12.5), or undefined when the entry
 * is empty or not a number: then nothing is written and the prompt names the allowed range.
 */
export function parseDelay(entry: unknown): number | undefined {
  if (entry === undefined || entry === null || (typeof entry === 'string' && entry.trim() === '')) return undefined;
  return parseCount(entry, DELAY_RULE);
}
