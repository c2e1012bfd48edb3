/*
 * Connects sockets to the gateway and decides when a request is answered and when its changes are
 * pushed. A login stores the username on the socket and joins it to the room that broadcasts go
 * to. Later requests look the account up by that name, take a treatment from `ackPolicy`, then
 * pass through gateway.plan and gateway.apply. The treatment can delay, refuse or drop a request
 * before it is planned, or reorder the pushes and the acknowledgement.
 */
import { NOT_LOGGED_IN } from './gateway.mjs';

const ROOM = 'sessions';
const REQUEST_EVENTS = ['write', 'read', 'update', 'create', 'remove'];

/**
 * Socket.IO passes the acknowledgement callback last, and only if the client gave one; the empty
 * function spares callers a check.
 */
function ackOf(args) {
  const last = args.at(-1);
  return typeof last === 'function' ? last : () => {};
}

/**
 * Wires a Socket.IO server to the gateway: "login", the acknowledged requests,
 * and the pushes to every logged-in socket. `log` gets one line per event of note.
 */
export function attachGateway(io, gateway, { isPaused, log }) {
  gateway.broadcast = (event, payload) => io.to(ROOM).emit(event, payload);

  // Runs only when a socket connects, so a pause does not cut off those already connected.
  io.use((socket, next) => (isPaused() ? next(new Error('Сервер временно недоступен')) : next()));

  const emitAll = (pushes) => pushes.forEach(({ event, payload }) => gateway.broadcast(event, payload));

  async function request(socket, event, payload, ack) {
    const account = gateway.account(socket.data.username);
    // Recorded before the account check, so requests without a login appear in the log too.
    gateway.requests.add(event, payload, socket.data.username);
    if (!account) return ack({ message: NOT_LOGGED_IN });
    const treatment = gateway.ackPolicy.next(event, payload);
    if (treatment.mode === 'held') {
      // Waits until the stored callback is called. Its argument overrides the treatment's error,
      // undefined falls back to that error, and null lets the request go on.
      const given = await new Promise((answer) => gateway.held.push(answer));
      const error = given !== undefined ? given : treatment.error;
      if (error !== null) return ack(error);
    }
    if (treatment.mode === 'late') {
      await new Promise((resolve) => setTimeout(resolve, treatment.delayMs));
      if (treatment.error !== null) return ack(treatment.error);
    }
    if (treatment.mode === 'error') return ack(treatment.error);
    // Neither planned nor acknowledged, so the model stays unchanged.
    if (treatment.mode === 'none') return undefined;
    let outcome;
    try {
      outcome = await gateway.plan(event, payload, account);
    } catch (err) {
      log(`[emulator] ${event} failed: ${err.stack ?? err}`);
      return ack({ message: `Внутренняя ошибка: ${err.message}` });
    }
    if (outcome.error !== undefined) {
      log(`[emulator] ${event} refused: ${JSON.stringify(outcome.error)}`);
      return ack(outcome.error);
    }
    const pushes = gateway.apply(outcome);
    if (treatment.mode === 'push-before-ack') emitAll(pushes);
    ack(null, outcome.reply ?? null);
    // Other modes that get this far have applied and acknowledged the change, but send no pushes.
    if (['normal', 'late', 'held'].includes(treatment.mode)) emitAll(pushes);
    // Last on purpose: a restart started here must not overtake the acknowledgement.
    outcome.after?.();
    return undefined;
  }

  io.on('connection', (socket) => {
    socket.on('login', (...args) => {
      const payload = typeof args[0] === 'function' ? undefined : args[0];
      const ack = ackOf(args);
      gateway.requests.add('login', payload, null);
      const result = gateway.login(payload);
      if (result.error) {
        log(`[emulator] login refused for ${JSON.stringify(payload?.username ?? null)}`);
        return ack(result.error);
      }
      // Set only on success, so a failed second login keeps the earlier session.
      socket.data.username = result.account.username;
      socket.data.device = payload.device ?? null;
      socket.join(ROOM);
      log(`[emulator] login ${result.account.username} (${socket.data.device ?? 'no device'})`);
      return ack(null, result.reply);
    });

    for (const event of REQUEST_EVENTS) {
      socket.on(event, (...args) => {
        const payload = typeof args[0] === 'function' ? undefined : args[0];
        // Not awaited: a held or late request does not block the next one on the same socket.
        request(socket, event, payload, ackOf(args));
      });
    }

    // onAny also sees events that have their own handler, hence the early return.
    socket.onAny((event, ...args) => {
      if (event === 'login' || REQUEST_EVENTS.includes(event)) return;
      gateway.requests.add(event, typeof args[0] === 'function' ? undefined : args[0], socket.data.username);
      ackOf(args)({ message: `Unknown request ${event}` });
    });
  });
}

/** The logged-in sockets: {id, username, device}. */
export function sessionsOf(io) {
  return [...io.of('/').sockets.values()]
    .filter((s) => s.data.username)
    .map((s) => ({ id: s.id, username: s.data.username, device: s.data.device }));
}
