// Makes sure the production build the gateway serves is there and newer than its sources.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { ROOT } from './bundle.mjs';

export const CLIENT_DIR = resolve(ROOT, 'dist/app/browser');
const INPUTS = ['src', 'angular.json', 'package.json', 'package-lock.json', 'tsconfig.json', 'tsconfig.app.json'];
const BUILD_TIMEOUT_MS = 120_000;
const EXIT_GRACE_MS = 3_000;

/** The newest modification time under the path (files only); a bounded walk of the source tree. */
function newestMtime(path, depth = 0) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  if (depth > 12) return 0;
  let newest = 0;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(resolve(path, entry), depth + 1));
  return newest;
}

/** Why the build must be made again, or null when it is current. */
export function staleReason() {
  const index = resolve(CLIENT_DIR, 'index.html');
  if (!existsSync(index)) return 'no build in dist/app/browser';
  const built = statSync(index).mtimeMs;
  const changed = INPUTS.filter((p) => newestMtime(resolve(ROOT, p)) > built);
  return changed.length ? `changed since the build: ${changed.join(', ')}` : null;
}

/**
 * Runs `npx ng build` in its own process group. The builder can stay alive after it has printed
 * its outcome, so the group is ended a moment later (or when the time is up).
 */
function runBuild() {
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npx', ['ng', 'build'], {
      cwd: ROOT,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    let output = '';
    let outcome = null;
    const endGroup = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    };
    const deadline = setTimeout(endGroup, BUILD_TIMEOUT_MS);
    const collect = (chunk) => {
      output += chunk;
      // "Output location" comes once the files are written.
      const printed = !outcome && /(Output location:)|(bundle generation failed)/i.exec(output);
      if (printed) {
        outcome = printed[1] ? 'written' : 'failed';
        setTimeout(endGroup, EXIT_GRACE_MS).unref();
      }
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', (err) => {
      clearTimeout(deadline);
      reject(err);
    });
    child.on('close', (code) => {
      clearTimeout(deadline);
      if (outcome === 'written' || (code === 0 && outcome === null)) return resolvePromise();
      const text = output.replace(/\x1b\[[0-9;]*m/g, '').trim();
      // The first errors say what broke.
      const at = text.search(/\bERROR\b/);
      const errors = text
        .slice(at < 0 ? 0 : text.lastIndexOf('\n', at) + 1)
        .split('\n')
        .slice(0, 20)
        .join('\n');
      const why =
        outcome === 'failed'
          ? 'failed'
          : code === null
            ? `stopped after ${BUILD_TIMEOUT_MS / 1000} s`
            : `exited with ${code}`;
      reject(new Error(`npx ng build ${why}:\n${errors}`));
    });
  });
}

/**
 * Builds when needed. When the build fails but an earlier one exists, that one is measured and
 * the failure is handed back as a warning.
 */
export async function ensureClientBuild(log) {
  const reason = staleReason();
  if (!reason) return { built: false };
  log(`building the client (${reason}): npx ng build`);
  const started = Date.now();
  try {
    await runBuild();
  } catch (err) {
    const index = resolve(CLIENT_DIR, 'index.html');
    if (!existsSync(index)) throw err;
    return {
      built: false,
      warning: `${err.message}\nmeasuring the earlier build of ${statSync(index).mtime.toISOString()}`,
    };
  }
  return { built: true, seconds: (Date.now() - started) / 1000 };
}
