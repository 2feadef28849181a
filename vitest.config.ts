import { defineConfig } from 'vitest/config';

/** Tests that need no scene code or level maps: the engine, which knows nothing of the game. */
const WITHOUT_GAME = ['src/engine/**/*.test.ts'];

export default defineConfig({
  test: {
    environment: 'node',
    projects: [
      { extends: true, test: { name: 'engine', include: WITHOUT_GAME } },
      {
        // Every other test file starts with every scene's code and every level map loaded, as the loading
        // screen leaves them in the browser.
        extends: true,
        test: {
          name: 'game',
          include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
          exclude: WITHOUT_GAME,
          setupFiles: ['src/testing/loadSceneCode.setup.ts'],
        },
      },
    ],
  },
});
