/** Helpers for the unit tests of row tables: what a row shows and what its picker offers, for a given state. */
import { PickerOption, toOptions } from '../option-builders';
import { PickerRow, RowState, RowTable, Translate } from './row-model';
import { findRow, preselectPosition, rawValue, shownValue, suffixOf } from './row-logic';

/** A dictionary stand-in that shows which key was looked up. */
export const keyT: Translate = (key) => `<${key}>`;

function rowOf<S extends RowState>(table: RowTable<S>, id: string) {
  const found = findRow(table, id);
  if (!found) throw new Error(`no row "${id}"`);
  return found;
}

/** The text at the row's end. */
export function rowText<S extends RowState>(table: RowTable<S>, id: string, s: S, t: Translate = keyT): string {
  const { row, table: own } = rowOf(table, id);
  return shownValue(row, own, s, t);
}

/** The picker a row opens: its entries, the position it starts at, the texts beside the column. */
export function pickerOf<S extends RowState>(
  table: RowTable<S>,
  id: string,
  s: S,
  t: Translate = keyT,
): { options: PickerOption[]; start: number; prefix?: string; suffix?: string } {
  const { row, table: own } = rowOf(table, id);
  if (row.kind !== 'picker') throw new Error(`row "${id}" is a ${row.kind}`);
  const picker = row as PickerRow<S>;
  const options = toOptions(picker.options(s, t));
  return {
    options,
    start: preselectPosition(options, picker.preselect, rawValue(row, own, s, t), s),
    prefix: picker.prefix,
    suffix: suffixOf(picker.suffix, s, t),
  };
}
