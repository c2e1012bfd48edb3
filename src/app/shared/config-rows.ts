/**
 * Superseded by the row model in `rows/` (see rows/README.md): new screens use `RowTable` and
 * `module-rows`; this stays until the screens written on it move.
 *
 * Configuration screens as data: sections of rows, each row with its label, when it is shown,
 * how its value reads and which picker it opens. A screen gives its tables; `ConfigSections`
 * renders them and the screen writes what its pickers return.
 */
import { ModelObject } from '../services/models';
import { PickerSpec } from './param-controls.service';
import { DEGREES, KELVIN, codeKey, withUnit } from './param-format';

/** Dictionary lookup handed to the tables, so they stay plain functions. */
export type Translate = (key: string) => string;

/** Facts of the screen that the rules may need besides the settings object (the software version, say). */
export type RowContext = Record<string, unknown>;

export interface ConfigRow {
  /** The field of the settings object; also the written `prm` and the row's test name. */
  field: string;
  /** Dictionary key of the label. */
  label: string;
  /** Shown while this holds; always when absent. */
  shown?: (m: ModelObject, ctx: RowContext) => boolean;
  /** The value as the row shows it. */
  value: (m: ModelObject, t: Translate) => string;
  /** The picker the row opens. */
  picker: (m: ModelObject, t: Translate) => PickerSpec;
}

export interface ConfigSection {
  /** Dictionary key of the header; none for a list without one. */
  header?: string;
  shown?: (m: ModelObject, ctx: RowContext) => boolean;
  rows: ConfigRow[];
}

/** The rows a screen shows for these values, by field, in screen order. */
export function visibleFields(sections: readonly ConfigSection[], m: ModelObject, ctx: RowContext = {}): string[] {
  return sections
    .filter((s) => !s.shown || s.shown(m, ctx))
    .flatMap((s) => s.rows.filter((r) => !r.shown || r.shown(m, ctx)).map((r) => r.field));
}

// The comparisons of the rules live with the row model.
export { above, atMost, below, is, isNot, isOn, num } from './rows/conditions';

// Value forms of the rows.
export const optionValue = (field: string, prefix: string) => (m: ModelObject, t: Translate) => t(codeKey(prefix, m[field]));
export const degreesValue = (field: string) => (m: ModelObject) => withUnit(m[field], DEGREES);
export const kelvinValue = (field: string) => (m: ModelObject) => withUnit(m[field], KELVIN, true);
/** The number, a space and a translated unit ("min.", "sec."). */
export const unitValue = (field: string, unitKey: string) => (m: ModelObject, t: Translate) => withUnit(m[field], t(unitKey), true);

export function findRow(sections: readonly ConfigSection[], field: string): ConfigRow | undefined {
  for (const s of sections) {
    const row = s.rows.find((r) => r.field === field);
    if (row) return row;
  }
  return undefined;
}
