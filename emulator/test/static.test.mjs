/*
 * Tests the emulator in two ways: in-process through the `start` helper with a throwaway client
 * directory, and as a child process running `server.mjs`. The static cases build a small client
 * tree once, send GETs to that one instance and compare status, content type and body. The
 * command-line case configures the child through environment variables, reads its address from
 * stdout and ends it with a signal.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { start } from './helpers.mjs';

/** A raw GET, so that the path reaches the server exactly as written (no URL normalising). */
function get(em, path) {
  return new Promise((resolve, reject) => {
    const req = request({ host: em.host, port: em.port, path, method: 'GET' }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // The chunks are joined before decoding, because a multi-byte character such as "б" in
      // ru.json may be split between two of them.
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static client', () => {
  let em;
  let dir;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'client-'));
    // The served root sits one level below `dir`, so `/../secret.txt` would resolve to the real
    // file written there and a leak would show its text.
    const root = join(dir, 'browser');
    mkdirSync(join(root, 'assets/i18n'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>client</title>');
    writeFileSync(join(root, 'main-ABC.js'), 'console.log(1)');
    writeFileSync(join(root, 'styles.css'), 'body{}');
    writeFileSync(join(root, 'assets/i18n/ru.json'), '{"a":"б"}');
    writeFileSync(join(dir, 'secret.txt'), 'outside the root');
    em = await start({ clientDir: root });
  });
  afterAll(async () => {
    await em.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'text/html', '<title>client</title>'],
    ['/index.html', 200, 'text/html', '<title>client</title>'],
    ['/main-ABC.js', 200, 'text/javascript', 'console.log'],
    // The client loads a chunk again under a fresh address after a failed fetch.
    ['/main-ABC.js?retry=2', 200, 'text/javascript', 'console.log'],
    ['/styles.css', 200, 'text/css', 'body'],
    ['/assets/i18n/ru.json', 200, 'application/json', '"б"'],
    ['/tabs/main?x=1', 200, 'text/html', '<title>client</title>'],
    ['/missing.js', 404, 'text/plain', 'Not found'],
  ])('GET %s -> %i %s', async (path, status, type, text) => {
    const res = await get(em, path);
    // A substring match accepts parameters such as a charset after the media type.
    expect(res.status).toBe(status);
    expect(res.type).toContain(type);
    expect(res.body).toContain(text);
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2f..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
    '/%00index.html',
    '/%E0%A4%A',
  ])('never serves a file outside the client directory for %s', async (path) => {
    const res = await get(em, path);
    // Which refusal applies depends on the path: `/%E0%A4%A`, for example, ends in an incomplete
    // escape, on which `decodeURIComponent` throws.
    expect([400, 403, 404]).toContain(res.status);
    expect(res.body).not.toContain('outside the root');
  });

  it('says how to build the client when its directory is missing', async () => {
    const bare = await start({ clientDir: join(dir, 'nope') });
    try {
      const res = await get(bare, '/');
      expect(res.status).toBe(503);
      expect(res.body).toContain('npm run build');
    } finally {
      await bare.close();
    }
  });
});

describe('command line', () => {
  it('starts from the environment and stops on SIGTERM', async () => {
    const server = fileURLToPath(new URL('../server.mjs', import.meta.url));
    // Port 0 lets the system pick a free port, so the address has to be read from the output.
    const child = spawn(process.execPath, [server], {
      env: { ...process.env, PORT: '0', GATEWAY_FAMILY: 'ems', EMULATOR_DRIFT: 'off' },
    });
    const line = await new Promise((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (d) => {
        out += d;
        const m = /on (http:\/\/\S+)/.exec(out);
        if (m) resolve({ url: m[1], out });
      });
      // Once the promise has resolved, this reject has no effect, so the later stop does not fail
      // the test.
      child.on('exit', (code) => reject(new Error(`exited ${code}: ${out}`)));
    });
    expect(line.out).toContain('family ems');
    const res = await fetch(`${line.url}/__emulator/model`);
    expect((await res.json()).about.ServerName).toBe('calvenor-ems');
    // Listening starts before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((r) => child.on('exit', r));
    child.kill('SIGTERM');
    // A process killed by the signal itself reports a null code; 0 means the server handled
    // SIGTERM and exited by itself.
    expect(await exited).toBe(0);
  });
});
