// `npm start`: builds the client if needed and serves it from the gateway emulator on http://localhost:3000.
import { existsSync, statSync, readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { bin, ensurePackages } from './packages.mjs';

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

ensurePackages();

/** Newest modification time under `path` (a file or a folder), 0 if it does not exist. */
const newest = (path) => {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let t = 0;
  for (const entry of readdirSync(path)) t = Math.max(t, newest(join(path, entry)));
  return t;
};
/** What the build depends on: the sources, the packages and the build settings. */
const BUILD_INPUTS = ['src', 'package.json', 'package-lock.json', 'angular.json', 'tsconfig.json', 'tsconfig.app.json'];
const index = 'dist/app/browser/index.html';
if (!existsSync(index) || statSync(index).mtimeMs < Math.max(...BUILD_INPUTS.map(newest))) run(bin('ng'), ['build']);

const { startEmulator } = await import('../emulator/server.mjs');
const emulator = await startEmulator({}).catch((err) => {
  if (err.code === 'EADDRINUSE') {
    console.error(
      `Port ${err.port} is already in use: stop what is using it, or choose another port with PORT (for example PORT=3001 npm start).`,
    );
  } else {
    console.error(`The gateway emulator could not start: ${err.message}`);
  }
  process.exit(1);
});
console.log(`Gateway emulator (${emulator.family}) serving the client at http://localhost:${emulator.port}`);
const stop = () => emulator.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
