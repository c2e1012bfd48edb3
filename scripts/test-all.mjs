// Runs every check a change must pass, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.app.json', '--noEmit']],
  ['type check (tests)', 'npx', ['tsc', '-p', 'tsconfig.spec.json', '--noEmit']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['emulator integration tests', 'npx', ['vitest', 'run', '--config', 'emulator/vitest.config.mjs']],
  ['production build', 'npx', ['ng', 'build']],
  ['browser test build', 'npx', ['ng', 'build', '--configuration', 'e2e']],
  ['browser tests', 'npx', ['vitest', 'run', '--config', 'e2e/vitest.config.mjs']],
];

const only = process.argv.slice(2);
for (const [name, cmd, args] of steps) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n=== ${name} FAILED (${secs}s)`);
    process.exit(run.status ?? 1);
  }
  console.log(`=== ${name} ok (${secs}s)`);
}
console.log('\nAll checks passed.');
