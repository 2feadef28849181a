import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseTiledMap } from '../../src/engine/tiled/parseTiledMap';
import { levelFilePath } from '../../src/Game/level/levelNames';
import { checkLevelFolder } from '../levelCheck/checkLevelFolder';
import { DEFAULT_SEARCH, type SearchOptions } from './beamSearch';
import type { LevelsArgs } from './levelsArgs';
import type { Solution } from './Outcome';
import { resultTable, type LevelRow } from './resultTable';
import { readSolution, solutionPath, writeSolution } from './solutionFile';
import { solveLevel } from './solveLevel';
import { WorkerPool } from './WorkerPool';

/**
 * `npm run levels`: checks the maps, then (unless `checkOnly`) proves each level: a stored solution that still
 * reaches the finish (with as many stars as it had) is kept, any other level is searched and its best taps are
 * written to levels/solutions/<key>.json (the closest attempt, marked unfinished, when none finish). `print`
 * gets the report line by line. Resolves with the exit code: 0 when every map keeps the layout and every level
 * was solved, 1 otherwise.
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
  try {
    for (const key of check.keys) {
      const started = performance.now();
      const row = (solution: Solution, note: string): LevelRow => ({
        level: key,
        solved: solution.outcome.finished,
        taps: solution.taps.length,
        frames: solution.outcome.frames,
        stars: solution.outcome.stars,
        seconds: (performance.now() - started) / 1000,
        note,
      });
      let stored = null;
      let why = 'new';
      try {
        stored = args.fresh ? null : await readSolution(root, key);
      } catch (err) {
        why = `new (${solutionPath(key)} was unreadable)`;
        print(`levels: ${(err as Error).message}`);
      }
      if (stored?.outcome.finished) {
        const replay = await pool.replay(key, stored.taps);
        if (replay.finished && replay.stars >= stored.outcome.stars) {
          rows.push(row({ taps: stored.taps, outcome: { finished: true, frames: replay.frames, stars: replay.stars } }, 'kept'));
          continue;
        }
        why = replay.dead ? 'new (the stored taps now die)' : 'new (the stored taps no longer finish)';
      }
      const map = parseTiledMap(levelFilePath(key), await readFile(join(root, levelFilePath(key)), 'utf8'));
      const solved = await solveLevel(map, pool.expander(key), search);
      const best = solved.closest;
      await writeSolution(root, { level: key, ...best });
      rows.push(row(best, solved.note ?? (solved.solution ? why : `closest attempt (${solved.expansions} runs)`)));
    }
  } finally {
    await pool.close();
  }
  for (const line of resultTable(rows)) print(line);
  const unsolved = rows.filter((r) => !r.solved).map((r) => r.level);
  if (unsolved.length) {
    print(`levels: not proven beatable: ${unsolved.join(', ')}`);
    return 1;
  }
  return 0;
}
