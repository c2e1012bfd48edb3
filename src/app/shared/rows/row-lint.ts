/**
 * Checks of a row table that the compiler cannot make: ids unique on the screen, every dictionary
 * key it names present in each dictionary, and for each sample state every shown picker starting
 * inside its list, on the current value where the list holds it. Run by one test over all tables.
 */
import { PickerOption, toOptions } from '../option-builders';
import { codeOf } from '../../core/values';
import { ModuleParams } from '../../services/models';
import { Row, RowState, RowTable, RowValue, Translate } from './row-model';
import { codeTextOf, isShown, preselectPosition, programCodes, rawValue, resolveMod, sectionTable } from './row-logic';
import { ValueFormat } from './value-format';

export type Dictionary = Record<string, unknown>;

function has(dict: Dictionary, key: string): boolean {
  let node: unknown = dict;
  for (const part of key.split('.')) {
    if (!node || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      // Keys may also be stored flat with their dots.
      return Object.prototype.hasOwnProperty.call(dict, key);
    }
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string';
}

/** The keys a format names for a value. */
function formatKeys(format: ValueFormat | undefined, value: unknown): string[] {
  if (!format || typeof format === 'string') return [];
  if ('unit' in format) return [format.unit];
  if ('count' in format) return [format.count];
  if ('special' in format) return [...Object.values(format.special), ...formatKeys(format.other, value)];
  if ('missing' in format) return formatKeys(format.other, value);
  if ('unitText' in format) return [];
  const n = codeOf(value);
  return n === undefined ? [] : [format.code + n];
}

/** The dictionary keys a row names (labels by convention, titles, sheet and radio texts). */
function rowKeys<S extends RowState>(row: Row<S>, table: RowTable<S>): string[] {
  const keys: string[] = [];
  if (typeof row.label === 'string') keys.push(row.label);
  else if (row.label === undefined) keys.push(`${table.prefix}.${row.id}`);
  const asKey: Translate = (k) => k;
  if (row.kind === 'modeSheet')
    keys.push(
      ...row.choices.map((c) => codeTextOf(row.texts, c, asKey)),
      ...(typeof row.title === 'string' ? [row.title] : []),
    );
  if (row.kind === 'programAlert') {
    keys.push(...programCodes(row).map((c) => codeTextOf(row.texts, c, asKey)));
    if (typeof row.title === 'string') keys.push(row.title);
    if (row.message) keys.push(row.message);
  }
  if (row.kind === 'countAlert') {
    if (typeof row.title === 'string') keys.push(row.title);
    if (row.message) keys.push(row.message);
  }
  if (row.kind === 'picker' && row.emptyNote) keys.push(row.emptyNote);
  return keys;
}

/** The faults of one table, as readable lines; empty when it is sound. */
export function lintTable<S extends RowState>(
  name: string,
  table: RowTable<S>,
  dictionaries: Record<string, Dictionary>,
  samples: readonly S[] = [],
  module?: ModuleParams,
): string[] {
  const faults: string[] = [];
  // Ids are unique on the screen; a section with an element of its own is found by it, so its ids only within it.
  const scopes = new Map<unknown, Set<string>>();
  const keys = new Set<string>();
  for (const section of table.sections) {
    if (typeof section.header === 'string') keys.add(section.header);
    if (section.note) keys.add(section.note);
    const ids = scopes.get(section.element) ?? new Set<string>();
    scopes.set(section.element, ids);
    for (const row of section.rows) {
      if (ids.has(row.id)) faults.push(`${name}: row id "${row.id}" twice`);
      ids.add(row.id);
      rowKeys(row, sectionTable(table, section)).forEach((k) => keys.add(k));
    }
  }
  // Keys the option builders look up are checked too.
  const t: Translate = (k) => {
    keys.add(k);
    return k;
  };
  for (const s of samples) {
    for (const section of table.sections) {
      if (!isShown(section, s)) continue;
      for (const row of section.rows) {
        if (!isShown(row, s)) continue;
        const value = rawValue(row, sectionTable(table, section), s, t);
        formatKeys((row as Partial<RowValue<S>>).format, value).forEach((k) => keys.add(k));
        const writes =
          row.kind === 'picker' ||
          row.kind === 'modeSheet' ||
          row.kind === 'programAlert' ||
          row.kind === 'countAlert' ||
          row.kind === 'dialog';
        if (module && writes && !row.sequence && !resolveMod(row.write?.mod, module, s)) {
          faults.push(`${name}: row "${row.id}" has no write target`);
        }
        if (row.kind !== 'picker') continue;
        const options: PickerOption[] = toOptions(row.options(s, t));
        if (options.length === 0) {
          // A dependent range may be left empty by its bound; the row then says why.
          if (!row.emptyNote) faults.push(`${name}: picker "${row.id}" has no entries`);
          continue;
        }
        faults.push(...preselectFaults(name, row.id, options, row, value, s));
      }
    }
  }
  // A literal table names no dictionary keys.
  if (table.literal) keys.clear();
  for (const key of keys) {
    if (key === '---' || key.startsWith('<')) continue;
    for (const [lang, dict] of Object.entries(dictionaries))
      if (!has(dict, key)) faults.push(`${name}: "${key}" missing in ${lang}`);
  }
  return faults;
}

function preselectFaults<S extends RowState>(
  name: string,
  id: string,
  options: PickerOption[],
  row: Extract<Row<S>, { kind: 'picker' }>,
  value: unknown,
  s: S,
): string[] {
  const position = preselectPosition(options, row.preselect, value, s);
  if (position < 0 || position >= options.length) return [`${name}: picker "${id}" starts outside its list`];
  const n = codeOf(value);
  const holds = n !== undefined && options.some((o) => codeOf(o.value) === n);
  if (holds && codeOf(options[position].value) !== n && row.preselect !== 'yesNo') {
    return [
      `${name}: picker "${id}" starts at ${String(options[position].value)}, not at the current ${String(value)}`,
    ];
  }
  return [];
}
