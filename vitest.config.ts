// Unit tests: X.test.ts beside X, also when they run against a local server (the stand-in or the
// recording server); a module tested against both keeps its recording-server tests in X.requests.test.ts.
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Seoul' },
    restoreMocks: true,
    // Tests that type and tap run several seconds on a machine shared by many runs at once.
    testTimeout: 15_000,
  },
});
