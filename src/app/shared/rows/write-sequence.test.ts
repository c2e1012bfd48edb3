import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../services/calvenor.service';
import { WriteSequenceService, runSequence } from './write-sequence';

/** A gateway stand-in: each write waits until the test answers it. */
function gateway() {
  const sent: string[] = [];
  const answers: ((error?: unknown) => void)[] = [];
  const send = (step: string) => {
    sent.push(step);
    return new Promise<void>((resolve, reject) => answers.push((error) => (error ? reject(error) : resolve())));
  };
  return { sent, send, answer: (i: number, error?: unknown) => answers[i](error) };
}

describe('write sequences', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends each write only after the previous acknowledgement', async () => {
    const gw = gateway();
    const done = runSequence(['a', 'b', 'c'], gw.send, 1000);
    await vi.advanceTimersByTimeAsync(0);
    expect(gw.sent).toEqual(['a']);
    gw.answer(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(gw.sent).toEqual(['a', 'b']);
    gw.answer(1);
    await vi.advanceTimersByTimeAsync(0);
    gw.answer(2);
    expect(await done).toEqual({ written: 3 });
  });

  it.each([
    { name: 'the first error ends it', failAt: 0, written: 0, sent: ['a'] },
    { name: 'an error in the middle keeps what was written', failAt: 1, written: 1, sent: ['a', 'b'] },
    { name: 'an error at the last step', failAt: 2, written: 2, sent: ['a', 'b', 'c'] },
  ])('$name', async ({ failAt, written, sent }) => {
    const gw = gateway();
    const done = runSequence(['a', 'b', 'c'], gw.send, 1000);
    for (let i = 0; i <= failAt; i++) {
      await vi.advanceTimersByTimeAsync(0);
      gw.answer(i, i === failAt ? { message: 'refused' } : undefined);
    }
    expect(await done).toEqual({ written, stopped: { index: failAt, error: { message: 'refused' } } });
    expect(gw.sent).toEqual(sent);
  });

  it('a write without an acknowledgement in its time limit ends the sequence; its late error is still reported', async () => {
    const gw = gateway();
    const late: unknown[] = [];
    const done = runSequence(['a', 'b'], gw.send, 1000, (e) => late.push(e));
    await vi.advanceTimersByTimeAsync(0);
    gw.answer(0);
    await vi.advanceTimersByTimeAsync(999);
    expect(gw.sent).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toEqual({ written: 1, stopped: { index: 1, timeout: true } });
    gw.answer(1, { message: 'too late' });
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toEqual([{ message: 'too late' }]);
    expect(gw.sent).toEqual(['a', 'b']);
  });

  it('each write has its own time limit', async () => {
    const gw = gateway();
    const done = runSequence(['a', 'b'], gw.send, 1000);
    await vi.advanceTimersByTimeAsync(900);
    gw.answer(0);
    await vi.advanceTimersByTimeAsync(900);
    gw.answer(1);
    expect(await done).toEqual({ written: 2 });
  });
});

describe('a write sequence on screen', () => {
  let log: string[];
  let alerts: any[];
  let showIndicator: () => void;
  const acks: ((error: unknown) => void)[] = [];

  beforeEach(() => {
    log = [];
    alerts = [];
    acks.length = 0;
    TestBed.configureTestingModule({
      providers: [
        WriteSequenceService,
        {
          provide: LoadingController,
          useValue: {
            create: async (o: any) => ({
              present: () => new Promise<void>((resolve) => (showIndicator = () => (log.push(`indicator ${o.duration}`), resolve()))),
              dismiss: async () => void log.push('indicator closed'),
            }),
          },
        },
        { provide: AlertController, useValue: { create: async (o: any) => (alerts.push(o), { present: async () => undefined }) } },
        { provide: TranslateService, useValue: { instant: (k: string) => `<${k}>` } },
        {
          provide: CalvenorService,
          useValue: {
            sendToServerPr: (r: any) =>
              new Promise((resolve, reject) => (log.push(`${r.eventData.mod}.${r.eventData.prm}=${r.eventData.newValue}`), acks.push((e) => (e ? reject(e) : resolve(r))))),
          },
        },
      ],
    });
  });

  const steps = [
    { mod: 'Str447Mod', prm: 'tempInput0V', newValue: 4, label: 'Temperature' },
    { mod: 'Config2Mod', prm: 'powerInput0V', newValue: 0, label: 'Power' },
  ];

  it('writes nothing before the indicator is shown; one alert names what was written before the error', async () => {
    const done = TestBed.inject(WriteSequenceService).write(1, [...steps, { ...steps[0], prm: 'third' }], { duration: 1000, errorTitle: 'Ошибка' });
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual([]);
    showIndicator();
    await vi.waitFor(() => expect(acks.length).toBe(1), { timeout: 10000 });
    acks[0](null);
    await vi.waitFor(() => expect(acks.length).toBe(2), { timeout: 10000 });
    acks[1]({ code: 'E7' });
    expect(await done).toEqual({ written: 1, stopped: { index: 1, error: { code: 'E7' } } });
    expect(log).toEqual(['indicator 3000', 'Str447Mod.tempInput0V=4', 'Config2Mod.powerInput0V=0', 'indicator closed']);
    expect(alerts).toEqual([{ header: 'Ошибка', subHeader: 'E7', message: '✓ Temperature', buttons: ['Ok'] }]);
  });
});
