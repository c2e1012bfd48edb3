// Runs every check a change must pass, in order, stopping at the first failure.
// `node scripts/test-all.mjs unit browser` runs only the steps whose names contain those words.
import { spawn } from 'node:child_process';

const STEP_LIMIT_MS = 15 * 60_000;
/** `ng build` and `ng test` have been seen to linger after they finished; once they have said so, give them this long to exit. */
const LINGER_MS = 15_000;
const ANSI = /\x1b\[[0-9;]*m/g;
/** How a lingering Angular step tells that it is done, and whether it failed. */
const BUILD = { done: /Output location:|Application bundle generation failed/, failed: /Application bundle generation failed/ };
const NG_TEST = { done: /^\s*Duration\s/m, failed: /(Test Files|Tests)\s.*failed|FAIL\s/ };

const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.app.json', '--noEmit']],
  ['type check (tests)', 'npx', ['tsc', '-p', 'tsconfig.test.json', '--noEmit']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false'], NG_TEST],
  ['emulator integration tests', 'npx', ['vitest', 'run', '--config', 'emulator/vitest.config.mjs']],
  ['benchmark helpers', 'npx', ['vitest', 'run', 'bench']],
  ['production build', 'npx', ['ng', 'build'], BUILD],
  ['browser test build', 'npx', ['ng', 'build', '--configuration', 'e2e'], BUILD],
  ['browser tests', 'npx', ['vitest', 'run', '--config', 'e2e/vitest.config.mjs']],
];

function run(cmd, args, lingering) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true, env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
    let finished = null;
    let failed = false;
    const kill = () => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        /* already gone */
      }
    };
    const watch = (chunk, out) => {
      out.write(chunk);
      if (!lingering) return;
      const text = chunk.toString().replace(ANSI, '');
      if (lingering.failed.test(text)) failed = true;
      if (!finished && lingering.done.test(text)) {
        finished = setTimeout(() => {
          console.error(`(the step said it was done but did not exit; ending it)`);
          kill();
          resolve(failed ? 1 : 0);
        }, LINGER_MS);
      }
    };
    child.stdout.on('data', (c) => watch(c, process.stdout));
    child.stderr.on('data', (c) => watch(c, process.stderr));
    const limit = setTimeout(() => {
      console.error(`(step ran longer than ${STEP_LIMIT_MS / 60000} minutes; ending it)`);
      kill();
      resolve(1);
    }, STEP_LIMIT_MS);
    child.on('exit', (code) => {
      clearTimeout(limit);
      clearTimeout(finished);
      resolve(code ?? (failed ? 1 : 0));
    });
  });
}

const only = process.argv.slice(2);
for (const [name, cmd, args, options] of steps) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const status = await run(cmd, args, options);
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (status !== 0) {
    console.error(`\n=== ${name} FAILED (${secs}s)`);
    process.exit(status);
  }
  console.log(`=== ${name} ok (${secs}s)`);
}
console.log('\nAll checks passed.');
