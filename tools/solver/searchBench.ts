// Solver benchmark: how many runs, frames and seconds each search setting needs to prove the levels.
// npx tsx tools/solver/searchBench.ts [--level 1,2] [--workers 8]
// Prints one line per level and setting: solved, taps, frames to the finish, runs, frames simulated, seconds,
// and simulated frames per second over all workers, after an untimed warm-up. Stored solutions are neither
// read nor written.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { parseTiledMap } from '../../src/engine/tiled/parseTiledMap';
import { fileLevelSource } from '../../src/Game/level/fileLevelSource';
import { levelFilePath } from '../../src/Game/level/levelNames';
import { DEFAULT_SEARCH, type SearchOptions } from './beamSearch';
import { finishProof } from './Proof';
import { solveLevel } from './solveLevel';
import { WorkerPool } from './WorkerPool';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** The settings compared: the defaults and one change each. */
const SETTINGS: Record<string, Partial<SearchOptions>> = {
  default: {},
  'window 60': { window: { min: 4, max: 60, every: 2 } },
  'beam 16': { beamWidth: 16 },
  'beam 64': { beamWidth: 64 },
};

const { values } = parseArgs({ options: { level: { type: 'string' }, workers: { type: 'string' } } });
const keys = values.level ? values.level.split(',').map(Number) : await fileLevelSource(ROOT).list();
const workers = values.workers ? Number(values.workers) : undefined;
console.log = () => {};
const print = (line: string) => process.stdout.write(`${line}\n`);

const pool = await WorkerPool.start(workers);
print(`search bench: ${pool.size} workers`);
const readMap = async (key: number) => parseTiledMap(levelFilePath(key), await readFile(`${ROOT}${levelFilePath(key)}`, 'utf8'));
// Untimed: the workers' first runs compile the game and cost several times the later ones.
await solveLevel(await readMap(keys[0]), pool.expander(finishProof(keys[0])), { ...DEFAULT_SEARCH, maxExpansions: pool.size * 40 });
print('level  setting     solved  taps  frames   runs  M frames  seconds  frames/s');
try {
  for (const key of keys) {
    const map = await readMap(key);
    for (const [name, change] of Object.entries(SETTINGS)) {
      const started = performance.now();
      const result = await solveLevel(map, pool.expander(finishProof(key)), { ...DEFAULT_SEARCH, ...change });
      const seconds = (performance.now() - started) / 1000;
      const { taps, outcome } = result.closest;
      print(
        [
          String(key).padEnd(5),
          name.padEnd(10),
          (result.solution ? 'yes' : 'NO').padStart(6),
          String(taps.length).padStart(5),
          String(outcome.frames).padStart(7),
          String(result.expansions).padStart(6),
          (result.framesSimulated / 1e6).toFixed(2).padStart(9),
          seconds.toFixed(1).padStart(8),
          Math.round(result.framesSimulated / seconds).toString().padStart(9),
        ].join('  '),
      );
    }
  }
} finally {
  await pool.close();
}
