// HTTP control interface for tests under /__emulator/, loopback clients only.
export const CONTROL_PREFIX = '/__emulator/';
const MAX_BODY = 10 * 1024 * 1024;

export function isLoopback(address) {
  if (!address) return false;
  const a = address.startsWith('::ffff:') ? address.slice(7) : address;
  return a === '::1' || /^127\.\d+\.\d+\.\d+$/.test(a);
}

function sendJson(res, status, body) {
  // JSON.stringify(undefined) gives undefined, which Buffer.byteLength would throw on, so an
  // absent body goes out as null.
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Resolves undefined for an empty or blank body, and rejects when the body is too large, is not
 * JSON or the stream fails.
 */
function readJson(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Counted in bytes before the chunk is kept, so no more than MAX_BODY is ever buffered.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Joined before decoding, as a multi-byte character may be split between two chunks.
      const text = Buffer.concat(chunks).toString('utf8').trim();
      if (!text) return resolve(undefined);
      try {
        return resolve(JSON.parse(text));
      } catch {
        return reject(new Error('body is not valid JSON'));
      }
    });
    req.on('error', reject);
  });
}

/**
 * Keys are the method, a space and the path after the prefix. A handler's return value, awaited if
 * it is a promise, becomes the JSON reply, and a throw becomes a 400. The body is undefined when
 * none was sent, hence the optional chaining.
 */
const ROUTES = {
  'POST push': (em, { body }) => {
    const list = Array.isArray(body) ? body : [body];
    return { applied: list.map((m) => em.push(m)) };
  },
  'POST raw-push': (em, { body }) => em.pushRaw(body),
  'POST info': (em, { body }) => em.info(body),
  'POST drop': (em, { query }) => ({ dropped: em.drop({ kind: query.get('kind') ?? 'transport' }) }),
  'POST pause': (em, { query, body }) => em.pause(Number(query.get('ms') ?? body?.ms)),
  'POST hold': (em, { query, body }) => em.hold(Number(query.get('ms') ?? body?.ms)),
  'POST ack-mode': (em, { body }) => em.setAckMode(body),
  'POST answer-held': (em, { body }) => em.answerHeld(body),
  'POST echo-mode': (em, { body }) => em.setEchoMode(body?.mode),
  'POST drift': (em, { body }) => em.setDrift(body?.on !== false),
  'GET requests': (em) => em.requests(),
  'DELETE requests': (em) => em.clearRequests(),
  'POST reset': (em) => em.reset(),
  'POST variant': (em, { body }) => em.setVariants(Array.isArray(body) ? body : body?.variants),
  'POST event-log': (em, { body }) => em.fillEventLog(body),
  'POST chart-points': (em, { body }) => em.setChartPoints(body),
  'POST update-info': (em, { body }) => em.setUpdateInfo(body),
  'POST push-burst': async (em, { body, query }) => {
    // With wait, the promise itself is returned, so the reply comes only once it settles.
    const burst = em.pushBurst(body ?? {});
    if (query.get('wait') === '1' || body?.wait === true) return burst;
    // Nobody awaits the promise on this path, and without a handler a later rejection would be
    // unhandled, which ends a Node process by default.
    burst.catch(() => {});
    return { started: true };
  },
  'GET model': (em) => em.model(),
  'GET sessions': (em) => em.sessions(),
  'GET connections': (em) => ({ count: em.connections() }),
};

/** Handles a request under the control prefix. */
export async function handleControl(req, res, emulator) {
  // Checked before routing and before any of the body is read.
  if (!isLoopback(req.socket.remoteAddress))
    return sendJson(res, 403, { error: 'control interface is for loopback clients only' });
  const url = new URL(req.url, 'http://localhost');
  // 'POST /__emulator/push?x=1' looks up 'POST push', as pathname leaves out the query string.
  const route = ROUTES[`${req.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`];
  if (!route) return sendJson(res, 404, { error: `no control ${req.method} ${url.pathname}` });
  try {
    const body = req.method === 'POST' ? await readJson(req) : undefined;
    // The await must stay inside the try, so that a rejected promise also ends in the 400 below.
    const result = await route(emulator, { body, query: url.searchParams });
    // Only null and undefined become { ok: true }; results such as false or 0 are sent as they
    // are.
    return sendJson(res, 200, result ?? { ok: true });
  } catch (err) {
    return sendJson(res, 400, { error: err.message });
  }
}
