/**
 * Option lists of the parameter pickers and how a picker finds its starting entry.
 *
 * The type of an option's value is the type the gateway receives: bare numbers (ranges) are sent
 * as numbers, one-decimal texts as texts, and records send their `value` (digit texts for code
 * lists, numbers for the range entries of `createTextArr`).
 */
import { codeOf } from '../core/values';

/** One entry of a picker: `text` is shown, `value` is written. */
export interface PickerOption {
  value: unknown;
  text: string;
  disabled?: boolean;
}

/** What a builder may hand a picker: a bare number, a bare text, or a record. */
export type PickerOptionInput = number | string | PickerOption;

/** The extra entries of `createTextArr`: `min` goes before the range, `max` after it. */
export interface ExtraEntries {
  min?: PickerOption;
  max?: PickerOption;
}

/** Far more than any controller range; a bad bound from outside must not hang the screen. */
const MAX_ENTRIES = 5000;

/** from, from + step, ... while not above to; a missing, zero or negative step counts as 1. */
function steps(from: number, to: number, step?: number): number[] {
  if (!Number.isFinite(from) || !Number.isFinite(to)) return [];
  const s = step !== undefined && Number.isFinite(step) && step > 0 ? step : 1;
  const out: number[] = [];
  // Multiplying instead of adding keeps 0.5 steps and tenths free of drift.
  for (let i = 0; i < MAX_ENTRIES; i++) {
    const n = Math.round((from + i * s) * 1e9) / 1e9;
    if (n > to + 1e-9) break;
    out.push(n);
  }
  return out;
}

/** Bare numbers: 30 to 60 gives 31 entries. */
export function createArr(from: number, to: number, step?: number): number[] {
  return steps(from, to, step);
}

/** Records {value: n, text: n + suffix}, with the caller's extra entries first (`min`) and last (`max`). */
export function createTextArr(
  from: number,
  to: number,
  step: number | undefined,
  suffix = '',
  extra: ExtraEntries = {},
): PickerOption[] {
  const range = steps(from, to, step).map((n): PickerOption => ({ value: n, text: `${n}${suffix}`, disabled: false }));
  const copy = (e: PickerOption): PickerOption => ({ value: e.value, text: e.text, disabled: !!e.disabled });
  return [...(extra.min ? [copy(extra.min)] : []), ...range, ...(extra.max ? [copy(extra.max)] : [])];
}

/** Texts with exactly one decimal: 10 to 30 by 0.5 gives "10.0" ... "30.0". */
export function createArrFixed(from: number, to: number, step?: number): string[] {
  return steps(from, to, step).map((n) => n.toFixed(1));
}

/** n / divisor for n = from, from + step ... (divided, so 3 / 10 is exactly 0.3). */
export function createPrecisionArr(from: number, to: number, step: number | undefined, divisor: number): number[] {
  if (!Number.isFinite(divisor) || divisor === 0) return [];
  return steps(from, to, step).map((n) => n / divisor);
}

/** A code list: digit-text values `from`..`to`, each shown as the dictionary text of `prefix` + code. */
export function codeList(prefix: string, from: number, to: number, text: (key: string) => string): PickerOption[] {
  return steps(from, to, 1).map((n) => ({ value: String(n), text: text(prefix + n), disabled: false }));
}

/** Whole hours as digit texts "0".."23", shown "00:00".."23:00". */
export function hourList(from = 0, to = 23): PickerOption[] {
  return steps(from, to, 1).map((n) => ({
    value: String(n),
    text: `${String(n).padStart(2, '0')}:00`,
    disabled: false,
  }));
}

/** Every input form as a record; a bare number shows as its shortest decimal text. */
export function toOptions(options: readonly PickerOptionInput[]): PickerOption[] {
  return options.map((o) =>
    typeof o === 'number' || typeof o === 'string'
      ? { value: o, text: String(o), disabled: false }
      : { value: o.value, text: String(o.text ?? ''), disabled: !!o.disabled },
  );
}

/** A computed position limited to the list; -1 for an empty list. */
export function clampIndex(index: number, length: number): number {
  if (length <= 0) return -1;
  if (!Number.isFinite(index)) return 0;
  return Math.min(length - 1, Math.max(0, Math.round(index)));
}

/**
 * The entry whose value equals `current` (compared as numbers, so "5" finds 5); when none does,
 * the entry nearest to it, so a value outside the range starts at the end it overshot. A value that
 * is not a number matches by text, else the first entry. -1 only for an empty list.
 */
export function indexOfValue(options: readonly PickerOption[], current: unknown): number {
  if (options.length === 0) return -1;
  const wanted = codeOf(current);
  if (wanted === undefined) {
    const i = options.findIndex((o) => current !== undefined && current !== null && o.value === current);
    return i >= 0 ? i : 0;
  }
  let best = 0;
  let bestDistance = Infinity;
  options.forEach((o, i) => {
    const n = codeOf(o.value);
    if (n === undefined) return;
    const d = Math.abs(n - wanted);
    if (d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

/** How a picker chooses its first entry: a computed position, or the current value to look for. */
export interface Preselection {
  index?: number;
  current?: unknown;
}

export function preselectIndex(options: readonly PickerOption[], pre: Preselection): number {
  if (pre.index !== undefined) return clampIndex(pre.index, options.length);
  return indexOfValue(options, pre.current);
}

/** The range of a count typed into an alert; fractions only where the screen takes them. */
export interface CountRule {
  min: number;
  max: number;
  fractions?: boolean;
}

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** The allowed range as the alert shows it ("0-99"). */
export function countRange(rule: CountRule): string {
  return `${rule.min}-${rule.max}`;
}

/**
 * A count typed into an alert, the one rule of every count field: blanks around it are ignored, an
 * empty entry gives 0 (limited to the range), a number is limited to min..max, and anything else
 * (a fraction where none is taken, "1-2", "e", "1e2") gives undefined: nothing is sent.
 */
export function parseCount(entry: unknown, rule: CountRule = { min: 0, max: 99 }): number | undefined {
  const clamp = (n: number) => Math.min(rule.max, Math.max(rule.min, n));
  if (typeof entry === 'number')
    return Number.isFinite(entry) && (rule.fractions || Number.isInteger(entry)) ? clamp(entry) : undefined;
  if (entry === undefined || entry === null) return clamp(0);
  if (typeof entry !== 'string') return undefined;
  const raw = entry.trim();
  if (raw === '') return clamp(0);
  if (!(rule.fractions ? DECIMAL : WHOLE).test(raw)) return undefined;
  return clamp(Number(raw.replace(',', '.')));
}
