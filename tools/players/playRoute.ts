import type { Vec2 } from '../../src/engine/core/Matrix';
import type { LevelRun, PlayState } from '../solver/PlayState';
import type { PractisedPlayer } from './practisedPlayer';

/** How long a player is given to finish a level, frames (90 s). */
export const TIME_LIMIT = 90 * 60;

/** The level's map, centred on the origin: where the pets must stay. */
export interface MapBounds {
  readonly width: number;
  readonly height: number;
}

/** What became of one player. */
export interface PlayerOutcome {
  readonly end: 'finished' | 'died' | 'timedOut';
  readonly frames: number;
  /** A pet was seen outside the map. */
  readonly leftMap: boolean;
}

/**
 * The route of a level: where each tap of its stored proof plants a pet (the anchor just after the frame that
 * takes the tap), in order. Replays the taps on `run` and closes nothing.
 */
export function routeOf(run: LevelRun, taps: readonly number[]): Vec2[] {
  const route: Vec2[] = [];
  let next = 0;
  while (next < taps.length) {
    const state = run.state();
    if (state.finished || state.dead) break;
    const tapped = taps[next] === state.frame;
    if (tapped) {
      run.tap();
      next++;
    }
    run.step();
    const anchor = run.state().anchor;
    if (tapped && anchor) route.push({ ...anchor });
  }
  return route;
}

/** Plays `player` on `run` until it finishes, dies or runs out of time. */
export function playRoute(run: LevelRun, player: PractisedPlayer, bounds: () => MapBounds): PlayerOutcome {
  let leftMap = false;
  for (;;) {
    const state = run.state();
    leftMap ||= outside(state, bounds());
    if (state.finished) return { end: 'finished', frames: state.frame, leftMap };
    if (state.dead) return { end: 'died', frames: state.frame, leftMap };
    if (state.frame >= TIME_LIMIT) return { end: 'timedOut', frames: state.frame, leftMap };
    if (player.decide(state)) run.tap();
    run.step();
  }
}

function outside(state: PlayState, map: MapBounds): boolean {
  if (!map.width || !map.height) return false;
  return [state.anchor, state.swinger].some((p) => p !== null && (Math.abs(p.x) > map.width / 2 || Math.abs(p.y) > map.height / 2));
}
