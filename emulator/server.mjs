// Gateway emulator: a Socket.IO gateway with a fixture installation, the built
// client served from the same origin, and a control interface for tests.
import { createServer } from 'node:http';
import { realpathSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Server } from 'socket.io';
import { startBurst } from './lib/burst.mjs';
import { CONTROL_PREFIX, handleControl } from './lib/controlApi.mjs';
import { Drift } from './lib/liveValues.mjs';
import { Gateway } from './lib/gateway.mjs';
import { attachGateway, sessionsOf } from './lib/socketApi.mjs';
import { serveStatic } from './lib/staticFiles.mjs';

const REPO_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_CLIENT_DIR = resolve(REPO_DIR, 'dist/app/browser');
const MAX_PAUSE_MS = 10 * 60_000;

function envOptions(env) {
  const out = {};
  if (env.PORT !== undefined && env.PORT !== '') out.port = Number(env.PORT);
  if (env.HOST) out.host = env.HOST;
  if (env.GATEWAY_FAMILY) out.family = env.GATEWAY_FAMILY;
  if (env.GATEWAY_FIXTURE) out.fixture = env.GATEWAY_FIXTURE;
  if (env.CLIENT_DIR) out.clientDir = env.CLIENT_DIR;
  if (env.EMULATOR_DRIFT) out.drift = !['off', '0', 'false', 'no'].includes(env.EMULATOR_DRIFT.toLowerCase());
  if (env.EMULATOR_ECHO) out.echo = env.EMULATOR_ECHO;
  if (env.GATEWAY_VARIANT) out.variants = env.GATEWAY_VARIANT;
  return out;
}

/**
 * Starts the emulator. Options (each falls back to its environment variable, then the default):
 * - port (PORT, 3000; 0 = any free port), host (HOST, "127.0.0.1");
 * - family (GATEWAY_FAMILY, "4000"): "4000" | "2107" | "ems" | "large";
 *   fixture (GATEWAY_FIXTURE): a fixture object or .json path instead of a family;
 * - variants (GATEWAY_VARIANT, none): named changes of the installation ("fm458,one-stage"; lib/variants.mjs);
 * - clientDir (CLIENT_DIR, <repo>/dist/app/browser);
 * - drift (EMULATOR_DRIFT=off, true), driftIntervalMs (5000);
 * - echo (EMULATOR_ECHO, "normalise"): "normalise" | "as-sent";
 * - updateStepMs (1500): duration of each stage of a simulated software update;
 * - restartMs (1000): how long the gateway is away after "restartServer";
 * - log: a function for one-line event logs, or false (default: silent).
 */
export async function startEmulator(options = {}) {
  const opts = { ...envOptions(process.env), ...options };
  const port = opts.port ?? 3000;
  const host = opts.host ?? '127.0.0.1';
  const clientDir = resolve(opts.clientDir ?? DEFAULT_CLIENT_DIR);
  const log = typeof opts.log === 'function' ? opts.log : () => {};
  const restartMs = opts.restartMs ?? 1000;

  const gateway = new Gateway({
    fixture: opts.fixture ?? opts.family ?? '4000',
    echo: opts.echo ?? 'normalise',
    updateStepMs: opts.updateStepMs,
    variants: opts.variants,
  });
  const drift = new Drift(gateway, { intervalMs: opts.driftIntervalMs ?? 5000 });
  const bursts = new Set();
  let pausedUntil = 0;
  let pauseTimer = null;
  const isPaused = () => Date.now() < pausedUntil;
  // Handshakes that arrive during a hold wait here, unanswered, until it ends.
  let held = null;
  let holdTimer = null;

  // Filled in once the server listens; the control interface calls its methods.
  const emulator = {};
  const httpServer = createServer((req, res) => {
    const handle = req.url.startsWith(CONTROL_PREFIX)
      ? handleControl(req, res, emulator)
      : serveStatic(req, res, clientDir);
    handle.catch((err) => {
      log(`[emulator] http ${req.method} ${req.url} failed: ${err.message}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  const io = new Server(httpServer, {
    allowEIO3: true,
    maxHttpBufferSize: 10 * 1024 * 1024,
    cors: { origin: true, credentials: true },
    // Refuses engine handshakes (new connections) while paused.
    allowRequest: (req, cb) => {
      if (isPaused()) return cb('Сервер временно недоступен', false);
      if (held) return held.push(cb);
      cb(null, true);
    },
  });
  attachGateway(io, gateway, { isPaused, log });

  /** Ends every client connection: "transport" drops the line (clients reconnect), "server" is a disconnect by the gateway (they do not). */
  function drop({ kind = 'transport' } = {}) {
    if (kind !== 'transport' && kind !== 'server') throw new Error('drop kind must be "transport" or "server"');
    if (kind === 'server') {
      const sockets = [...io.of('/').sockets.values()];
      sockets.forEach((s) => s.disconnect(true));
      return sockets.length;
    }
    const clients = Object.values(io.engine.clients);
    clients.forEach((c) => c.close());
    return clients.length;
  }

  function pause(ms) {
    if (!Number.isFinite(ms) || ms < 0 || ms > MAX_PAUSE_MS) throw new Error(`pause ms must be 0..${MAX_PAUSE_MS}`);
    pausedUntil = Date.now() + ms;
    clearTimeout(pauseTimer);
    pauseTimer = setTimeout(() => {
      pauseTimer = null;
    }, ms);
    pauseTimer.unref?.();
    const dropped = ms > 0 ? drop() : 0;
    log(`[emulator] paused for ${ms} ms`);
    return { pausedUntil, dropped };
  }

  /** Drops every connection and keeps new handshakes waiting for ms (0 lets the waiting ones in at once). */
  function hold(ms) {
    if (!Number.isFinite(ms) || ms < 0 || ms > MAX_PAUSE_MS) throw new Error(`hold ms must be 0..${MAX_PAUSE_MS}`);
    clearTimeout(holdTimer);
    holdTimer = null;
    if (ms === 0) {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((cb) => cb(null, true));
      log(`[emulator] hold ended, ${waiting.length} handshake(s) let in`);
      return { held: false, released: waiting.length };
    }
    held ??= [];
    holdTimer = setTimeout(() => hold(0), ms);
    holdTimer.unref?.();
    const dropped = drop();
    log(`[emulator] holding handshakes for ${ms} ms`);
    return { held: true, dropped };
  }

  gateway.onRestart = () => setTimeout(() => pause(restartMs), 100).unref?.();

  await new Promise((resolveListen, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      httpServer.off('error', reject);
      resolveListen();
    });
  });
  if (opts.drift !== false) drift.start();
  const actualPort = httpServer.address().port;

  Object.assign(emulator, {
    port: actualPort,
    host,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`,
    clientDir,
    family: gateway.installation.family,
    push: (msg) => gateway.pushUpdate(msg),
    pushRaw: (msg) => gateway.pushRaw(msg),
    /** Open engine connections, logged in or not. */
    connections: () => io.engine.clientsCount,
    info: (msg) => {
      gateway.pushInfo(msg);
      return { ok: true };
    },
    drop,
    pause,
    hold,
    setAckMode: (mode) => {
      gateway.ackPolicy.set(mode);
      return gateway.ackPolicy.describe();
    },
    answerHeld: (answer) => gateway.answerHeld(answer ?? {}),
    setEchoMode: (mode) => {
      gateway.setEcho(mode);
      return { mode };
    },
    setDrift: (on) => {
      if (on) drift.start();
      else drift.stop();
      return { on: drift.running };
    },
    driftTick: () => drift.tick(),
    requests: () => gateway.requests.list(),
    clearRequests: () => {
      gateway.requests.clear();
      return { ok: true };
    },
    reset: () => {
      bursts.forEach((b) => b.cancel());
      gateway.reset();
      drift.rebase();
      pausedUntil = 0;
      return { ok: true };
    },
    setVariants: (names) => {
      bursts.forEach((b) => b.cancel());
      gateway.setVariants(names);
      drift.rebase();
      pausedUntil = 0;
      return { variants: gateway.variants };
    },
    fillEventLog: (options) => gateway.eventLog.fill(options ?? {}),
    setChartPoints: (points) => gateway.setChartPoints(points),
    setUpdateInfo: (info) => {
      gateway.update.set(info);
      return gateway.update.current();
    },
    pushBurst: (burstOptions) => {
      const burst = startBurst(gateway, burstOptions);
      bursts.add(burst);
      return burst.done.finally(() => bursts.delete(burst));
    },
    sessions: () => sessionsOf(io),
    model: () => gateway.installation.snapshot(),
    close: async () => {
      drift.stop();
      bursts.forEach((b) => b.cancel());
      gateway.update.cancel();
      clearTimeout(pauseTimer);
      clearTimeout(holdTimer);
      held = null;
      const closed = new Promise((done) => io.close(() => done()));
      // Keep-alive HTTP connections (control requests, static files) would hold the close.
      httpServer.closeAllConnections();
      await closed;
    },
  });
  return emulator;
}

function runningAsScript() {
  if (!process.argv[1]) return false;
  try {
    return import.meta.url === pathToFileURL(realpathSync(process.argv[1])).href;
  } catch {
    return false;
  }
}

if (runningAsScript()) {
  const emulator = await startEmulator({ log: (line) => console.log(line) }).catch((err) => {
    console.error(`[emulator] could not start: ${err.message}`);
    process.exit(1);
  });
  console.log(`[emulator] gateway family ${emulator.family} on ${emulator.url} (client from ${emulator.clientDir})`);
  const stop = async () => {
    await emulator.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
