/*
 * Checks which writes follow from a tap on a table row, with the controls, dialogs and write
 * services replaced by recorders. A tap goes through the real `RowActions`: it opens the control
 * for the row's kind, takes the prepared answer and ends in `sent` for a single write or in
 * `sequences` for a batch. `asked` and `dialogs` show what was opened, so a test can tell a
 * refused tap from one whose answer was dropped. The recorders and answers are set anew before
 * each test, and a test changes an answer before it taps.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ModuleParams } from '../../services/models';
import { NavService } from '../../services/nav.service';
import { ParamControlsService } from '../param-controls.service';
import { ParamWriteService } from '../param-write.service';
import { RowActions, RowScope } from './row-actions';
import { Row, RowTable } from './row-model';
import { WriteSequenceService } from './write-sequence';

/**
 * The picker's starting value is read from `settings`; `auto` is the flag that the `enabled` rules
 * below test.
 */
interface S {
  settings?: Record<string, unknown>;
  auto: boolean;
}

/**
 * The expected targets derive from this: id 'Str447' gives the default object 'Str447Mod', `addr`
 * leads the recorded write, and `timerId` is reached through `w.module`.
 */
const module: ModuleParams = {
  addr: 4,
  ctrl: { id: 'c', name: 'C', addr: 4, modules: [] },
  mod: { id: 'Str447' },
  timerId: 'Timer3',
};

describe('what a tap on a row does', () => {
  let sent: unknown[][];
  let sequences: unknown[][];
  let asked: string[];
  let pickAnswer: { value: unknown } | undefined;
  // Runs after a control has been asked for and before its answer is returned, so a test can
  // change the state while the control is open.
  let onAnswer: () => void;
  let dialogs: unknown[];
  let dialogAnswer: { data?: unknown; role?: string };

  beforeEach(() => {
    sent = [];
    sequences = [];
    asked = [];
    pickAnswer = { value: 7 };
    onAnswer = () => undefined;
    dialogs = [];
    dialogAnswer = { data: { time: '2018-03-03T09:05:07Z' }, role: 'submit' };
    // The value is fixed here at setup, unlike `pickAnswer` and `dialogAnswer`, which are read
    // when the control answers and can be reassigned inside a test.
    const answer =
      <T>(kind: string, value: T) =>
      async () => (asked.push(kind), onAnswer(), value);
    TestBed.configureTestingModule({
      providers: [
        RowActions,
        {
          provide: ParamControlsService,
          useValue: {
            // A picker adds two entries to `asked`, its kind and then its spec, so the spec of the
            // first picker is `asked[1]`.
            pickValue: async (spec: unknown) => (
              asked.push('picker'),
              (asked as unknown[]).push(spec),
              onAnswer(),
              pickAnswer
            ),
            askMode: answer('sheet', 1),
            askProgram: answer('radio', '5'),
            askCount: answer('count', 12),
          },
        },
        { provide: ParamWriteService, useValue: { write: async (...args: unknown[]) => void sent.push(args) } },
        {
          provide: WriteSequenceService,
          useValue: { write: async (...args: unknown[]) => (sequences.push(args), { written: 0 }) },
        },
        { provide: TranslateService, useValue: { instant: (k: string) => `<${k}>` } },
        { provide: NavService, useValue: { push: async () => true } },
        {
          provide: ModalController,
          useValue: {
            create: async (options: unknown) => (
              dialogs.push(options),
              { present: async () => undefined, onWillDismiss: async () => dialogAnswer }
            ),
          },
        },
      ],
    });
  });

  function scope(rows: Row<S>[], state: S): RowScope<S> {
    // The table's `settings` should come out unchanged as the last argument of a write, and the
    // prefix 'p' goes into the label keys.
    const table: RowTable<S> = { prefix: 'p', settings: { duration: 10000 }, sections: [{ rows }] };
    return { table, module, state: () => state, host: document.body };
  }
  const tap = (row: Row<S>, state: S = { auto: true }, rows: Row<S>[] = [row]) =>
    TestBed.inject(RowActions).tap(row, scope(rows, state));

  // A target is object, field and value. The value is the fake control's answer: 7 from the
  // picker, 1 from the sheet, '5' from the radio and 12 from the count.
  it.each<{ name: string; row: Row<S>; target: [string, string, unknown] }>([
    {
      name: 'a picker writes its id to the module settings',
      row: { id: 'tempMax', kind: 'picker', options: () => [1, 7] },
      target: ['Str447Mod', 'tempMax', 7],
    },
    {
      name: 'a picker id maps to another field',
      row: { id: 'boilerSeq2', kind: 'picker', options: () => [7], write: { prm: 'boilerSeq' } },
      target: ['Str447Mod', 'boilerSeq', 7],
    },
    {
      name: 'a fixed object',
      row: { id: 'powerInput0V', kind: 'picker', options: () => [7], write: { mod: 'Config2Mod' } },
      target: ['Config2Mod', 'powerInput0V', 7],
    },
    {
      name: 'a sheet writes its mode to a resolved object',
      row: { id: 'mode', kind: 'modeSheet', choices: [2, 1], texts: 'p.mode', write: { mod: (w) => w.key + 'Wrk' } },
      target: ['Str447Wrk', 'mode', 1],
    },
    {
      name: 'a program to the timer',
      row: { id: 'program', kind: 'programAlert', texts: 'p.pr', write: { mod: (w) => w.module.timerId } },
      target: ['Timer3', 'program', '5'],
    },
    {
      name: 'a count',
      row: { id: 'holiday', kind: 'countAlert', write: { mod: 'Timer3' } },
      target: ['Timer3', 'holiday', 12],
    },
  ])('$name', async ({ row, target }) => {
    await tap(row);
    expect(sent).toEqual([[4, ...target, { duration: 10000 }]]);
  });

  it.each([
    {
      name: 'whole numbers only',
      row: { id: 'party', kind: 'countAlert' } as Row<S>,
      spec: { name: 'party', min: undefined, max: undefined, fractions: undefined },
    },
    {
      name: 'fractions as typed',
      row: { id: 'holiday', kind: 'countAlert', min: 0, max: 99, fractions: true } as Row<S>,
      spec: { name: 'holiday', min: 0, max: 99, fractions: true },
    },
  ])('a count alert asks with its rule: $name', async ({ row, spec }) => {
    const specs: unknown[] = [];
    // The fake is one shared object, so replacing its method before the tap also changes what
    // `RowActions` calls. The answer 3.5 is written as it is in both cases, which shows that the
    // whole-number rule is handed to the control and not applied again afterwards.
    TestBed.inject(ParamControlsService).askCount = async (given: unknown) => (specs.push(given), 3.5);
    await tap(row);
    expect(specs).toEqual([expect.objectContaining(spec)]);
    expect(sent.map((w) => w[3])).toEqual([3.5]);
  });

  it('a disabled row opens nothing and writes nothing', async () => {
    await tap({ id: 'x', kind: 'picker', options: () => [1], enabled: (s) => s.auto }, { auto: false });
    expect([asked, sent]).toEqual([[], []]);
  });

  it('a row disabled while its control was open writes nothing', async () => {
    const state: S = { auto: true };
    // The scope returns this same object on a second read, so the `enabled` rule sees false once
    // the answer is in. `asked` proves the control did open, hence the rule must be checked again
    // before writing.
    onAnswer = () => (state.auto = false);
    await tap({ id: 'x', kind: 'countAlert', enabled: (s) => s.auto }, state);
    expect(asked).toEqual(['count']);
    expect(sent).toEqual([]);
  });

  it('no target, cancel or NaN: nothing is written', async () => {
    // The picker still answers 7 here, so only the unresolved object stops the write.
    await tap({ id: 'x', kind: 'picker', options: () => [1], write: { mod: () => undefined } });
    pickAnswer = undefined;
    await tap({ id: 'y', kind: 'picker', options: () => [1] });
    pickAnswer = { value: NaN };
    await tap({ id: 'z', kind: 'picker', options: () => [1] });
    expect(sent).toEqual([]);
  });

  it('the picker starts where the row says, with its texts beside the column', async () => {
    await tap(
      {
        id: 'x',
        kind: 'picker',
        // With 'position' the stored 2 is a place in this list, hence `index: 2` in the spec.
        options: () => ['0', '1', '2'],
        preselect: 'position',
        suffix: (_s, t) => t('min'),
        prefix: ' ',
      },
      { settings: { x: 2 }, auto: true },
    );
    expect(asked[1]).toMatchObject({ index: 2, prefix: ' ', suffix: '<min>' });
  });

  it("a sequence resolves each step and sends them as one, each named by a row's text, never by its field", async () => {
    const row: Row<S> = {
      id: 'mode10V',
      kind: 'picker',
      options: () => [0, 1, 2],
      // The choice is 2, not 1, so the first step's value becomes 4.
      sequence: (chosen) => [
        { mod: 'Str447Mod', prm: 'tempInput0V', value: chosen === 1 ? 5 : 4, label: 'p.temp' },
        { mod: 'Config2Mod', prm: 'powerInput0V', value: 0 },
        { mod: 'Config2Mod', prm: 'powerInput10V', value: 9, detail: { key: 'p.part', value: '09' } },
      ],
    };
    pickAnswer = { value: 2 };
    await tap(row);
    expect(sent).toEqual([]);
    // A step with its own `label` uses that text, and one without falls back to the row's,
    // '<p.mode10V>'. A `detail` is added in brackets with its key translated and its value as
    // given.
    expect(sequences).toEqual([
      [
        4,
        [
          { mod: 'Str447Mod', prm: 'tempInput0V', newValue: 4, label: '<p.temp>' },
          { mod: 'Config2Mod', prm: 'powerInput0V', newValue: 0, label: '<p.mode10V>' },
          { mod: 'Config2Mod', prm: 'powerInput10V', newValue: 9, label: '<p.mode10V> (<p.part> 09)' },
        ],
        { duration: 10000 },
      ],
    ]);
  });

  describe('a dialog row', () => {
    class Dialog {}
    const row: Row<S> = {
      id: 'setTime',
      kind: 'dialog',
      screen: async () => Dialog,
      params: (s) => ({ mode: 'time', auto: s.auto }),
      // Cuts '2018-03-03T09:05:07Z' to '2018-03-03'. A result without `time` gives undefined,
      // which means no write.
      value: (result) => (result as { time?: string } | undefined)?.time?.slice(0, 10),
      write: { prm: 'time' },
    };

    it('opens its page with its parameters and writes what the page handed back on confirm', async () => {
      await tap(row);
      expect(dialogs).toEqual([{ component: Dialog, componentProps: { navParams: { mode: 'time', auto: true } } }]);
      // The settings argument is cut off, leaving address, object, field and value.
      expect(sent.map((w) => w.slice(0, 4))).toEqual([[4, 'Str447Mod', 'time', '2018-03-03']]);
    });

    // The cancelled answer carries a usable time, so only its role can stop the write; the second
    // has the right role but no time.
    it.each([
      ['cancel', { data: { time: '2018-03-03T09:05:07Z' }, role: 'cancel' }],
      ['a result that gives no value', { data: {}, role: 'submit' }],
    ])('%s writes nothing', async (_, answer) => {
      dialogAnswer = answer;
      await tap(row);
      expect(sent).toEqual([]);
    });

    it('a page that cannot be loaded opens nothing', async () => {
      // The tap is awaited, so a failed load must be handled inside `RowActions` or the rejection
      // would fail this test.
      await tap({ ...row, screen: () => Promise.reject(new Error('chunk lost')) });
      expect([dialogs, sent]).toEqual([[], []]);
    });
  });

  it("the table's own rule refuses every row", async () => {
    const row: Row<S> = { id: 'x', kind: 'picker', options: () => [1] };
    // The row has no rule of its own, so the refusal can come only from the table's `enabled`.
    const guarded = {
      ...scope([row], { auto: false }),
      table: { prefix: 'p', enabled: (s: S) => s.auto, sections: [{ rows: [row] }] },
    };
    await TestBed.inject(RowActions).tap(row, guarded);
    expect([asked, sent]).toEqual([[], []]);
  });
});
