import { defineConfig } from 'vitest/config';

// Browser tests: they load the developer build of the game (run `npm run build:developer` first;
// `npm run test:e2e` does both) in the system Chromium. One file at a time: each starts its own browser,
// and SwiftShader is CPU-hungry.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
