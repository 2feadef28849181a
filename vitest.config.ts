import { defineConfig } from 'vitest/config';

const ALL = ['src/**/*.test.ts', 'tools/**/*.test.ts'];
/** The engine knows nothing of the game: its tests never need scene code or level maps. */
const ENGINE = ['src/engine/**/*.test.ts'];
/**
 * Tests that play scenes or levels (the headless driver, the scenes, the pair and terrain, tips, the sim, the camera and player replays and
 * the solver): each file starts with every scene's code and level map loaded, as the loading screen leaves
 * them in the browser. Loading them is most of a test file's start-up, so the rest of the game's tests go
 * without.
 */
const WITH_SCENES = [
  'src/*.test.ts',
  'src/Game/**/*.test.ts',
  'src/Load/**/*.test.ts',
  'src/Menu/**/*.test.ts',
  'src/scenes/**/*.test.ts',
  'src/testing/**/*.test.ts',
  'src/Tip/**/*.test.ts',
  'src/Data/LeveDataManager.Birth.test.ts',
  'tools/camera/**/*.test.ts',
  'tools/cli/**/*.test.ts',
  'tools/font/**/*.test.ts',
  'tools/players/**/*.test.ts',
  'tools/solver/**/*.test.ts',
  'tools/soak/runSoak.*.test.ts',
];

export default defineConfig({
  test: {
    environment: 'node',
    projects: [
      { extends: true, test: { name: 'engine', include: ENGINE } },
      { extends: true, test: { name: 'game-parts', include: ALL, exclude: [...ENGINE, ...WITH_SCENES] } },
      {
        extends: true,
        test: { name: 'game', include: WITH_SCENES, setupFiles: ['src/testing/loadSceneCode.setup.ts'] },
      },
    ],
  },
});
