// npm run players [-- --level 1[,2…]] [--players 200] [--workers 8]
// How fair the levels are to a practised player who knows the route: for each level, seeded players of a
// default, a steady and a shaky hand follow the points its stored proof plants on, and the table gives the
// share that finish within 90 s, die or run out of time.
import { fileURLToPath } from 'node:url';
import { runTableCommand } from './cli/runTableCommand';
import { parsePlayersArgs } from './players/playersArgs';

const ROOT = fileURLToPath(new URL('../', import.meta.url));

runTableCommand('players', async (print) => {
  const args = parsePlayersArgs(process.argv.slice(2));
  const { runPlayers } = await import('./players/runPlayers');
  return runPlayers(args, ROOT, print);
});
