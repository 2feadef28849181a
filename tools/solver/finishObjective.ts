import type { Vec2 } from '../../src/engine/core/Matrix';
import type { Objective } from './Objective';
import type { Outcome } from './Outcome';
import type { PlayState } from './PlayState';

/** How far a point is from somewhere, scene units (Infinity where it cannot be reached). */
export type DistanceTo = (at: Vec2) => number;

/** A star to take on the way, by its tag (1–3), and how far a point is from it. */
export interface StarTarget {
  readonly tag: number;
  readonly distance: DistanceTo;
}

/** Progress a counted star is worth: more than any distance in a level, so a star always comes first. */
export const STAR_WORTH = 1e6;

/** The stars a state has taken, counted or still flying. */
export function starsTaken(state: PlayState): readonly number[] {
  return state.taken ?? state.starTags;
}

/**
 * Reach the finish, with as many stars as can be had, in as few frames. Without `stars` the search heads
 * straight for the finish (taking what stars it meets); with them it heads for the nearest star not yet
 * counted, and for the finish once all are. `distanceToFinish` is the level's distance field, or a straight
 * line in tests.
 */
export function finishObjective(distanceToFinish: DistanceTo, stars: readonly StarTarget[] = []): Objective {
  return {
    progress(state: PlayState): number {
      const at = state.swinger;
      if (!at) return -Infinity;
      // A star taken counts a second later: heading on at once keeps the search from circling where it was.
      const got = starsTaken(state);
      let nearest = Infinity;
      for (const star of stars) if (!got.includes(star.tag)) nearest = Math.min(nearest, star.distance(at));
      const left = nearest === Infinity ? distanceToFinish(at) : nearest;
      return got.length * STAR_WORTH - left;
    },
    compare(a: Outcome, b: Outcome): number {
      if (a.finished !== b.finished) return a.finished ? -1 : 1;
      if (a.stars !== b.stars) return b.stars - a.stars;
      return a.frames - b.frames;
    },
    isBest(outcome: Outcome): boolean {
      return outcome.finished && outcome.stars >= stars.length;
    },
  };
}
