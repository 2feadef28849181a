import type { Expander } from './Expander';
import type { TapWindow } from './expandRun';
import type { Objective } from './Objective';
import { starsTaken } from './finishObjective';
import type { Solution } from './Outcome';

/** How wide and how long the search looks. */
export interface SearchOptions {
  /** Tap sequences played per round (each one's best next taps join the waiting list). */
  readonly beamWidth: number;
  /** When the next tap may come after the last one (frames). */
  readonly window: TapWindow;
  /** No run goes past this frame. */
  readonly maxFrames: number;
  /** Stop after this many expansions (re-simulations) in all. */
  readonly maxExpansions: number;
  /** Grid size for telling states apart, scene units: of two ways to plant the same pet in one cell, the later is dropped. */
  readonly cell: number;
  /** At most this many of one sequence's next taps go into the next round, so one good arc cannot fill the beam. */
  readonly perParent: number;
}

/**
 * Defaults sized for the game's levels: a tap 3 to 90 frames after the last (every third frame), a beam of 32,
 * three minutes of play. A window of 60 frames needs about a third more taps and runs (the pair often does best
 * to let a swing run out and climb on the next); 120 gains nothing more; a wider beam only costs.
 */
export const DEFAULT_SEARCH: SearchOptions = {
  beamWidth: 32,
  window: { min: 3, max: 90, every: 3 },
  maxFrames: 3 * 60 * 60,
  maxExpansions: 6000,
  cell: 24,
  perParent: 6,
};

/** What the search found, and what it cost. */
export interface SearchResult {
  /** The best finishing sequence, or null when none was found. */
  readonly solution: Solution | null;
  /**
   * The solution, else the played sequence that got closest and was still alive after its last tap: the
   * attempt to store for a level not yet solved.
   */
  readonly closest: Solution;
  readonly rounds: number;
  readonly expansions: number;
  /** Frames stepped by all expansions together. */
  readonly framesSimulated: number;
}

/** Sequences kept waiting per beam slot: enough to fall back on, few enough to sort each round. */
const WAITING_PER_SLOT = 64;

/** Called after each round. */
export type RoundReport = (round: number, expansions: number, best: Solution | null) => void;

interface Candidate {
  taps: number[];
  score: number;
  frame: number;
  stars: number;
  key: string;
}

/**
 * Beam search over tap timings that keeps its runners-up. Each round replays the most promising sequences not
 * yet played (runs are deterministic, so replaying is as good as a copy), drops the ones that died, keeps the
 * ones that finished, and scores every moment of the tap window by the objective's progress for a pet planted
 * there. The best next taps, at most `perParent` per sequence and one per grid cell (pet, cell and stars; the
 * earliest frame wins, across rounds), join the waiting list; what a round does not play waits for a later one,
 * so a beam whose best sequences all drown on their last tap falls back on the next best instead of running
 * dry. Stops when the objective has its best outcome, nothing is left to play or the expansion budget is spent.
 */
export async function beamSearch(expander: Expander, objective: Objective, options: SearchOptions, onRound?: RoundReport): Promise<SearchResult> {
  const seen = new Map<string, number>();
  const root: Candidate = { taps: [], score: -Infinity, frame: 0, stars: 0, key: '' };
  let waiting: Candidate[] = [root];
  let best: Solution | null = null;
  let closest: Candidate = root;
  let rounds = 0;
  let expansions = 0;
  let framesSimulated = 0;
  const limit = options.beamWidth * WAITING_PER_SLOT;

  while (waiting.length && expansions < options.maxExpansions) {
    rounds++;
    const batch: Candidate[] = [];
    while (waiting.length && batch.length < Math.min(options.beamWidth, options.maxExpansions - expansions)) {
      const c = waiting.shift()!;
      // A later round may have reached the same cell sooner: that one stands for both.
      if (c === root || seen.get(c.key) === c.frame) batch.push(c);
    }
    if (!batch.length) break;
    const results = await expander.expand(batch.map((c) => ({ taps: c.taps, window: options.window, maxFrames: options.maxFrames })));
    expansions += batch.length;
    for (let i = 0; i < batch.length; i++) {
      const parent = batch[i];
      const result = results[i];
      framesSimulated += result.frames;
      if (result.outcome === 'finished') {
        const found: Solution = { taps: parent.taps, outcome: { finished: true, frames: result.frames, stars: result.stars } };
        if (!best || objective.compare(found.outcome, best.outcome) < 0) best = found;
        continue;
      }
      if (result.outcome === 'open' || result.outcome === 'out of time') {
        if (byPromise(parent, closest) < 0) closest = parent;
      }
      const children: Candidate[] = [];
      for (const { frame, state } of result.moments) {
        const at = state.swinger;
        if (!at) continue;
        // Stars taken, not only counted: a run that just took one must not give way to one that missed it.
        const key = `${state.swingerName}:${Math.floor(at.x / options.cell)}:${Math.floor(at.y / options.cell)}:${starsTaken(state).length}`;
        children.push({ taps: [...parent.taps, frame], score: objective.progress(state), frame, stars: state.stars, key });
      }
      children.sort(byPromise);
      let taken = 0;
      for (const c of children) {
        if (taken >= options.perParent) break;
        const earlier = seen.get(c.key);
        if (earlier !== undefined && earlier <= c.frame) continue;
        seen.set(c.key, c.frame);
        waiting.push(c);
        taken++;
      }
    }
    if (best && objective.isBest(best.outcome)) break;
    waiting.sort(byPromise);
    if (waiting.length > limit) waiting = waiting.slice(0, limit);
    onRound?.(rounds, expansions, best);
  }

  return {
    solution: best,
    closest: best ?? { taps: closest.taps, outcome: { finished: false, frames: closest.frame, stars: closest.stars } },
    rounds,
    expansions,
    framesSimulated,
  };
}

/** Higher score first, then the earlier frame, then the earlier taps: the same inputs always give the same beam. */
function byPromise(a: Candidate, b: Candidate): number {
  if (a.score !== b.score) return b.score - a.score;
  if (a.frame !== b.frame) return a.frame - b.frame;
  const n = Math.min(a.taps.length, b.taps.length);
  for (let i = 0; i < n; i++) if (a.taps[i] !== b.taps[i]) return a.taps[i] - b.taps[i];
  return a.taps.length - b.taps.length;
}
