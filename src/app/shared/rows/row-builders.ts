/**
 * Builders for the shapes that recur across the module screens: option lists (a range with one
 * extra code before or after it, one-decimal values) and the rows made of them (a code list, a
 * range in a unit).
 */
import {
  PickerOption,
  PickerOptionInput,
  codeList,
  createArr,
  createArrFixed,
  createTextArr,
} from '../option-builders';
import { DEGREES, KELVIN } from '../param-format';
import { PickerRow, RowState, Translate } from './row-model';
import { ValueFormat } from './value-format';

/** An extra code of a range: its value (a digit text, as the controller takes it) and its dictionary key. */
export interface ExtraCode {
  value: string;
  text: string;
  /** Before the range (0 "Off", -31 "Off") or after it (31, 61). */
  at: 'before' | 'after';
}

/**
 * A range of numbers with one extra code (0 off, 31, 61, 45, -31): the range entries are written
 * as numbers and shown with `suffix`, the extra one as its digit text with its own text.
 */
export function rangeWithCode(
  from: number,
  to: number,
  step: number | undefined,
  suffix: string,
  extra: ExtraCode,
  t: Translate,
): PickerOption[] {
  const entry = { value: extra.value, text: t(extra.text), disabled: false };
  return createTextArr(from, to, step, suffix, extra.at === 'before' ? { min: entry } : { max: entry });
}

/** One-decimal values written as texts: 10 to 30 by 0.5 gives "10.0" .. "30.0". */
export function oneDecimalOptions(from: number, to: number, step?: number): string[] {
  return createArrFixed(from, to, step);
}

/** A code list with gaps (heating systems 0, 1, 3): digit-text values, each shown as the text of `prefix` + code. */
export function codeOptions(prefix: string, codes: readonly number[], t: Translate): PickerOption[] {
  return codes.map((c) => ({ value: String(c), text: t(prefix + c), disabled: false }));
}

/** What the row builders take besides their id; everything a row may carry except kind and options. */
export type RowExtras<S> = Partial<Omit<PickerRow<S>, 'kind' | 'options' | 'id'>>;

/** A code list row: digit texts `from`..`last` with the texts `prefix` + code; shows the current code's text. */
export function codePicker<S extends RowState>(
  id: string,
  prefix: string,
  last: number,
  extras: RowExtras<S> = {},
  from = 0,
): PickerRow<S> {
  return {
    id,
    kind: 'picker',
    format: { code: prefix },
    options: (_s, t) => codeList(prefix, from, last, t),
    ...extras,
  };
}

/** The units a range row is shown and picked in. */
const UNITS: Record<'degrees' | 'kelvin' | 'percent', { format: ValueFormat; suffix: string }> = {
  degrees: { format: 'degrees', suffix: DEGREES },
  kelvin: { format: 'kelvin', suffix: KELVIN },
  percent: { format: 'percent', suffix: '%' },
};

/**
 * A range row: numbers from..to (to may follow the state) by step, with the prefix " " and the unit
 * beside the column. `unit` is one of the fixed units, or a dictionary key of a unit ("min").
 */
export function rangePicker<S extends RowState>(
  id: string,
  from: number,
  to: number | ((s: S) => number),
  step: number | undefined,
  unit: 'degrees' | 'kelvin' | 'percent' | { key: string },
  extras: RowExtras<S> = {},
): PickerRow<S> {
  const shape: { format: ValueFormat; suffix: PickerRow<S>['suffix'] } =
    typeof unit === 'string'
      ? UNITS[unit]
      : { format: { unit: unit.key }, suffix: (_s: S, t: Translate) => t(unit.key) };
  return {
    id,
    kind: 'picker',
    prefix: ' ',
    ...shape,
    options: (s): PickerOptionInput[] => createArr(from, typeof to === 'function' ? to(s) : to, step),
    ...extras,
  };
}
