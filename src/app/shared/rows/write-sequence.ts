/**
 * Chains: several writes for one choice (an input mode switched by two parameters, a date in
 * three, a favourite group, a program copied to several timers). One indicator, shown before the
 * first write; each write only after the previous acknowledgement and within its own time limit.
 * An error (unless the chain goes on after errors) or a write without an answer in time ends the
 * chain; writes already acknowledged stay. A chain that did not end well ends in one alert that
 * names every write by its row's text: written, refused, without an answer, or not sent. A late
 * error of a write that ran out of time gets its own alert, with what was written before it.
 * A single write is no chain: it waits for its answer as long as it takes, like any other write.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../services/calvenor.service';
import { ServerRequest } from '../../services/models';
import { errorText } from '../alerts';
import { DEFAULT_WRITE_DURATION_MS, ParamWriteService, WriteSettings } from '../param-write.service';

/** One resolved write of a row's sequence. */
export interface WriteStep {
  mod: string;
  prm: string;
  newValue: unknown;
  /** How the result alert names it: the row's own text, with what sets this write apart. */
  label: string;
}

/** One request of a chain and how the result alert names it. */
export interface ChainStep {
  request: ServerRequest;
  label: string;
}

/** How one write of a chain ended. */
export type StepResult =
  { state: 'written' } | { state: 'refused'; error: unknown } | { state: 'unanswered' } | { state: 'notSent' };

/** How a chain ended: each write's result in order, and where it stopped before its end. */
export interface SequenceOutcome {
  results: StepResult[];
  stopped?: { index: number; error: unknown } | { index: number; timeout: true };
}

export interface SequenceRules {
  /** Time limit of each write in ms; a write without an answer by then ends the chain. */
  limitMs: number;
  /** A refused write does not stop the chain (the copy of a program). */
  goOnAfterError?: boolean;
  /** The answer, when it comes, of the write that ran out of time (null for a success, else the error), with the chain's outcome. */
  onLate?: (index: number, error: unknown, outcome: SequenceOutcome) => void;
}

/** True when every write of the chain was acknowledged. */
export const allWritten = (outcome: SequenceOutcome): boolean => outcome.results.every((r) => r.state === 'written');

/** Sends the steps in order, each after the previous acknowledgement and within the limit of one write. */
export async function runSequence<T>(
  steps: readonly T[],
  send: (step: T) => Promise<unknown>,
  rules: SequenceRules,
): Promise<SequenceOutcome> {
  const results: StepResult[] = steps.map(() => ({ state: 'notSent' }));
  let stopped: SequenceOutcome['stopped'];
  for (let index = 0; index < steps.length && !stopped; index++) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answer = send(steps[index]).then(
      () => ({ error: null as unknown }),
      (error: unknown) => ({ error: error ?? {} }),
    );
    // A write without a finite limit waits for its answer as long as it takes.
    const limit = Number.isFinite(rules.limitMs)
      ? new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), rules.limitMs)))
      : new Promise<never>(() => undefined);
    const result = await Promise.race([answer, limit]);
    clearTimeout(timer);
    if (result === 'timeout') {
      results[index] = { state: 'unanswered' };
      stopped = { index, timeout: true };
      const outcome = { results, stopped };
      void answer.then((late) => rules.onLate?.(index, late.error, outcome));
    } else if (result.error === null) {
      results[index] = { state: 'written' };
    } else {
      results[index] = { state: 'refused', error: result.error };
      if (!rules.goOnAfterError) stopped = { index, error: result.error };
    }
  }
  return stopped ? { results, stopped } : { results };
}

/** The outcome once the write that ran out of time has been refused after all. */
export function withLateError(outcome: SequenceOutcome, index: number, error: unknown): SequenceOutcome {
  const results = outcome.results.map((r, i): StepResult => (i === index ? { state: 'refused', error } : r));
  return { results, stopped: { index, error } };
}

/** The words of the result alert. */
export interface ChainTexts {
  written: string;
  refused: string;
  unanswered: string;
  notSent: string;
}

const MARKS: Record<StepResult['state'], string> = { written: '✓', refused: '✗', unanswered: '✗', notSent: '–' };

/** One line per write: a mark, its name and what became of it. */
export function resultLines(labels: readonly string[], outcome: SequenceOutcome, texts: ChainTexts): string[] {
  return outcome.results.map((r, i) => `${MARKS[r.state]} ${labels[i] ?? ''}: ${texts[r.state]}`);
}

/** How a chain looks: the write settings (`duration` is the limit of one write) and its own texts. */
export interface ChainSettings extends WriteSettings {
  goOnAfterError?: boolean;
  /** Sub-title of the failure alert in place of the error or the no-answer text ("Copy error"). */
  failureText?: string;
  /** First line of the failure alert, from the write where the chain stopped. */
  intro?: (index: number) => string | undefined;
  /** Last line of the failure alert (members left out of the chain, say). */
  note?: string;
}

@Injectable({ providedIn: 'root' })
export class WriteSequenceService {
  private readonly bService = inject(CalvenorService);
  private readonly writer = inject(ParamWriteService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** Writes the steps to the controller at `addr`; the outcome once the chain has ended. */
  write(addr: number, steps: readonly WriteStep[], settings: ChainSettings = {}): Promise<SequenceOutcome> {
    const chain = steps.map((s): ChainStep => ({
      request: { eventName: 'write', eventData: { addr, mod: s.mod, prm: s.prm, newValue: s.newValue } },
      label: s.label,
    }));
    return this.run(chain, settings);
  }

  /**
   * Sends the chain under one indicator and shows its failure alert; what a chain that ended well
   * shows is the caller's. Resolves once every write is answered, refused, out of time or not sent
   * (a single write without an answer never resolves, as a single write never ends).
   */
  async run(steps: readonly ChainStep[], settings: ChainSettings = {}): Promise<SequenceOutcome> {
    if (steps.length === 0) return { results: [] };
    const limit = settings.duration ?? DEFAULT_WRITE_DURATION_MS;
    const rules: SequenceRules = {
      limitMs: steps.length > 1 ? limit : Infinity,
      goOnAfterError: settings.goOnAfterError,
      onLate: (index, error, outcome) => {
        if (error !== null) void this.showFailure(withLateError(outcome, index, error), steps, settings);
      },
    };
    let run: Promise<SequenceOutcome> | undefined;
    const send = (step: ChainStep) => this.bService.sendToServerPr(step.request);
    // The first write goes out only once the indicator covers the screen; it lasts as long as all the writes may.
    await this.writer.run(() => (run = runSequence(steps, send, rules)), {
      ...settings,
      duration: limit * steps.length,
    });
    if (!run) return { results: steps.map(() => ({ state: 'notSent' })) };
    const outcome = await run;
    if (!allWritten(outcome)) await this.showFailure(outcome, steps, settings);
    return outcome;
  }

  /** The one alert of a chain that did not end well: what stopped it, then every write with its result. */
  private async showFailure(
    outcome: SequenceOutcome,
    steps: readonly ChainStep[],
    settings: ChainSettings,
  ): Promise<void> {
    const t = (key: string) => this.translate.instant('chainP.' + key) as string;
    const stopped = outcome.stopped;
    const firstRefused = outcome.results.find((r): r is { state: 'refused'; error: unknown } => r.state === 'refused');
    const subHeader =
      settings.failureText ??
      (stopped && 'timeout' in stopped
        ? t('stoppedNoAnswer')
        : errorText(firstRefused?.error, settings.fallbackMessage));
    // A single write is named by its row already; a chain lists each write.
    const lines =
      steps.length < 2
        ? []
        : resultLines(
            steps.map((s) => s.label),
            outcome,
            { written: t('written'), refused: t('refused'), unanswered: t('unanswered'), notSent: t('notSent') },
          );
    const intro = stopped ? settings.intro?.(stopped.index) : undefined;
    const message = [intro, ...lines, settings.note].filter((l) => !!l).join('\n') || undefined;
    const alert = await this.alertCtrl.create({
      header: settings.errorTitle ?? 'Error',
      subHeader,
      message,
      cssClass: 'chain-result',
      buttons: [settings.okText ?? 'Ok'],
    });
    await alert.present();
  }
}
