// The project's own packages: installed on a fresh clone (or after the lock file changed) before a
// command needs them, and their tools run from node_modules, never fetched by npx.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** A tool of the project's own, as installed from the lock file. */
export const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

/** Whether node_modules is missing or older than the lock file (npm writes its own copy of the lock on every install). */
export function packagesOutdated(root = ROOT) {
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return true;
  return statSync(installed).mtimeMs < statSync(join(root, 'package-lock.json')).mtimeMs;
}

/** Runs `npm ci` when the packages are missing or outdated; exits with npm's status if it fails. */
export function ensurePackages(root = ROOT) {
  if (!packagesOutdated(root)) return;
  console.log('Installing the packages (npm ci)...');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
