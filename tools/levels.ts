// npm run levels [-- --check-only] [--level 3[,5…]] [--workers 8] [--fresh]
// Checks every map in levels/ against the layout the game expects (one line per problem, exit 1 on any), then
// proves with the solver that each level can be played through from its start and from each checkpoint to the
// finish, and from its start to each passage and easter-egg zone, keeping stored solutions that still work,
// and prints a table with a row per proof.
import { fileURLToPath } from 'node:url';
import { CliError } from './cli/CliError';
import { parseLevelsArgs } from './solver/levelsArgs';

const ROOT = fileURLToPath(new URL('../', import.meta.url));

async function main(argv: string[]): Promise<number> {
  // The report is ours alone: the game's developer log goes nowhere.
  console.log = () => {};
  console.info = () => {};
  console.debug = () => {};
  const print = (line: string) => process.stdout.write(`${line}\n`);
  try {
    const args = parseLevelsArgs(argv);
    const { runLevels } = await import('./solver/runLevels');
    return await runLevels(args, ROOT, print);
  } catch (err) {
    if (err instanceof CliError) {
      process.stderr.write(`${err.message}\n`);
      return err.code;
    }
    process.stderr.write(`levels: ${(err instanceof Error ? err.message : String(err)).split('\n')[0]}\n`);
    return 1;
  }
}

main(process.argv.slice(2)).then((code) => {
  process.exitCode = code;
});
