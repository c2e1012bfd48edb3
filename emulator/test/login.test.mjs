/*
 * Covers what a client gets from logging in: the reply, the refusals, the rights of an account,
 * and pushes that reach logged-in sockets only. These tests share one emulator, and sockets opened
 * by hand go through keep so that they are closed after the test. The fixture tests instead start
 * an emulator for each family and must close it themselves.
 */
import { describe, expect, it } from 'vitest';
import { connect, loggedIn, sharedEmulator, start, waitFor } from './helpers.mjs';

describe('login', () => {
  const gw = sharedEmulator();
  const { session, keep } = gw;

  it('answers a correct login with the model, the gateway facts and the user without password', async () => {
    // Connects without logging in, because session would hide the login reply that is under test.
    const c = await connect(gw.em);
    keep(c);
    const { error, reply } = await c.login('admin', 'admin', 'web');
    expect(error).toBeNull();
    expect(Object.keys(reply.data)).toEqual(['reg-9b20', 'reg-41c7']);
    // With the key order above, this shows that the controller with the higher addr comes first in
    // the model.
    expect(reply.data['reg-9b20'].addr).toBeGreaterThan(reply.data['reg-41c7'].addr);
    expect(reply.about).toMatchObject({ ServerName: 'CalvenorWebControl 4000', build: '0.1.24', service: false });
    expect(reply.user).toMatchObject({ username: 'admin', serviceMode: true, device: 'web' });
    // toMatchObject ignores extra properties, so the fields that must be absent need checks of
    // their own.
    expect(reply.user).not.toHaveProperty('password');
    expect(reply.user).not.toHaveProperty('config');
  });

  // The rows go from wrong values to missing fields to no payload at all; an undefined payload
  // reaches the server as null, which it must survive without reading fields from it.
  it.each([
    ['wrong password', { username: 'admin', password: 'nope', device: 'web' }],
    ['unknown account', { username: 'ghost', password: 'ghost', device: null }],
    ['no password', { username: 'user' }],
    ['no payload', undefined],
  ])('refuses a login with %s with a text message', async (_, payload) => {
    const c = await connect(gw.em);
    keep(c);
    const { error, reply } = await c.emit('login', payload);
    // A refused login gives its error as a plain string, while a refused request gives an object
    // with a message.
    expect(error).toBe('Неверный логин или пароль');
    expect(reply).toBeUndefined();
    // A refused socket is not a session: requests are refused too.
    expect((await c.emit('read', { name: 'checkUpdate', value: '' })).error).toEqual({
      message: 'Требуется вход в систему',
    });
  });

  it('gives the plain account no service right', async () => {
    const c = await session('user');
    expect(c.model.user).toMatchObject({ username: 'user', serviceMode: false });
  });

  it('serves several sockets of one account, each getting the pushes', async () => {
    const [a, b] = [await loggedIn(gw.em, 'user'), await loggedIn(gw.em, 'user')];
    keep(a, b);
    // Written by one socket, but the loop expects the push at both, so the writer is told as well.
    // The ack does not prove that the push has arrived, hence the wait.
    expect((await a.emit('write', { addr: 1, mod: 'HWMod', prm: 'setpointTemp', newValue: 58 })).error).toBeNull();
    for (const c of [a, b]) {
      await waitFor(() => c.updates().find((u) => u.prm === 'setpointTemp'), { what: 'push' });
    }
    // Sessions count per socket and not per account, so the same username is listed twice.
    expect(gw.em.sessions().map((s) => s.username)).toEqual(['user', 'user']);
  });

  it('pushes nothing to a socket that has not logged in', async () => {
    const [anon, user] = [await connect(gw.em), await loggedIn(gw.em, 'user')];
    keep(anon, user);
    gw.em.push({ ctrl: 'reg-41c7', module: 'HW', prm: 'chargingPump', newValue: true });
    // Waiting until the logged-in socket has its push gives a wrong push to the other one time to
    // show up. Checking at once would pass too early.
    await waitFor(() => user.updates().length === 1, { what: 'push to the session' });
    expect(anon.events).toEqual([]);
  });
});

describe('fixtures', () => {
  it.each([
    ['4000', 'CalvenorWebControl 4000', 2],
    ['2107', 'CalvenorWebControl 2107', 1],
    ['ems', 'calvenor-ems', 1],
    ['large', 'CalvenorWebControl 4000', 30],
    ['large1', 'CalvenorWebControl 4000', 1],
    ['large300', 'CalvenorWebControl 4000', 300],
  ])('family %s logs in with its gateway name and controllers', async (family, serverName, count) => {
    // The family is fixed when an emulator starts, so each row needs its own; the finally block
    // closes it even when an expectation fails.
    const em = await start({ family });
    try {
      const c = await loggedIn(em);
      const ctrls = Object.values(c.model.data);
      expect(c.model.about.ServerName).toBe(serverName);
      expect(ctrls).toHaveLength(count);
      // The set drops duplicates, so its size equals count only if no two controllers share an
      // addr.
      expect(new Set(ctrls.map((x) => x.addr)).size).toBe(count);
      // The model order is not the addr order, so the client has to sort.
      if (count > 1) expect(ctrls.map((x) => x.addr)).not.toEqual([...ctrls.map((x) => x.addr)].sort((p, q) => p - q));
      c.close();
    } finally {
      await em.close();
    }
  });

  // Walks the model directly, with no socket. Heating circuits carry their mode number as "mode"
  // in the HCnMod objects and as "id" in the HCn ones, and the hot water objects follow the same
  // split, except in the ems family, which is exempt from that check.
  it.each(['4000', '2107', 'ems', 'large'])('family %s holds modes in the shapes the screens read', async (family) => {
    const em = await start({ family });
    try {
      for (const ctrl of Object.values(em.model().data)) {
        for (const [key, obj] of Object.entries(ctrl)) {
          if (/^HC\dMod$/.test(key)) expect(obj.mode).toEqual({ mode: expect.any(Number), name: expect.any(String) });
          if (/^HC\d$/.test(key)) expect(obj.mode).toEqual({ id: expect.any(Number), name: expect.any(String) });
          if (key === 'HWMod' && family !== 'ems')
            expect(obj.mode).toEqual({ mode: expect.any(Number), name: expect.any(String) });
          if (key === 'HW' && family !== 'ems')
            expect(obj.mode).toEqual({ id: expect.any(Number), name: expect.any(String) });
          if (/^Timer\d+$/.test(key)) {
            // toEqual accepts these five fields and no others, so a field added to the timers has
            // to be added here too.
            expect(obj).toEqual({
              program: expect.any(Number),
              timers: expect.any(Array),
              holiday: expect.any(Number),
              party: expect.any(Number),
              pause: expect.any(Number),
            });
            expect(obj.timers.length).toBeLessThanOrEqual(42);
          }
        }
      }
    } finally {
      await em.close();
    }
  });
});
