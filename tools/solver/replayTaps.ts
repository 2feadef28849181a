import type { Outcome } from './Outcome';
import type { LevelRun } from './PlayState';

/** Frames a replay waits after the last tap for the finish to fire (the landing window, and a carried anchor). */
export const SETTLE_FRAMES = 120;

/** A replayed outcome, and whether the pair died or left the level on the way. */
export interface Replay extends Outcome {
  readonly dead: boolean;
  readonly left: boolean;
}

/**
 * Plays `taps` on a fresh run and reports what they reach: stops at the finish, at a death, on leaving the
 * level through a passage, or `settle` frames
 * after the last tap.
 */
export function replayTaps(run: LevelRun, taps: readonly number[], settle = SETTLE_FRAMES): Replay {
  const last = taps.length ? taps[taps.length - 1] : 0;
  let next = 0;
  for (;;) {
    const state = run.state();
    if (state.finished || state.dead || state.left || state.frame >= last + settle) {
      return { finished: state.finished, dead: state.dead, left: state.left, frames: state.frame, stars: state.stars };
    }
    while (next < taps.length && taps[next] < state.frame) next++;
    if (taps[next] === state.frame) {
      run.tap();
      next++;
    }
    run.step();
  }
}
