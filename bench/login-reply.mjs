// The login reply exactly as a client receives it: a socket.io-client 2.5 login to the gateway.
import io from 'socket.io-client';

/**
 * Bounds two waits: the socket's own connection attempt, and the timer over connection and login
 * together.
 */
const LOGIN_TIMEOUT_MS = 15_000;

export function fetchLoginReply(url, username = 'admin', password = 'admin') {
  return new Promise((resolve, reject) => {
    const socket = io(url, {
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
      timeout: LOGIN_TIMEOUT_MS,
    });
    // Timeout, connection error and login answer all end here. Extra calls settle nothing, since a
    // promise settles once. `timer` is declared further down but is set before any callback can
    // run.
    const finish = (error, reply) => {
      clearTimeout(timer);
      socket.close();
      if (error) reject(error instanceof Error ? error : new Error(`login failed: ${JSON.stringify(error)}`));
      else resolve(reply);
    };
    const timer = setTimeout(() => finish(new Error('no login reply in time')), LOGIN_TIMEOUT_MS);
    socket.on('connect_error', (err) => finish(new Error(`cannot connect to ${url}: ${err?.message ?? err}`)));
    socket.on('connect', () =>
      socket.emit('login', { username, password, device: 'web' }, (error, reply) => finish(error, reply)),
    );
  });
}
