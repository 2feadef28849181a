// npm run soak -- --seed 1 --minutes 30 [--trace]
// A seeded monkey over the whole game headless (see soak/runSoak.ts); prints one summary and exits 1 when it
// saw anything go wrong, 2 for a mistake in the arguments. --trace writes every action on stderr. Runs under node --expose-gc so the heap after
// each scene load is measured after a full collection.
import { fileURLToPath } from 'node:url';
import { runTableCommand } from './cli/runTableCommand';
import { isLevelLoaded, levelSource, setLevelSource } from '../src/Game/level';
import { fileLevelSource } from '../src/Game/level/fileLevelSource';
import { loadAllSceneCode } from '../src/scenes';
import { loadLevelsQuietly } from '../src/scenes/levelLoadProblems';
import { LEVEL_COUNT, FIRST_HIDDEN_LEVEL, HIDDEN_LEVEL_COUNT } from '../src/Data/rules/progress';
import { parseSoakArgs } from './soak/soakArgs';
import { runSoak } from './soak/runSoak';
import { printSoakSummary } from './soak/soakReport';
import { readSolution } from './solver/solutionFile';

const ROOT = fileURLToPath(new URL('../', import.meta.url));

/** The levels a player starts from the level select: the chapters' and the hidden ones. */
const startable = (key: number) => (key >= 1 && key <= LEVEL_COUNT) || (key >= FIRST_HIDDEN_LEVEL && key < FIRST_HIDDEN_LEVEL + HIDDEN_LEVEL_COUNT);

runTableCommand('soak', async (print) => {
  const args = parseSoakArgs(process.argv.slice(2));
  setLevelSource(fileLevelSource(ROOT));
  await loadAllSceneCode();
  const mapped = await levelSource().list();
  await loadLevelsQuietly(mapped);
  const levels = mapped.filter((key) => startable(key) && isLevelLoaded(key));
  const routes = new Map<number, readonly number[]>();
  for (const key of levels) {
    const solution = await readSolution(ROOT, key);
    if (solution) routes.set(key, solution.taps);
  }
  const trace = args.trace ? (line: string) => process.stderr.write(`${line}\n`) : undefined;
  const summary = await runSoak({ seed: args.seed, minutes: args.minutes, levels, routes, trace });
  return printSoakSummary(summary, args.minutes, print);
});
