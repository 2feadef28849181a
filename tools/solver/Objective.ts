import type { Outcome } from './Outcome';
import type { PlayState } from './PlayState';

/**
 * What the search is after, so that a level with pickups or a different goal can bring its own: how good it
 * looks to tap in a state, how two reached outcomes compare, and when nothing better is to be had.
 */
export interface Objective {
  /** How promising it is to tap now (plant the swinging pet where it is); higher is better. */
  progress(state: PlayState): number;
  /** Orders two outcomes: below 0 when `a` is the better one, 0 when they are as good. */
  compare(a: Outcome, b: Outcome): number;
  /** True when the search may stop at this outcome. */
  isBest(outcome: Outcome): boolean;
}
