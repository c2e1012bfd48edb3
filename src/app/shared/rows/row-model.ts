/**
 * Module screens as tables of rows. A screen gives its sections of rows and a state (the model
 * objects it shows and the facts its rules need); `ModuleRows` draws them and hands taps to
 * `RowActions`, which obtains a value from the row's control and writes it through `ParamWriteService`.
 */
import type { Type } from '@angular/core';
import { ModelObject, ModuleParams } from '../../services/models';
import { PickerOptionInput } from '../option-builders';
import { ControlSettings } from '../param-controls.service';
import { PageLoader } from '../module-lookups';
import type { Translate, ValueFormat } from './value-format';

export type { Translate };

/**
 * What a screen's rows read: its model objects by role ("status", "settings", "timer"), absent
 * ones undefined, and any facts its rules need (the service right, the software version).
 */
export type RowState = object;

/** A rule of a row or section, evaluated at every repaint, so pushed values show at once. */
export type Rule<S> = (s: S) => boolean;

/** A text: a dictionary key, or a function giving the text itself (a title from the card, say). */
export type Text<S> = string | ((s: S, t: Translate) => string);

/** Where a tapped row writes: the facts a target resolver may use. */
export interface WriteScope<S> {
  /** The opened module's key ("HC1", "HW"); undefined for a module without a safe key. */
  key: string | undefined;
  module: ModuleParams;
  s: S;
}

/** The model object a write goes to: a fixed key ("HWMod", "Config2Mod", "systemData") or one found per write; undefined writes nothing. */
export type ModTarget<S> = string | ((w: WriteScope<S>) => string | undefined);

/** One write of a row: the field (`prm`, default the row id) of an object (`mod`, default module key + "Mod"). */
export interface RowWrite<S> {
  prm?: string;
  mod?: ModTarget<S>;
}

/** One step of a write sequence: the object, the field, the value, and how the result alert names it. */
export interface SequenceStep<S> {
  mod?: ModTarget<S>;
  prm: string;
  value: unknown;
  /** Dictionary key naming the step in the result alert; the row's own label when absent. */
  label?: string;
  /** What tells the step apart from the others of its row in that alert, as dictionary key and shown value ("day", "09"). */
  detail?: { key: string; value: string };
}

/**
 * How a picker finds its first entry from the row's current value (all positions are limited to
 * the list):
 * - 'nearest': the entry equal to the value, else the nearest one (ranges);
 * - 'exact': the equal entry, else the first;
 * - 'position': the value itself is the position (code lists 0, 1, 2 …);
 * - 'yesNo': the second entry when the value is above 0, else the first;
 * - { offset }: the position computed from the value (value - 1, 2 × (value - 10));
 * - { index }: a position computed from the whole state.
 */
export type Preselect<S> =
  'nearest' | 'exact' | 'position' | 'yesNo' | { offset: (value: number) => number } | { index: (s: S) => number };

interface RowBase<S> {
  /** Unique on its screen: the test name (`data-row`), the default written field and label suffix. */
  id: string;
  /** Dictionary key of the label; default the table's prefix, a dot and the id. */
  label?: Text<S>;
  /** The row is there while this holds (always when absent). */
  shown?: Rule<S>;
  /** The row takes taps while this holds; otherwise it stays visible in grey and its action refuses. */
  enabled?: Rule<S>;
  /** A named component that draws this row instead of `module-row` (it extends `RowElement`); rarely needed. */
  element?: Type<unknown>;
}

/** What a row shows at its end: a field of one of the state's objects, or any computed value, in a format. */
export interface RowValue<S> {
  /** The field read; default the row id. */
  field?: string;
  /** The role of the object read; default the table's `from`. */
  from?: string;
  /** Reads the value instead of `from`/`field` (a mode's code inside its record, say). */
  read?: (s: S, t: Translate) => unknown;
  /** How the value reads; shown as it is when absent. */
  format?: ValueFormat;
  /**
   * The row's text computed from its value, where no format fits (a missing value shown as
   * nothing, a code list with an empty text for other codes); `format` is then not used.
   */
  shows?: (value: unknown, s: S) => string;
}

/** What the rows that write share: the target and, for a sequence, the steps a choice makes. */
interface Writes<S> {
  write?: RowWrite<S>;
  /** Several writes for one choice: in order, each after the previous acknowledgement, stopping at the first error. */
  sequence?: (chosen: unknown, s: S) => readonly SequenceStep<S>[];
  /** This row's control settings over the table's. */
  settings?: ControlSettings;
}

export interface PickerRow<S> extends RowBase<S>, RowValue<S>, Writes<S> {
  kind: 'picker';
  options: (s: S, t: Translate) => readonly PickerOptionInput[];
  /** Default 'nearest'. */
  preselect?: Preselect<S>;
  /** Texts beside the column, as they stand: ranges have the prefix " " and their unit as suffix ("°С", or the text of "min"). */
  prefix?: string;
  suffix?: string | ((s: S, t: Translate) => string);
  /**
   * Dictionary key of a note the row shows in place of its picker while the list is empty (a
   * dependent range whose bound leaves nothing to choose); the row then takes no taps.
   */
  emptyNote?: string;
}

/** Texts of codes: a dictionary prefix (text = prefix + code), or each code's own text (a key, or the text itself in a literal table). */
export type CodeTexts = string | Readonly<Record<number, string>>;

/** An action sheet with one button per code, in the given order; each writes its code as a number. */
export interface ModeSheetRow<S> extends RowBase<S>, RowValue<S>, Writes<S> {
  kind: 'modeSheet';
  choices: readonly number[];
  /** The buttons' texts. */
  texts: CodeTexts;
  /** Sheet title: a key, or a fixed text (a function); default the label. */
  title?: Text<S>;
}

/** A radio alert of programs 0 .. count - 1 (or the codes of `programs`, in their order), written as digit texts. */
export interface ProgramAlertRow<S> extends RowBase<S>, RowValue<S>, Writes<S> {
  kind: 'programAlert';
  /** The radios' labels. */
  texts: CodeTexts;
  /** Number of programs; 9 when absent. */
  count?: number;
  /** The program codes offered, in list order, where they are not 0 .. count - 1. */
  programs?: readonly number[];
  /** A key, or a fixed text (a function); default the label. */
  title?: Text<S>;
  message?: string;
}

/** A count alert (holiday days, party hours): a text field with a numeric keyboard, min..max. */
export interface CountAlertRow<S> extends RowBase<S>, RowValue<S>, Writes<S> {
  kind: 'countAlert';
  min?: number;
  max?: number;
  /** A fraction ("3.5") is sent as that number; without it only whole numbers are taken. */
  fractions?: boolean;
  title?: string;
  message?: string;
}

/** A row that opens another screen; `params` undefined opens nothing. */
export interface NavigateRow<S> extends RowBase<S>, Partial<RowValue<S>> {
  kind: 'navigate';
  screen: PageLoader;
  /** Navigation parameters; default the screen's own `module`. */
  params?: (s: S, module: ModuleParams) => unknown;
  /** Show the detail arrow (default true). */
  detail?: boolean;
}

/**
 * A row that opens a modal page (the clock dialog, say) and writes what the page hands back on
 * confirm: `value` turns the page's result into the written value; undefined writes nothing.
 */
export interface DialogRow<S> extends RowBase<S>, Partial<RowValue<S>>, Writes<S> {
  kind: 'dialog';
  screen: PageLoader;
  /** The page's navigation parameters. */
  params?: (s: S) => unknown;
  value: (result: unknown, s: S) => unknown;
}

/** A read-only value with its unit and missing mark. */
export interface ValueRow<S> extends RowBase<S>, RowValue<S> {
  kind: 'value';
}

/** A read-only toggle, on while the value is set. */
export interface ToggleRow<S> extends RowBase<S>, RowValue<S> {
  kind: 'toggle';
}

/** A header or note line inside a list. */
export interface TextRow<S> extends RowBase<S> {
  kind: 'header' | 'note';
}

export type Row<S> =
  | PickerRow<S>
  | ModeSheetRow<S>
  | ProgramAlertRow<S>
  | CountAlertRow<S>
  | NavigateRow<S>
  | DialogRow<S>
  | ValueRow<S>
  | ToggleRow<S>
  | TextRow<S>;

export type ActionRow<S> =
  PickerRow<S> | ModeSheetRow<S> | ProgramAlertRow<S> | CountAlertRow<S> | NavigateRow<S> | DialogRow<S>;

export interface RowSection<S> {
  /** `data-section` of the list; default "main", or the header key. */
  id?: string;
  /** The list's header. */
  header?: Text<S>;
  /** CSS class of the list (tests and styles find lists by it). */
  class?: string;
  shown?: Rule<S>;
  rows: readonly Row<S>[];
  /** Dictionary key of a note under the list. */
  note?: string;
  /** Label prefix and object role of this section's rows, where they differ from the table's (an embedded block). */
  prefix?: string;
  from?: string;
  /** A named component that draws this section instead of `module-section` (it extends `SectionElement`). */
  element?: Type<unknown>;
}

/** One screen's (or block's) rows and how its controls look. */
export interface RowTable<S> {
  /** Dictionary prefix of the labels ("hcPrmP"). */
  prefix: string;
  /** Default role of the object the rows read and (through `mod`) write; "settings" when absent. */
  from?: string;
  /** Control settings for every row of the table (indicator, buttons, error title); a row may override. */
  settings?: ControlSettings;
  /** Every row of the table takes taps only while this holds (installer screens: the service right); each row's own rule adds to it. */
  enabled?: Rule<S>;
  /**
   * The table's texts (labels, headers, titles, button, radio and code texts, units) are the texts
   * themselves, not dictionary keys: screens whose texts are fixed (the EMS family's Russian ones).
   */
  literal?: boolean;
  sections: readonly RowSection<S>[];
}

/** The object a role names in the state, or undefined. */
export function objectOf(s: RowState, role: string): ModelObject | undefined {
  const value = Object.prototype.hasOwnProperty.call(s, role) ? (s as Record<string, unknown>)[role] : undefined;
  return value && typeof value === 'object' ? (value as ModelObject) : undefined;
}
