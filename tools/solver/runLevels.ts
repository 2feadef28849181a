import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseTiledMap } from '../../src/engine/tiled/parseTiledMap';
import type { TiledMapData } from '../../src/engine/tiled/TiledMapData';
import { levelFilePath } from '../../src/Game/level/levelNames';
import { checkLevelFolder } from '../levelCheck/checkLevelFolder';
import { DEFAULT_SEARCH, type SearchOptions } from './beamSearch';
import { difficultyTable, levelDifficulty, type LevelDifficulty } from './levelDifficulty';
import { levelProofs } from './levelProofs';
import type { LevelsArgs } from './levelsArgs';
import { levelTargets, type LevelTargets } from './levelTargets';
import { missingStars, starsRequired } from './levelStars';
import type { Solution } from './Outcome';
import { finishProof, goalName, proofLabel, sameProof, startText, type Proof } from './Proof';
import { resultTable, type LevelRow } from './resultTable';
import { readSolution, solutionPath, storedProofs, writeSolution } from './solutionFile';
import { solveProof } from './solveLevel';
import { WorkerPool } from './WorkerPool';

/**
 * `npm run levels`: checks the maps, then (unless `checkOnly`) proves each level: from its start to the finish,
 * from each checkpoint to the finish and from its start to each passage and easter-egg zone (see
 * levelProofs). The start-to-finish proof of a level counts only with all its stars brought in (three for
 * every level a player can play, see starsRequired). A stored solution that still reaches its goal (with as
 * many stars as it had, and as many as the proof needs) is kept, any
 * other proof is searched and its best taps are written to levels/solutions/ (the closest attempt, marked
 * unfinished, when none reach the goal). `print` gets the report line by line, one table row per proof.
 * Then, for every level proven to the finish, its difficulty figures (see levelDifficulty).
 * Resolves with the exit code: 0 when every map keeps the layout and every proof was found, 1 otherwise.
 */
export async function runLevels(args: LevelsArgs, root: string, print: (line: string) => void, search: SearchOptions = DEFAULT_SEARCH): Promise<number> {
  const check = await checkLevelFolder(root, args.levels);
  if (check.problems.length) {
    for (const line of check.problems) print(line);
    print(`levels: ${check.problems.length} problem${check.problems.length === 1 ? '' : 's'} in the maps; fix them before solving`);
    return 1;
  }
  print(`levels: ${check.keys.length} map${check.keys.length === 1 ? '' : 's'} checked, no problems`);
  if (args.checkOnly || !check.keys.length) return 0;

  const pool = await WorkerPool.start(args.workers, root);
  print(`levels: solving with ${pool.size} worker${pool.size === 1 ? '' : 's'}`);
  const rows: LevelRow[] = [];
  const offered: Proof[] = [];
  const unsolved: string[] = [];
  const difficulty: LevelDifficulty[] = [];
  try {
    for (const key of check.keys) {
      const map = parseTiledMap(levelFilePath(key), await readFile(join(root, levelFilePath(key)), 'utf8'));
      const targets = levelTargets(map);
      const proofs = levelProofs(key, targets, await pool.enteredCheckpoint(key));
      offered.push(...proofs);
      for (const proof of proofs) {
        const row = await prove(proof, map, targets, pool, root, args.fresh, search, print);
        rows.push(row);
        if (!row.solved) unsolved.push(proofLabel(proof));
      }
    }
    for (const key of check.keys) {
      const proof = finishProof(key);
      const stored = unsolved.includes(proofLabel(proof)) ? null : await readSolution(root, proof);
      if (stored?.outcome.finished) difficulty.push(await levelDifficulty(pool, proof, stored.taps));
    }
  } finally {
    await pool.close();
  }
  for (const line of resultTable(rows)) print(line);
  if (difficulty.length) for (const line of difficultyTable(difficulty)) print(line);
  const { proofs: stored } = await storedProofs(root);
  for (const proof of stored) {
    if (check.keys.includes(proof.level) && !offered.some((p) => sameProof(p, proof))) {
      print(`levels: ${solutionPath(proof)} proves what the map no longer offers: delete it`);
    }
  }
  if (unsolved.length) {
    print(`levels: not proven: ${unsolved.join(', ')}`);
    return 1;
  }
  return 0;
}

/** The stars a proof must bring in: the level's for its start to its finish, none for the others. */
function starsNeeded(proof: Proof): number {
  return proof.goal === 'finish' && proof.checkpoint === undefined ? starsRequired(proof.level) : 0;
}

/** One proof's row: its stored solution kept when it still reaches the goal, else searched anew and stored. */
async function prove(
  proof: Proof,
  map: TiledMapData,
  targets: LevelTargets,
  pool: WorkerPool,
  root: string,
  fresh: boolean,
  search: SearchOptions,
  print: (line: string) => void,
): Promise<LevelRow> {
  const started = performance.now();
  const needed = starsNeeded(proof);
  const row = (solution: Solution, note: string): LevelRow => {
    const enough = solution.outcome.stars >= needed;
    return {
      level: proof.level,
      start: startText(proof),
      goal: goalName(proof.goal),
      solved: solution.outcome.finished && enough,
      taps: solution.taps.length,
      frames: solution.outcome.frames,
      stars: solution.outcome.stars,
      starsNeeded: needed,
      seconds: (performance.now() - started) / 1000,
      note: solution.outcome.finished && !enough && !lacking ? `${note}; finishes with ${solution.outcome.stars} of ${needed} stars` : note,
    };
  };
  const lacking = needed ? missingStars(proof.level, targets) : null;
  let stored = null;
  let why = 'new';
  try {
    stored = fresh ? null : await readSolution(root, proof);
  } catch (err) {
    why = `new (${solutionPath(proof)} was unreadable)`;
    print(`levels: ${(err as Error).message}`);
  }
  if (stored?.outcome.finished) {
    const replay = await pool.replay(proof, stored.taps);
    if (replay.finished && replay.stars >= stored.outcome.stars && (replay.stars >= needed || lacking)) {
      return row({ taps: stored.taps, outcome: { finished: true, frames: replay.frames, stars: replay.stars } }, lacking ?? 'kept');
    }
    why = replay.dead
      ? 'new (the stored taps now die)'
      : replay.finished
        ? `new (the stored taps bring in ${replay.stars} of ${needed} stars)`
        : 'new (the stored taps no longer finish)';
  }
  const solved = await solveProof(map, proof, pool.expander(proof), search);
  const best = solved.closest;
  await writeSolution(root, { ...proof, ...best });
  return row(best, lacking ?? solved.note ?? (solved.solution ? why : `closest attempt (${solved.expansions} runs)`));
}
