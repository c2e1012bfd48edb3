import io from 'socket.io-client';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { startEmulator } from '../server.mjs';

export const start = (options = {}) => startEmulator({ port: 0, drift: false, ...options });

export async function waitFor(check, { timeout = 3000, what = 'condition' } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * A real socket.io-client 2.5 connection. `events` records acks and pushes in the
 * order they arrive: {type: "ack", event, error, reply} | {type: "update", ...} | {type: "info", ...}.
 */
export async function connect(em, { reconnection = false, ...options } = {}) {
  const socket = io(em.url, {
    transports: ['websocket', 'polling'],
    forceNew: true,
    reconnection,
    reconnectionAttempts: 2,
    reconnectionDelay: 100,
    reconnectionDelayMax: 300,
    timeout: 3000,
    ...options,
  });
  const events = [];
  socket.on('message:update', (m) => events.push({ type: 'update', ...m }));
  socket.on('message:info', (m) => events.push({ type: 'info', ...m }));
  await new Promise((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  const client = {
    socket,
    events,
    updates: () => events.filter((e) => e.type === 'update'),
    emit(event, payload) {
      return new Promise((resolve) => {
        socket.emit(event, payload, (error, reply) => {
          events.push({ type: 'ack', event, error, reply });
          resolve({ error, reply });
        });
      });
    },
    /** Resolves {error} or {reply}; a request that is never acked resolves {timedOut: true}. */
    emitWithin(event, payload, ms) {
      return Promise.race([
        client.emit(event, payload),
        new Promise((r) => setTimeout(() => r({ timedOut: true }), ms)),
      ]);
    },
    login(username = 'admin', password = username, device = 'web') {
      return client.emit('login', { username, password, device });
    },
    close: () => socket.close(),
  };
  return client;
}

export async function loggedIn(em, username = 'admin') {
  const client = await connect(em);
  const { error, reply } = await client.login(username);
  if (error) throw new Error(`login ${username} refused: ${error}`);
  // Tests look at what follows the login.
  client.events.length = 0;
  return Object.assign(client, { model: reply });
}

export async function control(em, method, path, body) {
  const res = await fetch(`${em.url}/__emulator/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * One emulator for the tests of the calling describe block: started before them and closed after
 * them. After each test the sockets it opened through `session` or `keep` are closed and the
 * emulator is put back as it started (`reset`, em.reset() unless given).
 */
export function sharedEmulator(options = {}, reset = (em) => em.reset()) {
  const clients = [];
  const gw = {
    /** The running emulator; set once the block's tests start. */
    em: undefined,
    /** Closes these sockets after the test; returns the first. */
    keep(...opened) {
      clients.push(...opened);
      return opened[0];
    },
    /** A socket logged in as `username`, closed after the test. */
    session: async (username = 'admin') => gw.keep(await loggedIn(gw.em, username)),
  };
  beforeAll(async () => {
    gw.em = await start(options);
  });
  afterEach(async () => {
    clients.splice(0).forEach((c) => c.close());
    await reset(gw.em);
  });
  afterAll(() => gw.em?.close());
  return gw;
}
