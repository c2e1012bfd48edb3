// Checks `npm start` as a newcomer meets it: from a copy of the checkout without a build, it must
// build, serve the client and let a user log in over the socket; a second start on the taken port
// (after a change to angular.json, so it rebuilds) must end with one clear line.
import { spawn, execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, utimesSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const LIMIT_MS = 5 * 60_000;
const io = createRequire(join(ROOT, 'package.json'))('socket.io-client');

function fail(message) {
  console.error(`npm start check: ${message}`);
  process.exitCode = 1;
}

/** Two components of one file with the same inline styles make `ng build` and `ng test` hang after finishing. */
function sameInlineStyles(files) {
  const found = [];
  for (const file of files.filter((f) => f.startsWith('src/') && f.endsWith('.ts'))) {
    const styles = [
      ...readFileSync(join(ROOT, file), 'utf8').matchAll(/\bstyles:\s*(\[[\s\S]*?\]|`[\s\S]*?`|'[^']*'|"[^"]*")/g),
    ].map((m) => m[1]);
    if (new Set(styles).size < styles.length) found.push(file);
  }
  return found;
}

/** The checkout's files (tracked and new, without ignored ones such as dist/ and node_modules/). */
const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: ROOT, encoding: 'utf8' })
  .split('\0')
  .filter(Boolean);

function copyCheckout() {
  const dir = mkdtempSync(join(tmpdir(), 'start-check-'));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    try {
      // Times kept: a lock file newer than the packages would make the start reinstall them.
      cpSync(join(ROOT, file), join(dir, file), { preserveTimestamps: true });
    } catch (err) {
      if (err.code !== 'ENOENT') throw err; // deleted but not yet committed
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Runs `npm start` in `dir`; resolves once `until` matches its output or it exits. */
function npmStart(dir, env, until) {
  const child = spawn('npm', ['start'], {
    cwd: dir,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  let output = '';
  const exited = new Promise((done) => child.on('exit', (code, signal) => done({ code, signal })));
  const matched = new Promise((done) => {
    const onData = (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
      const m = output.match(until);
      if (m) done(m);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
  });
  return {
    child,
    exited,
    output: () => output,
    matched: Promise.race([matched, exited.then(() => null)]),
    /** SIGTERM to the npm process alone, as a supervisor sends it: the server must end with it. */
    stop: () => {
      try {
        process.kill(child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
      return exited;
    },
    /** Ends whatever the start left behind. */
    kill: () => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        /* nothing left */
      }
    },
  };
}

/** Whether anything still answers at `url`, asked until it has stopped or for a few seconds. */
async function serving(url) {
  for (let i = 0; i < 50; i++) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
    } catch {
      return false;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  return true;
}

function login(url) {
  return new Promise((done, reject) => {
    const socket = io(url, { transports: ['websocket'], forceNew: true, reconnection: false, timeout: 10_000 });
    socket.on('connect_error', (err) => reject(new Error(`socket did not connect: ${err.message ?? err}`)));
    socket.on('connect', () =>
      socket.emit('login', { username: 'user', password: 'user', device: 'web' }, (error, reply) => {
        socket.close();
        if (error) reject(new Error(`login refused: ${JSON.stringify(error)}`));
        else if (!reply || typeof reply !== 'object') reject(new Error('login reply is not a model'));
        else done(reply);
      }),
    );
  });
}

async function check() {
  const shared = sameInlineStyles(files);
  if (shared.length)
    return fail(
      `components share identical inline styles in ${shared.join(', ')}; the build never exits (give each its own, or a styleUrl)`,
    );

  const dir = copyCheckout();
  const first = npmStart(dir, { PORT: '0', EMULATOR_DRIFT: 'off' }, /serving the client at (http:\/\/localhost:(\d+))/);
  const limit = setTimeout(() => {
    fail(`no client served within ${LIMIT_MS / 60000} minutes`);
    first.stop();
  }, LIMIT_MS);
  try {
    const served = await first.matched;
    if (!served) return fail(`npm start ended before serving: ${JSON.stringify(await first.exited)}`);
    const [, url, port] = served;
    const page = await fetch(url);
    const html = await page.text();
    if (page.status !== 200 || !html.includes('<app-root'))
      return fail(`${url} did not serve the client (HTTP ${page.status})`);
    const model = await login(url);
    console.log(
      `npm start check: served at ${url}, logged in as "user" (${Object.keys(model).length} top-level fields)`,
    );

    // A changed build setting rebuilds; the taken port then ends the start with one line.
    const later = new Date(Date.now() + 2000);
    utimesSync(join(dir, 'angular.json'), later, later);
    const second = npmStart(dir, { PORT: port }, /$^/);
    const { code } = await second.exited;
    const out = second.output();
    const portLine = out.split('\n').find((line) => line.includes('already in use')) ?? '(none)';
    if (!/Application bundle generation complete/.test(out)) fail('a changed angular.json did not rebuild');
    if (code !== 1) fail(`a start on the taken port ${port} ended with ${code}, not 1`);
    if (/\n\s+at /.test(out)) fail('a start on a taken port printed a stack trace');
    if (!portLine.includes(port) || !portLine.includes('PORT'))
      fail(`a start on a taken port did not name the port and PORT: ${portLine}`);
    const stopped = await first.stop();
    if (stopped.signal === null && stopped.code !== 0 && stopped.code !== null)
      fail(`npm start ended with ${stopped.code} when stopped`);
    if (await serving(url)) fail(`${url} still serves after npm start was stopped with SIGTERM`);
  } finally {
    clearTimeout(limit);
    first.stop();
    first.kill();
    rmSync(dir, { recursive: true, force: true });
  }
  if (!process.exitCode) console.log('npm start check: ok');
}

await check();
