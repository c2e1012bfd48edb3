import { defineConfig } from 'vitest/config';

// Browser tests: the built client, served by the gateway emulator, driven in Debian's Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globals: true,
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
    env: { TZ: 'Asia/Yekaterinburg' },
  },
});
