import { SeededRandom } from '../../src/engine/services/Random';
import { playHand } from '../players/playHand';
import { HANDS } from '../players/practisedPlayer';
import type { Proof } from './Proof';
import type { WorkerPool } from './WorkerPool';

/** Practised players of the default hand whose finish share is a level's difficulty figure. */
export const DIFFICULTY_PLAYERS = 200;
/** Variants of the stored taps played for the timing tolerance. */
export const TOLERANCE_VARIANTS = 60;
/** Each tap of a variant moves by up to this many frames, earlier or later. */
export const TOLERANCE_FRAMES = 3;

/** How hard a level is, measured on its stored proof to the finish (shares from 0 to 1). */
export interface LevelDifficulty {
  readonly level: number;
  /** Share of the seeded practised players (default hand) who finish within 90 s. */
  readonly players: number;
  /** Share of the seeded variants of the proof, each tap moved by up to ±3 frames, that still finish. */
  readonly tolerance: number;
}

/**
 * The proof's taps with each moved by a whole number of frames within ±`frames`, kept in order (a tap
 * never lands on or before the one before it, nor before frame 0).
 */
export function shiftedTaps(taps: readonly number[], frames: number, random: SeededRandom): number[] {
  const out: number[] = [];
  for (const tap of taps) {
    const moved = tap + Math.floor(random.next() * (2 * frames + 1)) - frames;
    out.push(Math.max(moved, out.length ? out[out.length - 1] + 1 : 0));
  }
  return out;
}

/** Both difficulty figures of a level's start-to-finish proof. */
export async function levelDifficulty(pool: WorkerPool, proof: Proof, taps: readonly number[]): Promise<LevelDifficulty> {
  const outcomes = await playHand(pool, proof, taps, HANDS[0], DIFFICULTY_PLAYERS);
  const random = new SeededRandom(proof.level * 7919 + 1);
  const variants = Array.from({ length: TOLERANCE_VARIANTS }, () => shiftedTaps(taps, TOLERANCE_FRAMES, random));
  const replays = await Promise.all(variants.map((v) => pool.replay(proof, v)));
  return {
    level: proof.level,
    players: outcomes.filter((o) => o.end === 'finished').length / outcomes.length,
    tolerance: replays.filter((r) => r.finished).length / replays.length,
  };
}

/** The lines of the difficulty table `npm run levels` prints after its proofs. */
export function difficultyTable(rows: readonly LevelDifficulty[]): string[] {
  const cells = [
    ['level', 'practised players finish', `taps ±${TOLERANCE_FRAMES} frames finish`],
    ...rows.map((r) => [String(r.level), percent(r.players), percent(r.tolerance)]),
  ];
  const widths = cells[0].map((_, c) => Math.max(...cells.map((row) => row[c].length)));
  return cells.map((row) => row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
}

function percent(share: number): string {
  return `${(100 * share).toFixed(1)} %`;
}
