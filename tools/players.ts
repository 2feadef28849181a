// npm run players [-- --level 1[,2…]] [--players 200] [--workers 8]
// How fair the levels are to a practised player who knows the route: for each level, seeded players of a
// default, a steady and a shaky hand follow the points its stored proof plants on, and the table gives the
// share that finish within 90 s, die or run out of time.
import { fileURLToPath } from 'node:url';
import { CliError } from './cli/CliError';
import { parsePlayersArgs } from './players/playersArgs';

const ROOT = fileURLToPath(new URL('../', import.meta.url));

async function main(argv: string[]): Promise<number> {
  console.log = () => {};
  console.info = () => {};
  console.debug = () => {};
  const print = (line: string) => process.stdout.write(`${line}\n`);
  try {
    const args = parsePlayersArgs(argv);
    const { runPlayers } = await import('./players/runPlayers');
    return await runPlayers(args, ROOT, print);
  } catch (err) {
    if (err instanceof CliError) {
      process.stderr.write(`${err.message}\n`);
      return err.code;
    }
    process.stderr.write(`players: ${(err instanceof Error ? err.message : String(err)).split('\n')[0]}\n`);
    return 1;
  }
}

main(process.argv.slice(2)).then((code) => {
  process.exitCode = code;
});
