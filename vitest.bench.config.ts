import { defineConfig } from 'vitest/config';

// Vitest benchmark files (`npm run bench -- <area>` runs one): with every scene's code and level map
// loaded, as the unit tests of the game have them.
export default defineConfig({
  test: {
    environment: 'node',
    setupFiles: ['src/testing/loadSceneCode.setup.ts'],
    benchmark: { include: ['tools/bench/areas/*.bench.ts'] },
  },
});
