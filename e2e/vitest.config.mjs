import { defineConfig } from 'vitest/config';

// Browser tests: the built client, served by the gateway emulator, driven in Debian's Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globals: true,
    testTimeout: 60000,
    hookTimeout: 60000,
    // What the client shows after a push, a write or an alert comes when the machine lets it:
    // a positive wait gives it time, and a negative check uses the page clock instead.
    expect: { poll: { timeout: 15000 } },
    fileParallelism: true,
    maxWorkers: 4,
    env: { TZ: 'Asia/Yekaterinburg' },
  },
});
