/*
 * Tests chains of writes at two levels. The first half calls `runSequence` and `resultLines`
 * directly, with a fake gateway whose promises the test settles by index. The second half runs the
 * same chain through `WriteSequenceService`, with the Ionic controllers, the translations and
 * `CalvenorService` replaced by fakes that record what reaches them. Fake timers put each time
 * limit at an exact millisecond, and an advance of 0 only lets pending promises run on, which a
 * chain needs before its next write exists to be answered.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../services/calvenor.service';
import { WriteSequenceService, resultLines, runSequence } from './write-sequence';

/** A gateway stand-in: each write waits until the test answers it. */
function gateway() {
  // `sent` and `answers` grow together, so index i means the same write in both. Answering a write
  // that has not been sent yet throws, because its entry does not exist.
  const sent: string[] = [];
  const answers: ((error?: unknown) => void)[] = [];
  const send = (step: string) => {
    sent.push(step);
    // Any truthy error rejects; leaving it out acknowledges the write.
    return new Promise<void>((resolve, reject) => answers.push((error) => (error ? reject(error) : resolve())));
  };
  return { sent, send, answer: (i: number, error?: unknown) => answers[i](error) };
}

const W = { state: 'written' } as const;
const NOT_SENT = { state: 'notSent' } as const;
const UNANSWERED = { state: 'unanswered' } as const;
const refused = (message: string) => ({ state: 'refused', error: { message } }) as const;

describe('write sequences', () => {
  // Set before each test so that the `setTimeout` behind a write's limit is the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends each write only after the previous acknowledgement', async () => {
    const gw = gateway();
    const done = runSequence(['a', 'b', 'c'], gw.send, { limitMs: 1000 });
    await vi.advanceTimersByTimeAsync(0);
    expect(gw.sent).toEqual(['a']);
    gw.answer(0);
    // The acknowledgement only settles a promise; this lets the loop pass its `await` and send
    // 'b'.
    await vi.advanceTimersByTimeAsync(0);
    expect(gw.sent).toEqual(['a', 'b']);
    gw.answer(1);
    await vi.advanceTimersByTimeAsync(0);
    gw.answer(2);
    expect(await done).toEqual({ results: [W, W, W] });
  });

  // `failAt` is the index of the refused write; those before it are acknowledged. With 1, 'a' is
  // written, 'b' refused, and 'c' keeps the `notSent` that `runSequence` gives every step at the
  // start.
  it.each([
    { name: 'the first error ends it', failAt: 0, results: [refused('refused'), NOT_SENT, NOT_SENT], sent: ['a'] },
    {
      name: 'an error in the middle keeps what was written',
      failAt: 1,
      results: [W, refused('refused'), NOT_SENT],
      sent: ['a', 'b'],
    },
    { name: 'an error at the last step', failAt: 2, results: [W, W, refused('refused')], sent: ['a', 'b', 'c'] },
  ])('$name', async ({ failAt, results, sent }) => {
    const gw = gateway();
    const done = runSequence(['a', 'b', 'c'], gw.send, { limitMs: 1000 });
    for (let i = 0; i <= failAt; i++) {
      // Must come before the answer: write i is sent only after the loop has taken in the
      // acknowledgement of write i - 1.
      await vi.advanceTimersByTimeAsync(0);
      gw.answer(i, i === failAt ? { message: 'refused' } : undefined);
    }
    // The error appears twice, in the result of the refused write and in `stopped`, which also
    // gives its index.
    expect(await done).toEqual({ results, stopped: { index: failAt, error: { message: 'refused' } } });
    expect(gw.sent).toEqual(sent);
  });

  it('a chain that goes on after errors notes each refusal and still sends the rest', async () => {
    const gw = gateway();
    const done = runSequence(['a', 'b', 'c'], gw.send, { limitMs: 1000, goOnAfterError: true });
    for (const [i, error] of [
      [0, { message: 'one' }],
      [1, undefined],
      [2, { message: 'three' }],
    ] as const) {
      await vi.advanceTimersByTimeAsync(0);
      gw.answer(i, error);
    }
    // No `stopped` here although two writes were refused: with `goOnAfterError` the chain reached
    // its end, so only the results tell that something failed.
    expect(await done).toEqual({ results: [refused('one'), W, refused('three')] });
  });

  it.each([
    { name: 'stops at a write without an answer', goOnAfterError: false },
    { name: 'stops there even when it goes on after errors', goOnAfterError: true },
  ])(
    '$name; the writes after it are not sent, its late answer is still reported with the outcome',
    async ({ goOnAfterError }) => {
      const gw = gateway();
      const late: unknown[] = [];
      const done = runSequence(['a', 'b', 'c'], gw.send, {
        limitMs: 1000,
        goOnAfterError,
        // The third argument is the outcome the chain ended with, in which the late write still
        // counts as unanswered.
        onLate: (i, e, o) => late.push([i, e, o.results]),
      });
      await vi.advanceTimersByTimeAsync(0);
      gw.answer(0);
      // 'b' goes out at 0 ms, once 'a' is acknowledged, so its limit falls at 1000. At 999 the
      // chain is still waiting, and the next millisecond ends it.
      await vi.advanceTimersByTimeAsync(999);
      expect(gw.sent).toEqual(['a', 'b']);
      await vi.advanceTimersByTimeAsync(1);
      expect(await done).toEqual({ results: [W, UNANSWERED, NOT_SENT], stopped: { index: 1, timeout: true } });
      gw.answer(1, { message: 'too late' });
      // Long enough for another write to show up if the late answer had set the chain going again.
      await vi.advanceTimersByTimeAsync(5000);
      expect(late).toEqual([[1, { message: 'too late' }, [W, UNANSWERED, NOT_SENT]]]);
      expect(gw.sent).toEqual(['a', 'b']);
    },
  );

  it('a late success is reported as null', async () => {
    const gw = gateway();
    const late: unknown[] = [];
    // The limit of 'a' passes at 1000 ms and its acknowledgement comes after that. The null stays
    // distinct from a failure, since a rejection without a value is turned into an empty object.
    void runSequence(['a', 'b'], gw.send, { limitMs: 1000, onLate: (i, e) => late.push([i, e]) });
    await vi.advanceTimersByTimeAsync(1000);
    gw.answer(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toEqual([[0, null]]);
  });

  it('each write has its own time limit', async () => {
    const gw = gateway();
    const done = runSequence(['a', 'b'], gw.send, { limitMs: 1000 });
    // 'a' is answered at 900 ms and 'b', sent then, at 1800. Under one limit of 1000 for the whole
    // chain 'b' would be late; its own limit runs until 1900.
    await vi.advanceTimersByTimeAsync(900);
    gw.answer(0);
    await vi.advanceTimersByTimeAsync(900);
    gw.answer(1);
    expect(await done).toEqual({ results: [W, W] });
  });

  it('without a finite limit a write waits for its answer as long as it takes', async () => {
    const gw = gateway();
    // No timer is started for an infinite limit, because `setTimeout` does not take `Infinity` as
    // an endless delay. Ten minutes pass here and the refusal still counts as the regular answer.
    const done = runSequence(['a'], gw.send, { limitMs: Infinity });
    await vi.advanceTimersByTimeAsync(600000);
    gw.answer(0, { message: 'at last' });
    expect(await done).toEqual({ results: [refused('at last')], stopped: { index: 0, error: { message: 'at last' } } });
  });

  it('names each write with what became of it', () => {
    // All four states in one outcome; a refusal followed by a write that was sent occurs only with
    // `goOnAfterError`. Refused and unanswered share the mark ✗, so the words after the name tell
    // them apart.
    const outcome = { results: [W, refused('x'), UNANSWERED, NOT_SENT] };
    expect(
      resultLines(['Date (day 09)', 'Date (month 03)', 'Kreis 3', 'Kreis 4'], outcome, {
        written: 'w',
        refused: 'r',
        unanswered: 'u',
        notSent: 'n',
      }),
    ).toEqual(['✓ Date (day 09): w', '✗ Date (month 03): r', '✗ Kreis 3: u', '– Kreis 4: n']);
  });
});

describe('a write sequence on screen', () => {
  let log: string[];
  let alerts: any[];
  // Set when `present()` is called on the fake indicator, so a test must let the service get that
  // far before calling it.
  let showIndicator: () => void;
  const acks: ((error: unknown) => void)[] = [];

  beforeEach(() => {
    log = [];
    alerts = [];
    // The array outlives each test; emptied, `acks[0]` is again the first write of the current
    // one.
    acks.length = 0;
    TestBed.configureTestingModule({
      providers: [
        WriteSequenceService,
        {
          provide: LoadingController,
          useValue: {
            // `present()` stays pending until the test calls `showIndicator`, which makes the wait
            // before the first write visible. The entry carries the duration the indicator was
            // created with.
            create: async (o: any) => ({
              present: () =>
                new Promise<void>(
                  (resolve) => (showIndicator = () => (log.push(`indicator ${o.duration}`), resolve())),
                ),
              dismiss: async () => void log.push('indicator closed'),
            }),
          },
        },
        {
          provide: AlertController,
          useValue: { create: async (o: any) => (alerts.push(o), { present: async () => undefined }) },
        },
        { provide: TranslateService, useValue: { instant: (k: string) => `<${k}>` } },
        {
          provide: CalvenorService,
          useValue: {
            // Logged at the moment of sending, into the same list as the indicator, so one
            // comparison proves the order of both.
            sendToServerPr: (r: any) =>
              new Promise(
                (resolve, reject) => (
                  log.push(`${r.eventData.mod}.${r.eventData.prm}=${r.eventData.newValue}`),
                  acks.push((e) => (e ? reject(e) : resolve(r)))
                ),
              ),
          },
        },
      ],
    });
  });

  const steps = [
    { mod: 'Str447Mod', prm: 'tempInput0V', newValue: 4, label: 'Temperature' },
    { mod: 'Config2Mod', prm: 'powerInput0V', newValue: 0, label: 'Power' },
  ];

  const third = { mod: 'ConfigMod', prm: 'serviceYY', newValue: 31, label: 'Date (year 2031)' };
  const lines = (...l: string[]) => l.join('\n');

  it('writes nothing before the indicator is shown; one alert names every write with its result', async () => {
    const done = TestBed.inject(WriteSequenceService).write(1, [...steps, third], {
      duration: 1000,
      errorTitle: 'Ошибка',
    });
    // Gives the service time to reach `present()`; the indicator is asked for but not shown, and
    // no write may be in the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual([]);
    showIndicator();
    // Real timers run in this test, so it polls until the write has gone out.
    await vi.waitFor(() => expect(acks.length).toBe(1), { timeout: 10000 });
    acks[0](null);
    await vi.waitFor(() => expect(acks.length).toBe(2), { timeout: 10000 });
    acks[1]({ code: 'E7' });
    expect(await done).toEqual({
      results: [W, { state: 'refused', error: { code: 'E7' } }, NOT_SENT],
      stopped: { index: 1, error: { code: 'E7' } },
    });
    // 3000 is the limit of 1000 for one write times three writes. The third write is missing
    // because the refusal of the second ended the chain.
    expect(log).toEqual(['indicator 3000', 'Str447Mod.tempInput0V=4', 'Config2Mod.powerInput0V=0', 'indicator closed']);
    expect(alerts).toEqual([
      {
        header: 'Ошибка',
        subHeader: 'E7',
        cssClass: 'chain-result',
        buttons: ['Ok'],
        message: lines(
          '✓ Temperature: <chainP.written>',
          '✗ Power: <chainP.refused>',
          '– Date (year 2031): <chainP.notSent>',
        ),
      },
    ]);
  });

  describe('at the time limit', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** Starts the chain, answers its first write and lets the second run out of time. */
    async function secondUnanswered(): Promise<unknown> {
      const done = TestBed.inject(WriteSequenceService).write(1, [...steps, third], { duration: 1000 });
      // Lets the service reach `present()`, without which `showIndicator` would not belong to this
      // run.
      await vi.advanceTimersByTimeAsync(0);
      showIndicator();
      await vi.advanceTimersByTimeAsync(0);
      acks[0](null);
      await vi.advanceTimersByTimeAsync(999);
      expect(alerts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      return done;
    }

    it('a write without an answer ends the chain: nothing more is sent, and the alert says what was written and what not', async () => {
      expect(await secondUnanswered()).toEqual({
        results: [W, { state: 'unanswered' }, NOT_SENT],
        stopped: { index: 1, timeout: true },
      });
      expect(log).toEqual([
        'indicator 3000',
        'Str447Mod.tempInput0V=4',
        'Config2Mod.powerInput0V=0',
        'indicator closed',
      ]);
      // Without an `errorTitle` the header falls back to 'Error', and a timeout puts the no-answer
      // text where a refusal would show its error.
      expect(alerts).toEqual([
        {
          header: 'Error',
          subHeader: '<chainP.stoppedNoAnswer>',
          cssClass: 'chain-result',
          buttons: ['Ok'],
          message: lines(
            '✓ Temperature: <chainP.written>',
            '✗ Power: <chainP.unanswered>',
            '– Date (year 2031): <chainP.notSent>',
          ),
        },
      ]);
    });

    it('its late error gets an alert of its own that still lists the writes acknowledged before it', async () => {
      await secondUnanswered();
      acks[1]({ message: 'Контроллер не отвечает' });
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts).toHaveLength(2);
      // `withLateError` has turned the second result into a refusal and replaced the timeout in
      // `stopped`, so both the sub-title and the second line differ from the first alert.
      expect(alerts[1]).toMatchObject({
        subHeader: 'Контроллер не отвечает',
        message: lines(
          '✓ Temperature: <chainP.written>',
          '✗ Power: <chainP.refused>',
          '– Date (year 2031): <chainP.notSent>',
        ),
      });
      expect(log).toHaveLength(4);
    });

    it('its late success adds nothing', async () => {
      await secondUnanswered();
      acks[1](null);
      await vi.advanceTimersByTimeAsync(60000);
      // `onLate` gets null and shows nothing, so the first alert, with its unanswered line, stays
      // the last word.
      expect(alerts).toHaveLength(1);
      expect(log).toHaveLength(4);
    });

    it('a single write is no chain: it waits past the limit, silently, and its late error shows without a list', async () => {
      const done = TestBed.inject(WriteSequenceService).write(1, [steps[0]], { duration: 1000 });
      await vi.advanceTimersByTimeAsync(0);
      showIndicator();
      await vi.advanceTimersByTimeAsync(5000);
      // The indicator lasts for one limit, 1000 × 1, and closes while the write is still pending;
      // the outcome waits for the answer itself.
      expect(log).toEqual(['indicator 1000', 'Str447Mod.tempInput0V=4', 'indicator closed']);
      expect(alerts).toEqual([]);
      acks[0]({ message: 'spät' });
      expect(await done).toMatchObject({ results: [{ state: 'refused' }] });
      expect(alerts).toEqual([{ header: 'Error', subHeader: 'spät', cssClass: 'chain-result', buttons: ['Ok'] }]);
    });
  });
});
