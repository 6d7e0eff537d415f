import { defineConfig } from 'vitest/config';

// Browser tests: the built app and the stand-in server, driven in Chromium at a phone viewport.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    env: { TZ: 'Asia/Seoul' },
  },
});
