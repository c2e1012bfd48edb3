/** The plain logic of the row tables: what a row shows, whether it shows and takes taps, where it writes, where its picker starts. */
import { ModuleParams } from '../../services/models';
import { PickerOption, clampIndex, indexOfValue } from '../option-builders';
import { codeOf } from '../../core/values';
import { isSafeKey } from '../../core/keys';
import { moduleKey } from '../module-lookups';
import {
  CodeTexts,
  ModTarget,
  Preselect,
  Row,
  RowSection,
  RowState,
  RowTable,
  RowValue,
  Text,
  Translate,
  WriteScope,
  objectOf,
} from './row-model';
import { formatValue } from './value-format';

export const DEFAULT_FROM = 'settings';

/** The table as one section's rows read it: the section's own label prefix and object role over the table's. */
export function sectionTable<S extends RowState>(table: RowTable<S>, section: RowSection<S>): RowTable<S> {
  if (section.prefix === undefined && section.from === undefined) return table;
  let cached = SECTION_TABLES.get(section);
  if (!cached || cached.base !== table) {
    cached = {
      base: table,
      table: { ...table, prefix: section.prefix ?? table.prefix, from: section.from ?? table.from },
    };
    SECTION_TABLES.set(section, cached);
  }
  return cached.table as RowTable<S>;
}
// One derived table per section, so the rows' inputs stay the same object between repaints.
const SECTION_TABLES = new WeakMap<object, { base: object; table: object }>();

export function isShown<S extends RowState>(item: { shown?: (s: S) => boolean }, s: S): boolean {
  return !item.shown || item.shown(s);
}

/** The row takes taps: its own rule and the table's (when given) hold. */
export function isEnabled<S extends RowState>(row: Row<S>, s: S, table?: RowTable<S>): boolean {
  return (!table?.enabled || table.enabled(s)) && (!row.enabled || row.enabled(s));
}

const asWritten: Translate = (text) => text;

/** How a table's texts read: through the dictionary, or as written in a literal table. */
export function translatorOf<S extends RowState>(table: RowTable<S>, t: Translate): Translate {
  return table.literal ? asWritten : t;
}

/** The text of one code: the dictionary prefix and the code, or the code's own entry (the code itself without one). */
export function codeTextOf(texts: CodeTexts, code: number, t: Translate): string {
  if (typeof texts === 'string') return t(texts + code);
  return Object.prototype.hasOwnProperty.call(texts, code) ? t(texts[code]) : String(code);
}

/** The program codes of a program alert, in list order. */
export function programCodes(row: { count?: number; programs?: readonly number[] }): readonly number[] {
  return row.programs ?? Array.from({ length: row.count ?? 9 }, (_, i) => i);
}

export function textOf<S extends RowState>(text: Text<S>, s: S, t: Translate): string {
  return typeof text === 'function' ? text(s, t) : t(text);
}

/** The text beside a picker's column: given as it stands, or computed. */
export function suffixOf<S extends RowState>(
  suffix: string | ((s: S, t: Translate) => string) | undefined,
  s: S,
  t: Translate,
): string | undefined {
  return typeof suffix === 'function' ? suffix(s, t) : suffix;
}

export function labelOf<S extends RowState>(row: Row<S>, table: RowTable<S>, s: S, t: Translate): string {
  return textOf(row.label ?? `${table.prefix}.${row.id}`, s, translatorOf(table, t));
}

/** The row's current value as the model holds it (`t` for rows that read a dictionary text). */
export function rawValue<S extends RowState>(
  row: Row<S>,
  table: RowTable<S>,
  s: S,
  t: Translate = (key) => key,
): unknown {
  const v = row as Partial<RowValue<S>>;
  if (v.read) return v.read(s, t);
  const obj = objectOf(s, v.from ?? table.from ?? DEFAULT_FROM);
  const field = v.field ?? row.id;
  return obj && Object.prototype.hasOwnProperty.call(obj, field) ? obj[field] : undefined;
}

/** Whether the row shows a value at its end. */
export function hasValue<S extends RowState>(row: Row<S>): boolean {
  if (row.kind === 'header' || row.kind === 'note' || row.kind === 'toggle') return false;
  if (row.kind === 'navigate' || row.kind === 'dialog') {
    return row.read !== undefined || row.field !== undefined || row.format !== undefined || row.shows !== undefined;
  }
  return true;
}

/** The text at the row's end: its own `shows`, else the value in its format (a literal table's texts as written). */
export function shownValue<S extends RowState>(row: Row<S>, table: RowTable<S>, s: S, t: Translate): string {
  const v = row as Partial<RowValue<S>>;
  const value = rawValue(row, table, s, t);
  return v.shows ? v.shows(value, s) : formatValue(value, v.format, translatorOf(table, t));
}

/** The note a picker row shows while its list is empty, or undefined while it has entries (or no note). */
export function emptyNoteOf<S extends RowState>(row: Row<S>, s: S, t: Translate): string | undefined {
  if (row.kind !== 'picker' || !row.emptyNote) return undefined;
  return row.options(s, t).length === 0 ? row.emptyNote : undefined;
}

/** The ids of the rows shown for this state, in screen order. */
export function visibleRows<S extends RowState>(table: RowTable<S>, s: S): string[] {
  return table.sections
    .filter((sec) => isShown(sec, s))
    .flatMap((sec) => sec.rows.filter((r) => isShown(r, s)).map((r) => r.id));
}

/** The rows shown and taking taps. */
export function enabledRows<S extends RowState>(table: RowTable<S>, s: S): string[] {
  return table.sections
    .filter((sec) => isShown(sec, s))
    .flatMap((sec) => sec.rows.filter((r) => isShown(r, s) && isEnabled(r, s, table)).map((r) => r.id));
}

/** A row by id, with its section and the table as that section's rows read it. */
export function findRow<S extends RowState>(
  table: RowTable<S>,
  id: string,
): { row: Row<S>; section: RowSection<S>; table: RowTable<S> } | undefined {
  for (const section of table.sections) {
    const row = section.rows.find((r) => r.id === id);
    if (row) return { row, section, table: sectionTable(table, section) };
  }
  return undefined;
}

/** The object a write goes to: a fixed key, the resolver's answer, or the module key + "Mod"; undefined when there is none safe. */
export function resolveMod<S extends RowState>(
  mod: ModTarget<S> | undefined,
  module: ModuleParams,
  s: S,
): string | undefined {
  const key = moduleKey(module);
  const scope: WriteScope<S> = { key, module, s };
  const resolved = mod === undefined ? (key ? key + 'Mod' : undefined) : typeof mod === 'string' ? mod : mod(scope);
  return isSafeKey(resolved) ? resolved : undefined;
}

/** The picker's first entry for the row's current value, limited to the list; -1 for an empty list. */
export function preselectPosition<S extends RowState>(
  options: readonly PickerOption[],
  pre: Preselect<S> | undefined,
  current: unknown,
  s: S,
): number {
  if (options.length === 0) return -1;
  const mode = pre ?? 'nearest';
  const n = codeOf(current);
  if (mode === 'nearest') return indexOfValue(options, current);
  if (mode === 'exact') {
    const i = n === undefined ? -1 : options.findIndex((o) => codeOf(o.value) === n);
    return i >= 0 ? i : 0;
  }
  if (mode === 'position') return clampIndex(n ?? 0, options.length);
  if (mode === 'yesNo') return clampIndex(n !== undefined && n > 0 ? 1 : 0, options.length);
  if ('offset' in mode) return clampIndex(n === undefined ? 0 : mode.offset(n), options.length);
  return clampIndex(mode.index(s), options.length);
}
