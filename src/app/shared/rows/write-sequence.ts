/**
 * Several writes for one choice (an input mode switched by two parameters, a date in three): one
 * indicator, shown before the first write; each write only after the previous acknowledgement,
 * each within its own time limit; the first error or missing acknowledgement ends the sequence.
 * Writes already acknowledged stay. An error ends in one alert that names what was written.
 */
import { Injectable, inject } from '@angular/core';
import { CalvenorService } from '../../services/calvenor.service';
import { ControlSettings } from '../param-controls.service';
import { DEFAULT_WRITE_DURATION_MS, ParamWriteService } from '../param-write.service';

/** One resolved write of a sequence. */
export interface WriteStep {
  mod: string;
  prm: string;
  newValue: unknown;
  /** How the result alert names it. */
  label: string;
}

/** How a sequence ended: how many writes were acknowledged, and what stopped it. */
export interface SequenceOutcome {
  written: number;
  stopped?: { index: number; error: unknown } | { index: number; timeout: true };
}

/**
 * Sends the steps in order, each after the previous acknowledgement and within `limitMs`. An error
 * stops the sequence; so does a missing acknowledgement (its late error goes to `onLateError`).
 */
export async function runSequence<T>(
  steps: readonly T[], send: (step: T) => Promise<unknown>, limitMs: number, onLateError: (error: unknown) => void = () => undefined,
): Promise<SequenceOutcome> {
  for (let index = 0; index < steps.length; index++) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    const sent = send(steps[index]).then(() => null, (error: unknown) => ({ error }));
    const limit = new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), limitMs)));
    const result = await Promise.race([sent, limit]);
    clearTimeout(timer);
    if (result === 'timeout') {
      timedOut = true;
      void sent.then((late) => timedOut && late && onLateError(late.error));
      return { written: index, stopped: { index, timeout: true } };
    }
    if (result) return { written: index, stopped: { index, error: result.error } };
  }
  return { written: steps.length };
}

@Injectable({ providedIn: 'root' })
export class WriteSequenceService {
  private readonly bService = inject(CalvenorService);
  private readonly writer = inject(ParamWriteService);

  /** Writes the steps to the controller at `addr` under one indicator; `settings.duration` is the limit of each write. */
  async write(addr: number, steps: readonly WriteStep[], settings: ControlSettings = {}): Promise<SequenceOutcome> {
    if (steps.length === 0) return { written: 0 };
    const limit = settings.duration ?? DEFAULT_WRITE_DURATION_MS;
    const send = (step: WriteStep) =>
      this.bService.sendToServerPr({ eventName: 'write', eventData: { addr, mod: step.mod, prm: step.prm, newValue: step.newValue } });
    // The first write goes out only once the indicator covers the screen; the indicator lasts as long as all the steps may.
    let run: Promise<SequenceOutcome> | undefined;
    await this.writer.run(
      () => (run = runSequence(steps, send, limit, (error) => void this.showResult(error, steps, 0, settings))),
      { ...settings, duration: limit * steps.length },
    );
    if (!run) return { written: 0 };
    const outcome = await run;
    if (outcome.stopped && 'error' in outcome.stopped) await this.showResult(outcome.stopped.error, steps, outcome.written, settings);
    return outcome;
  }

  /** The one alert of a failed sequence: the error, and which writes had gone through before it (each with a tick: they stay written). */
  private showResult(error: unknown, steps: readonly WriteStep[], written: number, settings: ControlSettings): Promise<void> {
    const done = steps.slice(0, written).map((s) => `✓ ${s.label}`);
    return this.writer.showError(error, settings, done.length ? done.join(', ') : undefined);
  }
}
