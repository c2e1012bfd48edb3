/*
 * Checks that a history request settles exactly once, through acknowledgement, timeout or lost
 * link, and that only the newest of several requests delivers its answer. A hand-driven connection
 * stands between test and code: sending queues a callback, and the test decides when it fires.
 */
import { AckCallback, ServerRequest } from '../../services/models';
import { CONNECTION_LOST, HistoryConnection, LatestRequest, TIMED_OUT, sendWithLimit } from './history-request';

/** A connection whose acknowledgements the test gives by hand. */
function fakeConnection(connected = true) {
  const handlers = new Set<() => void>();
  // Callbacks in sending order, so index 0 belongs to the first request.
  const pending: AckCallback[] = [];
  const conn: HistoryConnection & {
    ack(i: number, error: unknown, reply?: unknown): void;
    drop(): void;
    listeners(): number;
  } = {
    linkUp: connected,
    onDisconnect: (h: () => void) => {
      handlers.add(h);
      return () => void handlers.delete(h);
    },
    sendToServer: (_request: ServerRequest, cb: AckCallback) => void pending.push(cb),
    ack: (i, error, reply) => pending[i](error, reply),
    // Iterates over a copy, because a handler that settles its request removes itself from the
    // set.
    drop: () => [...handlers].forEach((h) => h()),
    listeners: () => handlers.size,
  };
  return conn;
}

const request: ServerRequest = { eventName: 'read', eventData: { name: 'chart', value: [] } };

describe('history requests', () => {
  afterEach(() => vi.useRealTimers());

  it('settle with the acknowledgement, once, and stop watching the connection', async () => {
    const conn = fakeConnection();
    const outcome = sendWithLimit(conn, request);
    conn.ack(0, null, [1]);
    // Ignored: the first acknowledgement has already settled the request, so this error cannot
    // replace the reply.
    conn.ack(0, 'late second ack');
    expect(await outcome).toEqual({ ok: true, reply: [1] });
    expect(conn.listeners()).toBe(0);
  });

  it.each([
    [
      'no acknowledgement within the minute',
      (_conn: ReturnType<typeof fakeConnection>) => vi.advanceTimersByTime(1),
      TIMED_OUT,
    ],
    ['the connection drops first', (conn: ReturnType<typeof fakeConnection>) => conn.drop(), CONNECTION_LOST],
  ])('fail when %s', async (_case, happen, error) => {
    // Must precede the send, or the limit would run on the real clock.
    vi.useFakeTimers();
    const conn = fakeConnection();
    let settled = false;
    const outcome = sendWithLimit(conn, request).finally(() => (settled = true));
    // One millisecond short of 60000, so the timeout case needs just one more, and the drop case
    // still happens within the limit.
    vi.advanceTimersByTime(59999);
    // Gives promise callbacks a turn, so an early settlement would show in the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    happen(conn);
    expect(await outcome).toEqual({ ok: false, error });
  });

  it('fail at once while the connection is down', async () => {
    expect(await sendWithLimit(fakeConnection(false), request)).toEqual({ ok: false, error: CONNECTION_LOST });
  });

  it('report an answer overtaken by a newer request as superseded, whatever order they come in', async () => {
    const conn = fakeConnection();
    const latest = new LatestRequest(() => conn);
    const older = latest.send(request);
    const newer = latest.send(request);
    // Both requests are already queued, since sending runs synchronously up to its first await.
    // The older one holds tag 1 against a latest of 2, so it loses even though its answer comes
    // last.
    conn.ack(1, null, ['new']);
    conn.ack(0, null, ['old']);
    expect(await older).toEqual({ superseded: true });
    expect(await newer).toEqual({ ok: true, reply: ['new'] });
  });
});
