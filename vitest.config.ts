import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'eslint.config.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Seoul' },
    restoreMocks: true,
    // Tests that type and tap run several seconds on a machine shared by many runs at once.
    testTimeout: 15_000,
  },
});
