/*
 * Pins down how a row table and a state turn into what a screen shows and writes: the entry a
 * picker starts on, which rows are visible or enabled, labels and values, empty-list notes and the
 * object a write goes to. Tables and states are plain objects built in place and passed straight
 * to the row functions, with no Angular injector or service. Translators are small stubs that mark
 * or look up the key, so a result reveals whether a text went through the dictionary. Tables
 * shared by several cases are only read; a variant is made by spreading.
 */
import { ModuleParams } from '../../services/models';
import { createArr, toOptions } from '../option-builders';
import { codeOf } from '../../core/values';
import { PickerRow, Preselect, RowTable } from './row-model';
import {
  codeTextOf,
  emptyNoteOf,
  enabledRows,
  labelOf,
  preselectPosition,
  programCodes,
  resolveMod,
  shownValue,
  textOf,
  translatorOf,
  visibleRows,
} from './row-logic';

/**
 * Both objects are optional so that a case can leave one out, as happens before its data is there;
 * `auto` drives the enabled rules.
 */
interface S {
  settings?: Record<string, unknown>;
  timer?: Record<string, unknown>;
  auto: boolean;
}

/**
 * Only `mod.id` varies between cases; the address and controller are fixed filler that the
 * expected targets do not depend on.
 */
const module = (id: string): ModuleParams => ({
  addr: 3,
  ctrl: { id: 'c', name: 'C', addr: 3, modules: [] },
  mod: { id },
});

describe('preselection', () => {
  const codes = toOptions(['0', '1', '2', '3'].map((v) => ({ value: v, text: v })));
  const range = toOptions([10, 11, 12, 13, 14]);
  const halves = toOptions(['10.0', '10.5', '11.0', '11.5']);
  // Here code and position differ: 255 sits at index 1, so 'position' has to bring a value far
  // past the end back to the last entry.
  const twoCodes = toOptions([
    { value: '0', text: 'off' },
    { value: '255', text: 'on' },
  ]);
  // The function modes below ignore the state, so one minimal state serves each case.
  const none = { auto: true };
  // The modes part ways when the value is not in the list: for 99 in 10..14, 'nearest' ends at
  // index 4 but 'exact' at 0. Computed positions are clamped to the list: the offset 2 × (11 - 10)
  // gives 2, the entry "11.0", while 0 + 31 is cut to 3 and 0 - 1 is raised to 0.
  it.each<{ name: string; options: typeof codes; mode: Preselect<S> | undefined; current: unknown; start: number }>([
    { name: 'nearest: the equal entry', options: range, mode: 'nearest', current: 12, start: 2 },
    { name: 'nearest: a digit text finds its number', options: range, mode: undefined, current: '13', start: 3 },
    {
      name: 'nearest: below the range starts at its first end',
      options: range,
      mode: 'nearest',
      current: -5,
      start: 0,
    },
    { name: 'nearest: above the range starts at its last end', options: range, mode: 'nearest', current: 99, start: 4 },
    { name: 'exact: the equal entry', options: range, mode: 'exact', current: 11, start: 1 },
    { name: 'exact: no equal entry starts at the first', options: range, mode: 'exact', current: 99, start: 0 },
    { name: 'exact: a missing value starts at the first', options: range, mode: 'exact', current: undefined, start: 0 },
    { name: 'position: the code is the position', options: codes, mode: 'position', current: '2', start: 2 },
    { name: 'position: clamped past the end', options: codes, mode: 'position', current: 9, start: 3 },
    { name: 'position: 0/255 list, 255 is the second', options: twoCodes, mode: 'position', current: 255, start: 1 },
    { name: 'position: 0/255 list, 0 is the first', options: twoCodes, mode: 'position', current: 0, start: 0 },
    { name: 'position: negative clamped to the first', options: codes, mode: 'position', current: -3, start: 0 },
    { name: 'yes/no: above 0 is the second', options: twoCodes, mode: 'yesNo', current: 7, start: 1 },
    { name: 'yes/no: 0 is the first', options: twoCodes, mode: 'yesNo', current: 0, start: 0 },
    { name: 'yes/no: missing is the first', options: twoCodes, mode: 'yesNo', current: null, start: 0 },
    {
      name: 'offset: 2 × (value - 10)',
      options: halves,
      mode: { offset: (v) => 2 * (v - 10) },
      current: '11',
      start: 2,
    },
    { name: 'offset: clamped before the list', options: halves, mode: { offset: (v) => v - 1 }, current: 0, start: 0 },
    { name: 'offset: clamped after the list', options: halves, mode: { offset: (v) => v + 31 }, current: 0, start: 3 },
    { name: 'computed index: clamped', options: codes, mode: { index: () => 17 }, current: 0, start: 3 },
  ])('$name', ({ options, mode, current, start }) => {
    expect(preselectPosition(options, mode, current, none)).toBe(start);
  });

  // Clamping has no valid index to offer here, so callers must expect -1 and not index the list
  // with it blindly.
  it('an empty list has no position', () => {
    expect(preselectPosition([], 'position', 1, none)).toBe(-1);
  });
});

describe('rules, labels and values of a table', () => {
  // Rows without a `label` take prefix + "." + id as their key, and rows without `from` read from
  // `settings`. The `next` screen loader rejects, since nothing in this block should open it.
  const table: RowTable<S> = {
    prefix: 'p',
    sections: [
      {
        rows: [
          { id: 'mode', kind: 'modeSheet', choices: [2, 1, 0], texts: 'p.mode', format: { code: 'p.mode' } },
          {
            id: 'program',
            kind: 'programAlert',
            texts: 'p.program',
            from: 'timer',
            // An enabled rule greys the row but leaves it in the visible list.
            enabled: (s) => s.auto,
            format: { code: 'p.program' },
          },
          {
            id: 'room',
            kind: 'picker',
            // The list is empty and there is no `emptyNote`, yet `room` is still expected among
            // the enabled rows: an empty list alone does not disable a row.
            options: () => [],
            // The comparison is strict and tolerates missing settings: undefined is not 5, so the
            // row stays shown until the system is known to be 5.
            shown: (s) => s.settings?.['system'] !== 5,
            format: 'oneDecimalDegrees',
          },
          { id: 'next', kind: 'navigate', label: 'other.title', screen: () => Promise.reject(new Error('not loaded')) },
        ],
      },
      {
        header: 'p.extra',
        // An empty `timer` object is enough to show the section. Without one, `holiday` goes with
        // its section, while `program` stays although it also reads from `timer`, because it has
        // no shown rule.
        shown: (s) => !!s.timer,
        rows: [{ id: 'holiday', kind: 'countAlert', from: 'timer', enabled: (s) => s.auto }],
      },
    ],
  };
  it.each([
    {
      name: 'all there',
      s: { settings: { system: 1 }, timer: {}, auto: true },
      visible: ['mode', 'program', 'room', 'next', 'holiday'],
      enabled: ['mode', 'program', 'room', 'next', 'holiday'],
    },
    {
      name: 'a rule hides a row',
      s: { settings: { system: 5 }, timer: {}, auto: true },
      visible: ['mode', 'program', 'next', 'holiday'],
      enabled: ['mode', 'program', 'next', 'holiday'],
    },
    {
      name: 'a section goes with its object',
      s: { settings: { system: 1 }, auto: true },
      visible: ['mode', 'program', 'room', 'next'],
      enabled: ['mode', 'program', 'room', 'next'],
    },
    {
      name: 'disabled rows stay visible',
      s: { settings: { system: 1 }, timer: {}, auto: false },
      visible: ['mode', 'program', 'room', 'next', 'holiday'],
      enabled: ['mode', 'room', 'next'],
    },
  ])('$name', ({ s, visible, enabled }) => {
    // `toEqual` compares the order too, so both lists must follow the table across its sections.
    expect(visibleRows(table, s)).toEqual(visible);
    expect(enabledRows(table, s)).toEqual(enabled);
  });

  it("the table's own rule greys every row while it does not hold, on top of each row's rule", () => {
    // The spread replaces only the table rule; the sections, with their own row rules, are the
    // same objects as in `table`.
    const guarded: RowTable<S> = { ...table, enabled: (s) => !!s.settings?.['installer'] };
    const s = { settings: { system: 1, installer: true }, timer: {}, auto: false };
    // With the table rule met, `auto: false` still takes out `program` and `holiday`, so both
    // rules must hold.
    expect(enabledRows(guarded, s)).toEqual(['mode', 'room', 'next']);
    // Replacing `settings` drops `installer`, and even rows without a rule of their own become
    // disabled.
    expect(enabledRows(guarded, { ...s, settings: { system: 1 } })).toEqual([]);
    expect(visibleRows(guarded, { ...s, settings: { system: 1 } })).toEqual([
      'mode',
      'program',
      'room',
      'next',
      'holiday',
    ]);
  });

  it('labels by convention, with an override', () => {
    const t = (k: string) => `<${k}>`;
    const s = { auto: true };
    // The first three keys are built from the prefix and id; `next` brings its own key, which is
    // used whole, without the prefix.
    expect(table.sections[0].rows.map((r) => labelOf(r, table, s, t))).toEqual([
      '<p.mode>',
      '<p.program>',
      '<p.room>',
      '<other.title>',
    ]);
  });

  it('values read from their object and format; a code without a text shows the code', () => {
    // There is no entry for "p.program255", so the translator returns the key itself and the row
    // is expected to show the bare code 255 instead of that key.
    const dict: Record<string, string> = { 'p.mode2': 'Automatic', 'p.program1': 'Family' };
    const t = (k: string) => dict[k] ?? k;
    const s = { settings: { mode: 2, room: 21.25 }, timer: { program: 255 }, auto: true };
    // Taken by position, so reordering the rows of the table breaks this case.
    const [mode, program, room] = table.sections[0].rows;
    expect([mode, program, room].map((r) => shownValue(r, table, s, t))).toEqual(['Automatic', '255', '21.3°С']);
    // Without a `settings` object there is no code to look up, and the placeholder appears.
    expect(shownValue(mode, table, { auto: true }, t)).toBe('---');
  });
});

describe('a dependent range left empty by its bound', () => {
  const row: PickerRow<S> = {
    id: 'lower',
    kind: 'picker',
    emptyNote: 'p.emptyNote',
    // The range ends one below the upper bound: 5 gives -30..4, -29 leaves the single entry -30,
    // and -30 would end at -31, before its start. A missing bound becomes -Infinity, so the list
    // is empty rather than unlimited.
    options: (s) => createArr(-30, (codeOf(s.settings?.['upper']) ?? -Infinity) - 1),
  };
  it.each([
    { upper: 5, note: undefined },
    { upper: -29, note: undefined },
    { upper: -30, note: 'p.emptyNote' },
    { upper: undefined, note: 'p.emptyNote' },
  ])('an upper bound of $upper: note $note', ({ upper, note }) => {
    expect(emptyNoteOf(row, { settings: { upper }, auto: true }, (k) => k)).toBe(note);
  });

  // The first row has an empty list but no note to give; the second has no list at all.
  it('rows without a note, and other kinds, never have one', () => {
    const plain: PickerRow<S> = { id: 'p', kind: 'picker', options: () => [] };
    expect(emptyNoteOf(plain, { auto: true }, (k) => k)).toBeUndefined();
    expect(emptyNoteOf({ id: 'v', kind: 'value' }, { auto: true }, (k) => k)).toBeUndefined();
  });
});

describe('tables of fixed texts and computed row texts', () => {
  // Wraps whatever it translates, so a literal text that wrongly passed through it would show up
  // in angle brackets.
  const t = (k: string) => `<${k}>`;
  const literal: RowTable<S> = {
    prefix: 'x',
    literal: true,
    sections: [
      {
        header: 'Параметры',
        rows: [
          {
            id: 'mode',
            label: 'Режим работы',
            kind: 'modeSheet',
            choices: [2, 1, 0],
            texts: { 2: 'Автоматический', 1: 'Комфортный', 0: 'Экономичный' },
          },
          {
            id: 'limit',
            label: 'Откл.реж.пониж.',
            kind: 'picker',
            options: () => [],
            format: { special: { [-31]: 'Выкл.' }, other: 'degrees' },
          },
          {
            id: 'day',
            label: 'Температура день',
            kind: 'picker',
            options: () => [],
            // Receives undefined when the state has no value, and its empty text then replaces the
            // usual "---".
            shows: (v) => (v === undefined ? '' : `${v} !`),
          },
        ],
      },
    ],
  };
  const s = { settings: { limit: -31, day: 21 }, auto: true };

  it('shows labels, headers and code texts as written, never through the dictionary', () => {
    const rows = literal.sections[0].rows;
    expect(rows.map((r) => labelOf(r, literal, s, t))).toEqual(['Режим работы', 'Откл.реж.пониж.', 'Температура день']);
    // `textOf` uses the translator it is given, so the caller must first get the table's own from
    // `translatorOf`; `labelOf` and `shownValue` take the plain one along with the table.
    expect(textOf(literal.sections[0].header!, s, translatorOf(literal, t))).toBe('Параметры');
    // -31 is listed under `special` and shows its text; 5 is not, so it falls to `other` and gets
    // the degree unit.
    expect(shownValue(rows[1], literal, s, t)).toBe('Выкл.');
    expect(shownValue(rows[1], literal, { settings: { limit: 5 }, auto: true }, t)).toBe('5°С');
  });

  it('a row\u2019s own text wins over its format, also for a missing value', () => {
    const day = literal.sections[0].rows[2];
    expect([shownValue(day, literal, s, t), shownValue(day, literal, { auto: true }, t)]).toEqual(['21 !', '']);
  });

  it('a dictionary table still translates', () => {
    expect(translatorOf({ prefix: 'p', sections: [] }, t)('p.a')).toBe('<p.a>');
  });

  // A string is a prefix the code is appended to, while a map names the key per code; a code
  // absent from the map reads as its number.
  it.each([
    { texts: 'p.mode' as const, code: 2, text: '<p.mode2>' },
    { texts: { 2: 'p.auto' }, code: 2, text: '<p.auto>' },
    { texts: { 2: 'p.auto' }, code: 7, text: '7' },
  ])('code $code of $texts reads $text', ({ texts, code, text }) => {
    expect(codeTextOf(texts, code, t)).toBe(text);
  });

  // Nine programs are the default. A given list keeps its order and is not sorted, which matters
  // because the alert's labels are built from these codes position by position.
  it('program codes: 0 .. count - 1, or the list given, in its order', () => {
    expect([programCodes({}), programCodes({ count: 3 }), programCodes({ programs: [0, 10, 1] })]).toEqual([
      [0, 1, 2, 3, 4, 5, 6, 7, 8],
      [0, 1, 2],
      [0, 10, 1],
    ]);
  });
});

describe('write targets', () => {
  it.each([
    { name: 'default: the module key and "Mod"', mod: undefined, key: 'HC2', target: 'HC2Mod' },
    { name: 'a fixed object', mod: 'HWWrk', key: 'HW', target: 'HWWrk' },
    {
      name: 'a resolver per write',
      // For "HC3", `slice(2)` leaves "3", which gives "Timer31".
      mod: (w: { key?: string }) => `Timer${w.key?.slice(2)}1`,
      key: 'HC3',
      target: 'Timer31',
    },
    { name: 'a pseudo module has no settings object of its own', mod: 'Config2Mod', key: 'GP', target: 'Config2Mod' },
    { name: 'no target: nothing is written', mod: () => undefined, key: 'HC1', target: undefined },
    { name: 'an unsafe key is refused', mod: '__proto__', key: 'HC1', target: undefined },
    { name: 'a module without a safe key has no default', mod: undefined, key: 'constructor', target: undefined },
  ])('$name', ({ mod, key, target }) => {
    // The cast lets one column mix undefined, fixed names and resolvers. An undefined target makes
    // a row's write stop before anything is sent; "constructor" must yield none, not
    // "constructorMod".
    expect(resolveMod(mod as never, module(key), { auto: true })).toBe(target);
  });
});
