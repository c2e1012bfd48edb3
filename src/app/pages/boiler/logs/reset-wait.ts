/**
 * One reset of a controller's error log: the write, then the wait for the controller's new error
 * records. The page listens before it sends, so records pushed ahead of the acknowledgement end
 * the wait too; each reset has its own listener and time limit, and a cancelled reset (the page
 * was left) ends quietly.
 */
import { TOPIC_MESSAGE_UPDATE } from '../../../services/bus-topics';
import { EventsService } from '../../../services/events.service';
import { UpdateMessage } from '../../../services/models';

/** The part of the event bus the wait uses. */
export type UpdateBus = Pick<EventsService, 'subscribe' | 'unsubscribe'>;

export const RESET_WAIT_MS = 40000;

/** How a reset ended. */
export type ResetOutcome =
  | { kind: 'updated' }
  /** Acknowledged, but no records came in time. */
  | { kind: 'timeout' }
  /** No acknowledgement came in time. */
  | { kind: 'noAck' }
  | { kind: 'cancelled' }
  | { kind: 'error'; error: unknown };

export interface ResetWait {
  /** Settles once: the records came, the time ran out, the write failed or the wait was cancelled. */
  readonly done: Promise<ResetOutcome>;
  cancel(): void;
}

/**
 * Sends the reset with `send` (resolves on a clean acknowledgement, rejects with the gateway's
 * error) and waits for an update of this controller's `Failure`, counting `limitMs` from the
 * acknowledgement; an acknowledgement that does not come within `limitMs` ends the reset too.
 */
export function startResetWait(
  bus: UpdateBus,
  ctrlId: string,
  send: () => Promise<unknown>,
  limitMs = RESET_WAIT_MS,
): ResetWait {
  let settle!: (outcome: ResetOutcome) => void;
  const done = new Promise<ResetOutcome>((resolve) => (settle = resolve));
  let finished = false;
  let acknowledged = false;
  let updated = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const finish = (outcome: ResetOutcome) => {
    if (finished) return;
    finished = true;
    bus.unsubscribe(TOPIC_MESSAGE_UPDATE, onUpdate);
    clearTimeout(timer);
    settle(outcome);
  };
  function onUpdate(msg: UpdateMessage): void {
    if (!msg || msg.ctrl !== ctrlId || msg.module !== 'Failure') return;
    updated = true;
    // Before the acknowledgement only note it: a refused write must still end as an error.
    if (acknowledged) finish({ kind: 'updated' });
  }

  bus.subscribe(TOPIC_MESSAGE_UPDATE, onUpdate);
  timer = setTimeout(() => finish({ kind: 'noAck' }), limitMs);
  send().then(
    () => {
      if (finished) return;
      acknowledged = true;
      clearTimeout(timer);
      if (updated) finish({ kind: 'updated' });
      else timer = setTimeout(() => finish({ kind: 'timeout' }), limitMs);
    },
    (error: unknown) => finish({ kind: 'error', error }),
  );
  return { done, cancel: () => finish({ kind: 'cancelled' }) };
}
