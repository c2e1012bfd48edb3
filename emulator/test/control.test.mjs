/*
 * Drives the emulator's control interface over HTTP and watches the effect from real gateway
 * clients. Most tests follow one path: open a session, send a control request, then check the
 * events the client received and the state of the model. All but the drift timer test share one
 * emulator, so they depend on the fixture state coming back between them. Where order matters,
 * listeners are set up before the control request that triggers them, and event logs are emptied
 * before the part that counts them.
 */
import { describe, expect, it } from 'vitest';
import { isLoopback } from '../lib/controlApi.mjs';
import { connect, control, loggedIn, sharedEmulator, start, waitFor } from './helpers.mjs';

/**
 * The controller that the writes with addr 1 below end up in.
 */
const MAIN = 'reg-41c7';

describe('control interface', () => {
  // The reset passed here brings back the fixture. Tests compare with its values, such as
  // setpointTemp 55 and timezone "+0300", so a write left over from another test would make them
  // fail.
  const gw = sharedEmulator({}, (em) => control(em, 'POST', 'reset'));
  const { keep } = gw;

  // Connection options, such as reconnection, have to be given when connecting, so that case
  // connects and logs in by itself instead of using loggedIn.
  const session = async (username = 'admin', options) => {
    const c = options ? await connect(gw.em, options) : await loggedIn(gw.em, username);
    if (options) {
      await c.login(username);
      // Empties the log after the login, so that event counts in a test start at zero.
      c.events.length = 0;
    }
    keep(c);
    return c;
  };

  it('push: applies an UpdateMessage to the model and sends it to every session', async () => {
    const [a, b] = [await session(), await session('user')];
    const msg = { ctrl: MAIN, module: 'Failure', prm: 'failureFlag', newValue: false };
    // The reply has one result for each message: true when the model took the value, false when it
    // had no place for it, as in the next test.
    expect(await control(gw.em, 'POST', 'push', msg)).toEqual({ status: 200, body: { applied: [true] } });
    for (const c of [a, b]) await waitFor(() => c.updates().length === 1, { what: 'push' });
    expect(a.updates()[0]).toEqual({ type: 'update', ...msg });
    expect(gw.em.model().data[MAIN].Failure.failureFlag).toBe(false);
  });

  it('push: sends an update for an unknown controller without inventing it in the model', async () => {
    const c = await session();
    const { body } = await control(gw.em, 'POST', 'push', {
      ctrl: 'ghost',
      module: 'HC1',
      prm: 'pump',
      newValue: true,
    });
    // False describes the model only; the update still goes out to the clients, which is what the
    // wait below checks.
    expect(body.applied).toEqual([false]);
    await waitFor(() => c.updates().length === 1, { what: 'push' });
    expect(gw.em.model().data).not.toHaveProperty('ghost');
  });

  // The rows stand for a prototype key as module name, a missing controller id and a body that is
  // no object at all.
  it.each([
    [{ ctrl: MAIN, module: '__proto__', prm: 'x', newValue: 1 }],
    [{ module: 'HC1', prm: 'pump', newValue: true }],
    ['text'],
  ])('push: refuses a malformed message %o', async (msg) => {
    const { status, body } = await control(gw.em, 'POST', 'push', msg);
    expect(status).toBe(400);
    expect(body.error).toContain('push expects');
  });

  it('raw-push: sends the message as given, prototype keys included, and changes nothing in the model', async () => {
    const c = await session();
    const before = JSON.stringify(gw.em.model());
    // Sent as literal JSON text rather than through the control helper, so the gateway gets
    // exactly these characters.
    const res = await fetch(`${gw.em.url}/__emulator/raw-push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"ctrl":"__proto__","module":"HC1","prm":"polluted","newValue":1}',
    });
    expect(res.status).toBe(200);
    await waitFor(() => c.updates().length === 1, { what: 'raw push' });
    expect(Object.keys(c.updates()[0])).toEqual(['type', 'ctrl', 'module', 'prm', 'newValue']);
    // Looks at the own property of the received event, so a value inherited from a prototype would
    // not pass.
    expect(Object.getOwnPropertyDescriptor(c.updates()[0], 'ctrl')?.value).toBe('__proto__');
    // Comparing the whole model as text catches a change in any part of it, not just under the
    // name that was sent.
    expect(JSON.stringify(gw.em.model())).toBe(before);
  });

  it('connections: counts open sockets, logged in or not', async () => {
    const c = await connect(gw.em);
    keep(c);
    // No login has taken place yet, so the count comes from open connections and not from
    // sessions.
    expect((await control(gw.em, 'GET', 'connections')).body).toEqual({ count: 1 });
    c.close();
    await waitFor(() => gw.em.connections() === 0, { what: 'socket closed' });
  });

  it('info: pushes an InfoMessage; "service" also sets about.service', async () => {
    const c = await session();
    await control(gw.em, 'POST', 'info', { id: 'service', data: true });
    await control(gw.em, 'POST', 'info', { id: 'other', data: 5 });
    await waitFor(() => c.events.length === 2, { what: 'info pushes' });
    // Both messages reach the client in the order sent; only the id "service" is checked for an
    // effect on the model.
    expect(c.events.map((e) => [e.id, e.data])).toEqual([
      ['service', true],
      ['other', 5],
    ]);
    expect(gw.em.model().about.service).toBe(true);
  });

  it('drop: cuts every connection; a client with reconnection comes back and logs in again', async () => {
    const c = await session('admin', { reconnection: true });
    // Set up before the drop, because a reconnection that happened before the listener existed
    // would be missed and the test would hang.
    const reconnected = new Promise((r) => c.socket.once('reconnect', r));
    const logins = () => gw.em.requests().filter((r) => r.event === 'login').length;
    // Added after the first connect, so it runs on the reconnection only: one login comes from
    // session() and the second from here.
    c.socket.on('connect', () => c.login());
    expect((await control(gw.em, 'POST', 'drop')).body).toEqual({ dropped: 1 });
    await reconnected;
    // Two logins with one session show that the dropped session was removed and not merely joined
    // by a new one.
    await waitFor(() => logins() === 2 && gw.em.sessions().length === 1, { what: 'login after reconnection' });
  });

  it('drop?kind=server: disconnects by the gateway, so the client does not reconnect', async () => {
    const c = await session('admin', { reconnection: true });
    const reason = new Promise((r) => c.socket.once('disconnect', r));
    await control(gw.em, 'POST', 'drop?kind=server');
    // With this reason a Socket.IO client does not reconnect on its own, even with reconnection
    // switched on; a dropped transport would start the retries.
    expect(await reason).toBe('io server disconnect');
  });

  it('pause: drops the sessions and refuses connections until it ends, so reconnection fails', async () => {
    const c = await session('admin', { reconnection: true });
    const failed = new Promise((r) => c.socket.once('reconnect_failed', r));
    // The pause has to outlast all the client's retries. If it ended sooner, one of them would get
    // in and "reconnect_failed" would never come.
    const { body } = await control(gw.em, 'POST', 'pause?ms=1500');
    expect(body).toMatchObject({ dropped: 1, pausedUntil: expect.any(Number) });
    await failed; // two attempts, both refused
    await expect(connect(gw.em)).rejects.toBeTruthy();
    // Waits for the end time the emulator reported rather than a fixed delay; the 3000 ms limit
    // leaves room beyond the 1500 ms pause.
    await waitFor(() => Date.now() > body.pausedUntil, { timeout: 3000, what: 'end of pause' });
    expect((await session()).model.user.username).toBe('admin');
  });

  it("pause: a short pause is survived by the client's reconnection", async () => {
    // The retry delay is longer than the 200 ms pause below, so the client comes back when the
    // pause is over instead of using up its attempts.
    const c = await session('admin', { reconnection: true, reconnectionDelay: 400, reconnectionDelayMax: 400 });
    const reconnected = new Promise((r) => c.socket.once('reconnect', r));
    await control(gw.em, 'POST', 'pause?ms=200');
    await reconnected;
  });

  it('hold: the reconnection waits, unanswered, until the hold ends, and then succeeds', async () => {
    const c = await session('admin', { reconnection: true, reconnectionDelay: 100, reconnectionDelayMax: 100 });
    const attempts = [];
    c.socket.on('reconnect_attempt', (n) => attempts.push(n));
    const reconnected = new Promise((r) => c.socket.once('reconnect', r));
    try {
      // A minute is far longer than the test runs, so the hold can only end through the request
      // with ms=0 below.
      expect((await control(gw.em, 'POST', 'hold?ms=60000')).body).toEqual({ held: true, dropped: 1 });
      await waitFor(() => attempts.length === 1, { what: 'first attempt' });
      // Well past the retry delay: the one attempt is still waiting, not refused.
      await new Promise((r) => setTimeout(r, 400));
      expect({ attempts, connected: c.socket.connected }).toEqual({ attempts: [1], connected: false });
      expect((await control(gw.em, 'POST', 'hold?ms=0')).body).toEqual({ held: false, released: 1 });
      // The event carries the number of the attempt that succeeded: 1 means the waiting handshake
      // itself was let in, with no second try.
      expect(await reconnected).toBe(1);
    } finally {
      // Runs even when a check above fails. A reset does not end a hold, so the following tests
      // would otherwise wait with their connections for up to a minute. After a normal end it
      // finds nothing waiting and does no harm.
      gw.em.hold(0);
    }
  });

  it('hold: ends by itself after its time', async () => {
    const c = await session('admin', { reconnection: true, reconnectionDelay: 100, reconnectionDelayMax: 100 });
    const reconnected = new Promise((r) => c.socket.once('reconnect', r));
    const since = Date.now();
    await control(gw.em, 'POST', 'hold?ms=500');
    await reconnected;
    // The clock starts before the request, so about 500 ms or more is expected; 450 leaves a
    // margin for timer inaccuracy.
    expect(Date.now() - since).toBeGreaterThanOrEqual(450);
  });

  // A hold takes 0 to 600000 ms, so 600001 is the first value too large.
  it.each(['-1', '600001', 'x'])('hold: refuses ms=%s', async (ms) => {
    expect((await control(gw.em, 'POST', `hold?ms=${ms}`)).status).toBe(400);
  });

  describe('ack-mode', () => {
    // Waits at most 300 ms for the answer and otherwise resolves to {timedOut: true}, so a missing
    // ack becomes a result to compare and not an endless wait.
    const writeHw = (c, v) => c.emitWithin('write', { addr: 1, mod: 'HWMod', prm: 'setpointTemp', newValue: v }, 300);

    it('error: acks the given message, nothing stored or pushed, then back to normal after count', async () => {
      const c = await session();
      await control(gw.em, 'POST', 'ack-mode', { mode: 'error', message: 'Нет связи с контроллером', count: 1 });
      expect((await writeHw(c, 50)).error).toEqual({ message: 'Нет связи с контроллером' });
      // Still the fixture's 55: the refused 50 was not stored. The next write, 51, passes because
      // count 1 has been used up.
      expect(gw.em.model().data[MAIN].HWMod.setpointTemp).toBe(55);
      expect((await writeHw(c, 51)).error).toBeNull();
      await waitFor(() => c.updates().some((u) => u.prm === 'setpointTemp'), { what: 'push' });
      expect(c.updates().find((u) => u.prm === 'setpointTemp').newValue).toBe(51);
    });

    it('error: sends a raw error value (a text, a {code}) as given', async () => {
      const c = await session();
      await control(gw.em, 'POST', 'ack-mode', { mode: 'error', error: 'E_TIMEOUT', count: 1 });
      expect((await c.emit('update', { name: 'timezone', value: '+0100' })).error).toBe('E_TIMEOUT');
      // Without a count the mode stays on; the test ends after one more request, so nothing here
      // sees it end.
      await control(gw.em, 'POST', 'ack-mode', { mode: 'error', error: { code: 'E42' } });
      expect((await c.emit('read', { name: 'checkUpdate', value: '' })).error).toEqual({ code: 'E42' });
    });

    it('error with skip: fails only the n-th request of a sequence', async () => {
      const c = await session();
      await control(gw.em, 'POST', 'ack-mode', { mode: 'error', skip: 1, count: 1, message: 'второй' });
      const results = [];
      for (const v of [50, 51, 52]) results.push((await writeHw(c, v)).error);
      // skip 1 lets the write of 50 through, count 1 fails the write of 51, and the write of 52 is
      // back to normal.
      expect(results).toEqual([null, { message: 'второй' }, null]);
    });

    it('late: a success comes after the delay, applied and then pushed; with a message, a late error applies nothing', async () => {
      const c = await session();
      // The delay is longer than the 300 ms that writeHw waits, so the write first counts as timed
      // out and its ack shows up in the event log later.
      await control(gw.em, 'POST', 'ack-mode', { mode: 'late', delayMs: 400, count: 1 });
      expect(await writeHw(c, 50)).toEqual({ timedOut: true });
      await waitFor(() => c.updates().some((u) => u.prm === 'setpointTemp'), { what: 'late ack and push' });
      // The ack is the first event, so the push came after it.
      expect(c.events[0]).toMatchObject({ type: 'ack', error: null });
      expect(c.updates().find((u) => u.prm === 'setpointTemp').newValue).toBe(50);
      expect(gw.em.model().data[MAIN].HWMod.setpointTemp).toBe(50);

      c.events.length = 0;
      await control(gw.em, 'POST', 'ack-mode', { mode: 'late', delayMs: 400, message: 'поздно', count: 1 });
      expect(await writeHw(c, 60)).toEqual({ timedOut: true });
      await waitFor(() => c.events.some((e) => e.type === 'ack'), { what: 'late error' });
      expect(c.events.map((e) => [e.type, e.error])).toEqual([['ack', { message: 'поздно' }]]);
      // The 50 is left from the successful late write above; the 60 that ended in an error never
      // reached the model.
      expect(gw.em.model().data[MAIN].HWMod.setpointTemp).toBe(50);
    });

    it.each([{ mode: 'late' }, { mode: 'late', delayMs: -1 }, { mode: 'late', delayMs: 'soon' }])(
      'late: refuses a missing or bad delay %o',
      async (body) => {
        expect((await control(gw.em, 'POST', 'ack-mode', body)).status).toBe(400);
      },
    );

    it('held: nothing is answered or applied until released; then the success is applied and pushed, the error applies nothing', async () => {
      const c = await session();
      await control(gw.em, 'POST', 'ack-mode', { mode: 'held', count: 1 });
      expect(await c.emitWithin('update', { name: 'service', value: true }, 300)).toEqual({ timedOut: true });
      expect(gw.em.model().about.service).toBe(false);
      expect(c.events).toEqual([]);
      // Only the first request was held; the next one is answered as usual meanwhile.
      expect((await c.emit('update', { name: 'timezone', value: '-0500' })).error).toBeNull();
      c.events.length = 0;
      // The number answered counts the requests released by this call.
      expect((await control(gw.em, 'POST', 'answer-held')).body).toEqual({ answered: 1 });
      await waitFor(() => c.events.some((e) => e.type === 'info'), { what: 'released ack and push' });
      expect(c.events.map((e) => e.type)).toEqual(['ack', 'info']);
      expect(c.events[1]).toMatchObject({ id: 'service', data: true });
      expect(gw.em.model().about.service).toBe(true);

      c.events.length = 0;
      // No count is given, so both requests below are held, and the message set here turns their
      // later answers into errors although answerHeld gets no message of its own.
      gw.em.setAckMode({ mode: 'held', message: 'поздно' });
      for (const value of ['+0100', '+0200'])
        expect(await c.emitWithin('update', { name: 'timezone', value }, 100)).toEqual({ timedOut: true });
      expect(gw.em.answerHeld()).toEqual({ answered: 2 });
      await waitFor(() => c.events.length === 2, { what: 'two late errors' });
      expect(c.events.map((e) => [e.type, e.error])).toEqual([
        ['ack', { message: 'поздно' }],
        ['ack', { message: 'поздно' }],
      ]);
      // "-0500" comes from the request that passed earlier in this test; neither of the two failed
      // ones replaced it.
      expect(gw.em.model().about.timezone).toBe('-0500');
      expect(gw.em.answerHeld()).toEqual({ answered: 0 });
    });

    it('held: a reset forgets the held requests, which are then never answered nor applied', async () => {
      const c = await session();
      gw.em.setAckMode({ mode: 'held', count: 1 });
      expect(await c.emitWithin('update', { name: 'timezone', value: '-0500' }, 100)).toEqual({ timedOut: true });
      gw.em.reset();
      expect(gw.em.answerHeld()).toEqual({ answered: 0 });
      // A request after the reset is answered; the forgotten one still is not.
      expect((await c.emit('read', { name: 'users' })).error).toBeNull();
      // If the forgotten request were still answered, its ack would appear here as an "update"
      // event next to the read.
      expect(c.events.map((e) => e.event)).toEqual(['read']);
      expect(gw.em.model().about.timezone).toBe('+0300');
    });

    it('none: never acks and applies nothing', async () => {
      const c = await session();
      await control(gw.em, 'POST', 'ack-mode', { mode: 'none' });
      expect(await writeHw(c, 50)).toEqual({ timedOut: true });
      // The write has already timed out at this point, so an empty list means that no push came
      // without an ack either.
      expect(c.updates()).toEqual([]);
      expect(gw.em.model().data[MAIN].HWMod.setpointTemp).toBe(55);
    });

    it('push-before-ack: the pushes arrive before the ack', async () => {
      const c = await session();
      await control(gw.em, 'POST', 'ack-mode', { mode: 'push-before-ack' });
      await c.emit('write', { addr: 1, mod: 'HC1Mod', prm: 'mode', newValue: 0 });
      // One mode write gives two updates, the mode itself and a status that follows from it, and
      // both have to be there before the ack.
      expect(c.events.map((e) => e.type)).toEqual(['update', 'update', 'ack']);
    });

    it('no-push: acks and stores but pushes nothing', async () => {
      const c = await session();
      await control(gw.em, 'POST', 'ack-mode', { mode: 'no-push' });
      expect((await writeHw(c, 48)).error).toBeNull();
      // There is no event to wait for when nothing is expected, so a short fixed wait gives a
      // wrong push the time to arrive.
      await new Promise((r) => setTimeout(r, 50));
      expect(c.updates()).toEqual([]);
      expect(gw.em.model().data[MAIN].HWMod.setpointTemp).toBe(48);
    });

    it('match: only the matching requests count towards skip and count; the others pass', async () => {
      const c = await session();
      // The read does not match, so it uses up neither skip nor count. Of the writes, 50 is
      // skipped, 51 gets no answer and 52 passes.
      await control(gw.em, 'POST', 'ack-mode', { mode: 'none', match: { event: 'write' }, skip: 1, count: 1 });
      expect((await c.emitWithin('read', { name: 'checkUpdate', value: '' }, 300)).error).toBeNull();
      const results = [];
      for (const v of [50, 51, 52]) results.push(await writeHw(c, v));
      // An answered request has no timedOut and shows its error, null for success; an unanswered
      // one shows true.
      expect(results.map((r) => r.timedOut ?? r.error)).toEqual([null, true, null]);
      expect(gw.em.model().data[MAIN].HWMod.setpointTemp).toBe(52);
    });

    it('match: the writes of one field are refused, every time, and no other', async () => {
      const c = await session();
      // With no count, both writes of serviceMM are refused, the first and the one that comes
      // after serviceYY.
      await control(gw.em, 'POST', 'ack-mode', {
        mode: 'error',
        message: 'месяц',
        match: { mod: 'ConfigMod', prm: 'serviceMM' },
      });
      const write = (prm, newValue) => c.emitWithin('write', { addr: 1, mod: 'ConfigMod', prm, newValue }, 300);
      const results = [];
      for (const [prm, v] of [
        ['serviceDD', 9],
        ['serviceMM', 3],
        ['serviceYY', 31],
        ['serviceMM', 4],
      ])
        results.push((await write(prm, v)).error);
      expect(results).toEqual([null, { message: 'месяц' }, null, { message: 'месяц' }]);
      // A match with an unknown field name or one that is not an object is refused, rather than
      // accepted as a rule that fits nothing.
      expect((await control(gw.em, 'POST', 'ack-mode', { mode: 'none', match: { field: 'x' } })).status).toBe(400);
      expect((await control(gw.em, 'POST', 'ack-mode', { mode: 'none', match: 'write' })).status).toBe(400);
    });

    it('held: no ack until answered; then a success applied and pushed, or an error that applies nothing', async () => {
      const c = await session();
      await control(gw.em, 'POST', 'ack-mode', { mode: 'held', count: 1 });
      expect(await writeHw(c, 50)).toEqual({ timedOut: true });
      expect(gw.em.model().data[MAIN].HWMod.setpointTemp).toBe(55);
      // Only the held one waits: the next request is answered at once.
      expect((await writeHw(c, 51)).error).toBeNull();
      c.events.length = 0;
      expect((await control(gw.em, 'POST', 'answer-held', {})).body).toEqual({ answered: 1 });
      await waitFor(() => c.updates().some((u) => u.prm === 'setpointTemp'), { what: 'late push' });
      expect(c.events[0]).toMatchObject({ type: 'ack', event: 'write', error: null });
      // The held 50 is applied when it is released, after the 51 that was answered at once, so the
      // later release wins over the later request.
      expect(gw.em.model().data[MAIN].HWMod.setpointTemp).toBe(50);

      c.events.length = 0;
      await control(gw.em, 'POST', 'ack-mode', { mode: 'held', count: 1 });
      expect(await writeHw(c, 60)).toEqual({ timedOut: true });
      // The outcome is chosen at release time here: the mode was set without a message, and the
      // one given now turns the answer into an error.
      expect((await control(gw.em, 'POST', 'answer-held', { message: 'поздно' })).body).toEqual({ answered: 1 });
      await waitFor(() => c.events.some((e) => e.type === 'ack'), { what: 'late error' });
      expect(c.events.map((e) => [e.type, e.error])).toEqual([['ack', { message: 'поздно' }]]);
      expect(gw.em.model().data[MAIN].HWMod.setpointTemp).toBe(50);
      expect((await control(gw.em, 'POST', 'answer-held')).body).toEqual({ answered: 0 });

      // A reset forgets what was held: it stays unanswered, like a request lost on the way.
      await control(gw.em, 'POST', 'ack-mode', { mode: 'held', count: 1 });
      expect(await writeHw(c, 61)).toEqual({ timedOut: true });
      await control(gw.em, 'POST', 'reset');
      expect((await control(gw.em, 'POST', 'answer-held')).body).toEqual({ answered: 0 });
    });

    it('never touches the login', async () => {
      // Set before the session is opened, so the login itself has to get through while other
      // requests would stay unanswered.
      await control(gw.em, 'POST', 'ack-mode', { mode: 'none' });
      expect((await session()).model.user.username).toBe('admin');
    });

    it('refuses an unknown mode', async () => {
      expect((await control(gw.em, 'POST', 'ack-mode', { mode: 'sometimes' })).status).toBe(400);
    });
  });

  it('requests: lists every request in order with its account, passwords masked; DELETE clears', async () => {
    const c = await connect(gw.em);
    keep(c);
    await c.login('admin', 'admin');
    await c.emit('create', {
      name: 'user',
      value: { username: 'u2', password: 'topsecret', serviceMode: false, mainScreenConfig: null },
    });
    await c.emit('write', { addr: 1, mod: 'Timer1', prm: 'holiday', newValue: 3 });
    const { body } = await control(gw.em, 'GET', 'requests');
    // The login is logged with no account, since the connection has none until it succeeds; the
    // later requests carry "admin".
    expect(body.map((r) => [r.event, r.username])).toEqual([
      ['login', null],
      ['create', 'admin'],
      ['write', 'admin'],
    ]);
    expect(body[0].payload).toEqual({ username: 'admin', password: '***', device: 'web' });
    expect(body[1].payload.value.password).toBe('***');
    expect(body[2].payload).toEqual({ addr: 1, mod: 'Timer1', prm: 'holiday', newValue: 3 });
    expect(body.every((r) => typeof r.at === 'number')).toBe(true);
    // Searches the complete log text, so the new account's password would be found wherever it was
    // kept, not just in the masked field.
    expect(JSON.stringify(body)).not.toContain('topsecret');
    await control(gw.em, 'DELETE', 'requests');
    expect((await control(gw.em, 'GET', 'requests')).body).toEqual([]);
  });

  it('reset: reloads the fixture, forgets saved configurations, ack mode and the request log', async () => {
    const c = await session();
    await c.emit('write', { addr: 1, mod: 'HWMod', prm: 'setpointTemp', newValue: 60 });
    await c.emit('update', { name: 'userConfig', value: { x: { title: 't', addr: 1 } } });
    await control(gw.em, 'POST', 'ack-mode', { mode: 'none' });
    await control(gw.em, 'POST', 'reset');
    expect(gw.em.model().data[MAIN].HWMod.setpointTemp).toBe(55);
    expect(gw.em.requests()).toEqual([]);
    // A new login shows what the gateway has kept, while the old session still holds the model it
    // received before the reset.
    const again = await session();
    expect(again.model.user).not.toHaveProperty('config');
    // Mode "none" was on before the reset, so an answer here proves that it was forgotten.
    expect((await again.emitWithin('read', { name: 'checkUpdate', value: '' }, 500)).error).toBeNull();
  });

  it('update-info: sets the reply of the update check', async () => {
    const { body } = await control(gw.em, 'POST', 'update-info', {
      update: true,
      build: '0.2.0',
      info: ['a'],
      fileSize: 3.5,
    });
    // Besides the given fields the reply contains the update status, at step 0 because no update
    // has been started.
    expect(body).toMatchObject({ update: true, build: '0.2.0', info: ['a'], fileSize: 3.5, updateStatus: { step: 0 } });
  });

  it("event-log: a year of the given number of rows, newest first, all within a year's window; bounded; undone by a reset", async () => {
    const c = await session();
    const now = Date.now();
    // The window is 365 days of 86,400,000 ms each and ends at the time taken before the rows are
    // made.
    const year = {
      timeUTCBeg: now - 365 * 86_400_000,
      timeUTCEnd: now,
      period: 365 * 86_400_000,
      lev: 1,
      cat: '',
      msg: '',
    };
    const read = async () => (await c.emit('read', { name: 'log', value: year })).reply;
    const { body } = await control(gw.em, 'POST', 'event-log', { rows: 50_000 });
    expect(body).toMatchObject({ rows: 50_000 });
    const rows = await read();
    expect(rows).toHaveLength(50_000);
    // Equal times are allowed, so only a row newer than the one before it fails. The ids, checked
    // next, have to be unique even then.
    expect(rows.every((r, i) => i === 0 || r.time <= rows[i - 1].time)).toBe(true);
    expect(new Set(rows.map((r) => r._id)).size).toBe(50_000);
    expect(new Set(rows.map((r) => r.cat))).toEqual(new Set(['Calvenor', 'System', 'User', 'Info']));
    await control(gw.em, 'POST', 'event-log', { rows: 3, days: 1 });
    expect(await read()).toHaveLength(3);
    // A negative, a fractional and a too large row count, then a day count of zero and one that is
    // too large.
    for (const bad of [
      { rows: -1 },
      { rows: 1.5 },
      { rows: 300_000 },
      { rows: 10, days: 0 },
      { rows: 10, days: 500 },
    ]) {
      expect((await control(gw.em, 'POST', 'event-log', bad)).status).toBe(400);
    }
    await control(gw.em, 'POST', 'reset');
    // The last accepted filling left 3 rows, so more than 4000 can only be the log that the reset
    // restored.
    expect((await read()).length).toBeGreaterThan(4000);
  });

  it('chart-points: the chart read answers the given points as they are for their pids only; refused when malformed; undone by a reset', async () => {
    const c = await session();
    const pid = `${MAIN}.Boiler.actualBoilerTemperature`;
    const other = `${MAIN}.systemData.outdoorTemperature`;
    const now = Date.now();
    const query = [pid, other].map((p) => ({
      pid: p,
      name: p,
      timeBeg: now - 3_600_000,
      timeEnd: now,
      period: 3_600_000,
      timezoneOffset: -3,
    }));
    const read = async () => (await c.emit('read', { name: 'chart', value: query })).reply;
    // Out of order, with a null and a text among the values: the points must come back unsorted
    // and uncorrected, so that clients can be tried with bad data.
    const points = [
      [3000, 2],
      [1000, null],
      [2000, 'x'],
      [4000, 5],
    ];
    expect((await control(gw.em, 'POST', 'chart-points', { [pid]: points })).status).toBe(200);
    const [mine, theirs] = await read();
    expect(mine.data).toEqual(points);
    // The second pid was given no points, so it keeps its ordinary series. The replies come in the
    // order of the query.
    expect(theirs.data.length).toBeGreaterThan(10);
    for (const bad of [[1, 2], { [pid]: 'points' }])
      expect((await control(gw.em, 'POST', 'chart-points', bad)).status).toBe(400);
    await control(gw.em, 'POST', 'reset');
    expect((await read())[0].data.length).toBeGreaterThan(10);
  });

  it('push-burst: pushes the given number of live updates at the given rate, bounded', async () => {
    const c = await session();
    const t0 = Date.now();
    // With wait=1 the reply comes after the burst has ended, which is why its sent count and the
    // elapsed time can be checked. At 1000 a second, 200 updates take about 200 ms, and 150 is the
    // lower bound with a margin.
    const { body } = await control(gw.em, 'POST', 'push-burst?wait=1', { count: 200, ratePerSecond: 1000 });
    expect(body.sent).toBe(200);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(150);
    await waitFor(() => c.updates().length === 200, { what: '200 pushes' });
    expect(c.updates().every((u) => typeof u.newValue === 'number' && gw.em.model().data[u.ctrl])).toBe(true);
    // Refused by its size, so no burst is started that would run on into later tests.
    expect((await control(gw.em, 'POST', 'push-burst', { count: 10_000_000, ratePerSecond: 1000 })).status).toBe(400);
  });

  it('drift: moves the live readings a little and pushes them', async () => {
    const c = await session();
    // Taken before the first tick, as the reference for every reading pushed below.
    const before = gw.em.model().data;
    for (let i = 0; i < 5; i++) gw.em.driftTick();
    await waitFor(() => c.updates().length > 0, { what: 'drift pushes' });
    for (const u of c.updates()) {
      expect([
        'outdoorTemperature',
        'actualBoilerTemperature',
        'tempBoilCur',
        'actualFlowTemperature',
        'actualTemperature',
      ]).toContain(u.prm);
      // The limit applies to the distance from the starting value over all five ticks, not to a
      // single step.
      expect(Math.abs(u.newValue - before[u.ctrl][u.module][u.prm])).toBeLessThanOrEqual(4);
    }
  });

  it('model: shows the state without passwords', async () => {
    const { body } = await control(gw.em, 'GET', 'model');
    expect(Object.keys(body)).toEqual(['data', 'about', 'users']);
    expect(JSON.stringify(body)).not.toContain('"password"');
  });

  it('answers 404 for an unknown control', async () => {
    expect((await control(gw.em, 'POST', 'explode')).status).toBe(404);
  });

  // Covers loopback in IPv4, in IPv6 and as IPv4 mapped into IPv6; a mapped private address and a
  // missing address are refused.
  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.5', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ])('accepts control requests from %s: %s', (address, accepted) => {
    expect(isLoopback(address)).toBe(accepted);
  });
});

describe('drift timer', () => {
  it('pushes drifting readings on its own until switched off', async () => {
    // Uses an emulator of its own, since the timer runs by itself and its pushes would disturb
    // tests that count updates.
    const em = await start({ drift: true, driftIntervalMs: 30 });
    try {
      const c = await loggedIn(em);
      await waitFor(() => c.updates().length >= 4, { what: 'drift pushes' });
      em.setDrift(false);
      // Lets pushes already on their way arrive before counting. The 120 ms after that cover four
      // intervals of 30 ms, so a timer still running would raise the count.
      await new Promise((r) => setTimeout(r, 40));
      const count = c.updates().length;
      await new Promise((r) => setTimeout(r, 120));
      expect(c.updates().length).toBe(count);
      c.close();
    } finally {
      // Closes the emulator even after a failed check, so that its server and timer do not outlive
      // the test.
      await em.close();
    }
  });
});
