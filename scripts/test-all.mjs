// Runs every check a change must pass, in order, stopping at the first failure.
// `node scripts/test-all.mjs unit browser` runs only the steps whose names contain those words.
import { spawn } from 'node:child_process';
import { basename } from 'node:path';
import { bin, ensurePackages } from './packages.mjs';

const STEP_LIMIT_MS = 15 * 60_000;

const steps = [
  ['lint', bin('eslint'), ['.']],
  ['format check', bin('prettier'), ['--check', '.']],
  ['type check', bin('tsc'), ['-p', 'tsconfig.app.json', '--noEmit']],
  ['type check (tests)', bin('tsc'), ['-p', 'tsconfig.test.json', '--noEmit']],
  ['type check (browser tests)', bin('tsc'), ['-p', 'tsconfig.e2e.json']],
  ['unit tests', bin('ng'), ['test', '--watch=false']],
  ['emulator integration tests', bin('vitest'), ['run', '--config', 'emulator/vitest.config.mjs']],
  ['benchmark helpers', bin('vitest'), ['run', 'bench']],
  ['npm start from a fresh checkout', 'node', ['scripts/start-check.mjs']],
  ['production build', bin('ng'), ['build']],
  ['browser test build', bin('ng'), ['build', '--configuration', 'e2e']],
  ['browser tests', bin('vitest'), ['run', '--config', 'e2e/vitest.config.mjs']],
];

function run(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: 'inherit',
      detached: true,
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    const limit = setTimeout(() => {
      console.error(`(step ran longer than ${STEP_LIMIT_MS / 60000} minutes; ending it)`);
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        /* already gone */
      }
      resolve(1);
    }, STEP_LIMIT_MS);
    child.on('exit', (code) => {
      clearTimeout(limit);
      resolve(code ?? 1);
    });
  });
}

ensurePackages();

const only = process.argv.slice(2);
for (const [name, cmd, args] of steps) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  console.log(`\n=== ${name}: ${basename(cmd)} ${args.join(' ')}`);
  const started = Date.now();
  const status = await run(cmd, args);
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (status !== 0) {
    console.error(`\n=== ${name} FAILED (${secs}s)`);
    process.exit(status);
  }
  console.log(`=== ${name} ok (${secs}s)`);
}
console.log('\nAll checks passed.');
