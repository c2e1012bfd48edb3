// `npm start`: builds the client if needed and serves it from the gateway emulator on http://localhost:3000.
import { existsSync, statSync, readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!existsSync('node_modules/@angular/core')) run('npm', ['ci']);

const newest = (dir) => {
  let t = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    t = Math.max(t, entry.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
};
const index = 'dist/app/browser/index.html';
if (!existsSync(index) || statSync(index).mtimeMs < newest('src')) run('npx', ['ng', 'build']);

const { startEmulator } = await import('../emulator/server.mjs');
const emulator = await startEmulator({});
console.log(`Gateway emulator (${process.env.GATEWAY_FAMILY ?? '4000'}) serving the client at http://localhost:${emulator.port}`);
