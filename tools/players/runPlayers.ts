import { finishProof } from '../solver/Proof';
import { readSolution, storedProofs } from '../solver/solutionFile';
import { WorkerPool } from '../solver/WorkerPool';
import { playHand } from './playHand';
import type { PlayerOutcome } from './playRoute';
import type { PlayersArgs } from './playersArgs';
import { HANDS } from './practisedPlayer';

/**
 * `npm run players`: for each level with a stored proof to the finish, plays `args.players` seeded practised
 * players of each hand along the proof's route and prints, per level and hand, the share that finish within
 * 90 s, die or run out of time, and how many runs saw a pet leave the map. Resolves with the exit code: 1 when
 * a run left the map or a level has no proof, 0 otherwise.
 */
export async function runPlayers(args: PlayersArgs, root: string, print: (line: string) => void): Promise<number> {
  const keys = args.levels ?? (await storedProofs(root)).proofs.filter((p) => p.goal === 'finish' && p.checkpoint === undefined).map((p) => p.level);
  const pool = await WorkerPool.start(args.workers, root);
  let code = 0;
  const rows: string[][] = [['level', 'hand', 'finish', 'die', 'time out', 'left map', 'median finish']];
  try {
    for (const level of keys) {
      const stored = await readSolution(root, level);
      if (!stored) {
        print(`players: level ${level} has no stored proof to the finish (npm run levels -- --level ${level})`);
        code = 1;
        continue;
      }
      for (const hand of HANDS) {
        const outcomes = await playHand(pool, finishProof(level), stored.taps, hand, args.players);
        const share = (end: PlayerOutcome['end']) => `${((100 * outcomes.filter((o) => o.end === end).length) / outcomes.length).toFixed(1)} %`;
        const left = outcomes.filter((o) => o.leftMap).length;
        if (left) code = 1;
        const finishes = outcomes.filter((o) => o.end === 'finished').map((o) => o.frames).sort((a, b) => a - b);
        const median = finishes.length ? `${(finishes[finishes.length >> 1] / 60).toFixed(1)} s` : '-';
        rows.push([String(level), hand.name, share('finished'), share('died'), share('timedOut'), String(left), median]);
      }
    }
  } finally {
    await pool.close();
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const row of rows) print(row.map((cell, c) => (c < 2 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
  return code;
}
