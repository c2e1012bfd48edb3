/*
 * Runs the emulator's tests in Node, one file at a time, with 20-second limits.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['emulator/test/**/*.test.mjs'],
    fileParallelism: false,
    testTimeout: 20000,
    hookTimeout: 20000,
  },
});
