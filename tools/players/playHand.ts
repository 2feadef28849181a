import type { Proof } from '../solver/Proof';
import type { WorkerPool } from '../solver/WorkerPool';
import type { PlayerOutcome } from './playRoute';
import { HANDS, type Hand } from './practisedPlayer';

/** Players a worker plays per job: enough to pay for the job's own replay of the route. */
const PER_JOB = 10;

/**
 * Plays `players` seeded practised players of `hand` along the route `taps` plant on, spread over the pool's
 * workers. The seeds depend only on the hand and the player's number, so every tool that measures a level
 * with the same hand and count gets the same players.
 */
export async function playHand(pool: WorkerPool, proof: Proof, taps: readonly number[], hand: Hand, players: number): Promise<PlayerOutcome[]> {
  const h = Math.max(0, HANDS.findIndex((known) => known.name === hand.name));
  const jobs: Promise<readonly PlayerOutcome[]>[] = [];
  for (let first = 0; first < players; first += PER_JOB) {
    const seeds = Array.from({ length: Math.min(PER_JOB, players - first) }, (_, i) => 1 + h * 100_000 + first + i);
    jobs.push(pool.players(proof, taps, hand, seeds));
  }
  return (await Promise.all(jobs)).flat();
}
