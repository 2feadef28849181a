// npm run soak -- --seed 1 --minutes 30
// A seeded monkey over the whole game headless (see soak/runSoak.ts); prints one summary and exits 1 when it
// saw anything go wrong, 2 for a mistake in the arguments. Runs under node --expose-gc so the heap after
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
  const summary = await runSoak({ seed: args.seed, minutes: args.minutes, levels });
  return printSoakSummary(summary, args.minutes, print);
});
