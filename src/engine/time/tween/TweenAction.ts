/**
 * Tolerance on game seconds: twelve fixed steps of 1/60 s add up to 0.19999999999999998, and a 0.2 s tween
 * must still end on the twelfth step.
 */
export const TIME_EPSILON = 1e-9;

/** Returned by `advance` while an action is still running (it used the whole step). */
export const STILL_RUNNING = -1;

/**
 * One running piece of a started tween (a property change, a wait, a callback, or a group of pieces).
 * Built when the tween starts; advancing it allocates nothing.
 */
export interface TweenAction {
  /** Game seconds the action lasts; 0 for instant ones, Infinity for endless repeats. */
  readonly duration: number;
  /** (Re)starts the action: called right before its first `advance`, and again on every repeat. */
  begin(): void;
  /**
   * Moves the action on by `dt` game seconds. Returns STILL_RUNNING while it goes on, or, once it has
   * finished, the seconds of `dt` it did not use (≥ 0), which the next piece of a sequence receives.
   */
  advance(dt: number): number;
}
