// npm run levels [-- --check-only] [--level 3[,5…]] [--workers 8] [--fresh]
// Checks every map in levels/ against the layout the game expects (one line per problem, exit 1 on any), then
// proves with the solver that each level can be played through from its start and from each checkpoint to the
// finish, and from its start to each passage and easter-egg zone, keeping stored solutions that still work,
// and prints a table with a row per proof.
import { fileURLToPath } from 'node:url';
import { runTableCommand } from './cli/runTableCommand';
import { parseLevelsArgs } from './solver/levelsArgs';

const ROOT = fileURLToPath(new URL('../', import.meta.url));

runTableCommand('levels', async (print) => {
  const args = parseLevelsArgs(process.argv.slice(2));
  const { runLevels } = await import('./solver/runLevels');
  return runLevels(args, ROOT, print);
});
