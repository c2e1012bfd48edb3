// The browser test harness (e2e/harness.ts), compiled for a plain node script.
import { resolve } from 'node:path';
import { ROOT, importBundled } from './bundle.mjs';

export function loadHarness() {
  return importBundled('e2e/harness.ts', {
    external: 'packages',
    keep: ['emulator/server.mjs'],
    define: { __dirname: JSON.stringify(resolve(ROOT, 'e2e')) },
  });
}
