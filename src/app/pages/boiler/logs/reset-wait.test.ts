/*
 * Drives `startResetWait` with a real event bus, a write acknowledged by hand and fake timers, so
 * each case sets the exact order of push, acknowledgement and time limit. The cases cover every
 * outcome kind, and most also count the bus subscribers afterwards, since a wait that has ended
 * must leave no listener behind.
 */
import { TOPIC_MESSAGE_UPDATE } from '../../../services/bus-topics';
import { EventsService } from '../../../services/events.service';
import { UpdateMessage } from '../../../services/models';
import { ResetOutcome, startResetWait } from './reset-wait';

/** The application bus, with the pushes as the connection publishes them. */
class Bus extends EventsService {
  push(msg: UpdateMessage): void {
    this.publish(TOPIC_MESSAGE_UPDATE, msg);
  }
}

/** A write whose acknowledgement the test gives. */
function write() {
  // The promise executor runs at once, so `ack` is set before `write` returns. Called without an
  // argument it acknowledges; with an error it refuses the write.
  let ack!: (error?: unknown) => void;
  const sent = new Promise<void>((resolve, reject) => (ack = (error) => (error ? reject(error) : resolve())));
  return { send: () => sent, ack };
}

/**
 * Only `ctrl` and `module` decide whether a push matches; the wait looks at neither `prm` nor
 * `newValue`.
 */
const FAILURE: UpdateMessage = { ctrl: 'reg-41c7', module: 'Failure', prm: 'err2', newValue: { number: 0 } };

describe('error log reset wait', () => {
  let bus: Bus;
  beforeEach(() => {
    bus = new Bus();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // Advancing by 0 ms lets pending promise callbacks run, such as the one that handles the
  // acknowledgement, without using up the limit.
  async function outcome(p: Promise<ResetOutcome>): Promise<ResetOutcome> {
    await vi.advanceTimersByTimeAsync(0);
    return p;
  }

  it('listens before it sends: records pushed ahead of the acknowledgement end the wait at the acknowledgement', async () => {
    const w = write();
    const wait = startResetWait(bus, 'reg-41c7', w.send, 40000);
    expect(bus.subscriberCount(TOPIC_MESSAGE_UPDATE)).toBe(1);
    bus.push(FAILURE);
    w.ack();
    expect(await outcome(wait.done)).toEqual({ kind: 'updated' });
    expect(bus.subscriberCount(TOPIC_MESSAGE_UPDATE)).toBe(0);
  });

  it('records after the acknowledgement end it; other controllers and modules do not', async () => {
    const w = write();
    const wait = startResetWait(bus, 'reg-41c7', w.send, 40000);
    w.ack();
    // The acknowledgement is handled in a promise callback, so this step puts the following pushes
    // after it.
    await vi.advanceTimersByTimeAsync(10);
    bus.push({ ...FAILURE, ctrl: 'reg-9b20' });
    bus.push({ ...FAILURE, module: 'HC1' });
    await vi.advanceTimersByTimeAsync(39000);
    bus.push({ ...FAILURE, prm: 'failureFlag', newValue: false });
    expect(await outcome(wait.done)).toEqual({ kind: 'updated' });
  });

  it('times out 40 s after the acknowledgement, not after the send', async () => {
    const w = write();
    const wait = startResetWait(bus, 'reg-41c7', w.send, 40000);
    // The outcome is recorded through `then` because awaiting `done` here would block before the
    // clock could be moved on.
    let settled: ResetOutcome | undefined;
    void wait.done.then((o) => (settled = o));
    await vi.advanceTimersByTimeAsync(5000);
    w.ack();
    // The acknowledgement at 5000 ms drops the first timer and starts a new one, which ends at
    // 45000 ms. At 44999 ms nothing may have settled.
    await vi.advanceTimersByTimeAsync(39999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ kind: 'timeout' });
    expect(bus.subscriberCount(TOPIC_MESSAGE_UPDATE)).toBe(0);
  });

  // The early push is only noted, so the refusal still decides the outcome.
  it('a refused write ends as the error, also when records came before the refusal', async () => {
    const w = write();
    const wait = startResetWait(bus, 'reg-41c7', w.send, 40000);
    bus.push(FAILURE);
    w.ack({ message: 'Недостаточно прав' });
    expect(await outcome(wait.done)).toEqual({ kind: 'error', error: { message: 'Недостаточно прав' } });
    expect(bus.subscriberCount(TOPIC_MESSAGE_UPDATE)).toBe(0);
  });

  it('no acknowledgement ends the reset after the limit, quietly', async () => {
    const wait = startResetWait(bus, 'reg-41c7', () => new Promise(() => undefined), 40000);
    await vi.advanceTimersByTimeAsync(40000);
    expect(await outcome(wait.done)).toEqual({ kind: 'noAck' });
    expect(bus.subscriberCount(TOPIC_MESSAGE_UPDATE)).toBe(0);
  });

  // `cancel` settles the wait first; the acknowledgement and the push after it find it finished,
  // and no new timer starts.
  it('cancelling stops listening and the timer; a late acknowledgement changes nothing', async () => {
    const w = write();
    const wait = startResetWait(bus, 'reg-41c7', w.send, 40000);
    wait.cancel();
    w.ack();
    bus.push(FAILURE);
    await vi.advanceTimersByTimeAsync(40000);
    expect(await outcome(wait.done)).toEqual({ kind: 'cancelled' });
    expect(bus.subscriberCount(TOPIC_MESSAGE_UPDATE)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('two resets keep their own listeners and limits', async () => {
    const a = write();
    const b = write();
    const first = startResetWait(bus, 'reg-41c7', a.send, 40000);
    const second = startResetWait(bus, 'reg-9b20', b.send, 40000);
    a.ack();
    b.ack();
    await vi.advanceTimersByTimeAsync(0);
    // Both waits hear this push on the shared bus, but only the second has this controller id; the
    // first runs on to its own limit.
    bus.push({ ...FAILURE, ctrl: 'reg-9b20' });
    expect(await outcome(second.done)).toEqual({ kind: 'updated' });
    await vi.advanceTimersByTimeAsync(40000);
    expect(await outcome(first.done)).toEqual({ kind: 'timeout' });
  });
});
