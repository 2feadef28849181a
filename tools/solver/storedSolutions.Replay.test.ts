import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseTiledMap } from '../../src/engine/tiled/parseTiledMap';
import { fileLevelSource } from '../../src/Game/level/fileLevelSource';
import { levelFilePath } from '../../src/Game/level/levelNames';
import { driverLevelRun } from './driverLevelRun';
import { enteredCheckpoint } from './LevelSetup';
import { levelProofs } from './levelProofs';
import { levelTargets } from './levelTargets';
import { proofLabel, sameProof, type Proof } from './Proof';
import { replayTaps } from './replayTaps';
import { readSolution, solutionPath, storedProofs } from './solutionFile';

// Every stored proof replayed through the game: a change to the physics, the pair or a map that strands the
// pair somewhere (from the start, after a revive at a checkpoint, on the way to a passage or an easter egg)
// fails here, and `npm run levels` then finds new taps.
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const stored = await storedProofs(ROOT);

/** What the maps offer to prove: every level's start and checkpoints, and the routes to its zones. */
async function offeredProofs(): Promise<Proof[]> {
  const proofs: Proof[] = [];
  for (const key of await fileLevelSource(ROOT).list()) {
    const map = parseTiledMap(levelFilePath(key), await readFile(join(ROOT, levelFilePath(key)), 'utf8'));
    proofs.push(...levelProofs(key, levelTargets(map), enteredCheckpoint(key)));
  }
  return proofs;
}

describe('the stored solutions', () => {
  it('cover every start and route the maps offer, and only those', async () => {
    const offered = await offeredProofs();
    for (const proof of offered) {
      expect(stored.proofs.some((p) => sameProof(p, proof)), `level ${proofLabel(proof)} has no ${solutionPath(proof)}: run npm run levels -- --level ${proof.level}`).toBe(true);
    }
    for (const proof of stored.proofs) {
      expect(offered.some((p) => sameProof(p, proof)), `${solutionPath(proof)} proves what no map offers`).toBe(true);
    }
    expect(stored.strays, 'files in levels/solutions/ whose names name no proof').toEqual([]);
  });

  it.each(stored.proofs.map((proof) => ({ proof, label: proofLabel(proof) })))('of level $label still reach their goal', async ({ proof }) => {
    const solution = (await readSolution(ROOT, proof))!;
    expect(solution.outcome.finished, `${solutionPath(proof)} records no goal reached: run npm run levels`).toBe(true);
    const run = driverLevelRun(proof);
    try {
      const replay = replayTaps(run, solution.taps);
      expect(replay, `level ${proofLabel(proof)}: the stored taps no longer reach the goal; run npm run levels -- --level ${proof.level}`).toMatchObject({
        finished: true,
        dead: false,
      });
      expect(replay.stars).toBeGreaterThanOrEqual(solution.outcome.stars);
    } finally {
      run.close();
    }
  });
});
