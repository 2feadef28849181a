import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { fileLevelSource } from '../../src/Game/level/fileLevelSource';
import { driverLevelRun } from './driverLevelRun';
import { replayTaps } from './replayTaps';
import { readSolution, solutionPath, storedSolutionKeys } from './solutionFile';

// Every level's stored taps, replayed through the game: a change to the physics, the pair or a map that
// breaks a level fails here, and `npm run levels` then finds new taps.
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const stored = await storedSolutionKeys(ROOT);

describe('the stored solutions', () => {
  it('cover every level map, and only level maps', async () => {
    const maps = await fileLevelSource(ROOT).list();
    for (const key of maps) expect(stored, `level ${key} has no ${solutionPath(key)}: run npm run levels -- --level ${key}`).toContain(key);
    for (const key of stored) expect(maps, `${solutionPath(key)} has no level map`).toContain(key);
  });

  it.each(stored)('of level %i still reach the finish', async (key) => {
    const solution = (await readSolution(ROOT, key))!;
    expect(solution.outcome.finished, `${solutionPath(key)} records no finish: run npm run levels`).toBe(true);
    const run = driverLevelRun(key);
    try {
      const replay = replayTaps(run, solution.taps);
      expect(replay, `level ${key}: the stored taps no longer finish; run npm run levels -- --level ${key}`).toMatchObject({ finished: true, dead: false });
      expect(replay.stars).toBeGreaterThanOrEqual(solution.outcome.stars);
    } finally {
      run.close();
    }
  });
});
