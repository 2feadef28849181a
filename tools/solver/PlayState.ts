import type { Vec2 } from '../../src/engine/core/Matrix';

/**
 * What the solver sees of a level run after a frame. Positions are in the level frame (scene units, origin at
 * the map's centre, y up), which the pair shares with the level's markers.
 */
export interface PlayState {
  /** Frames stepped so far. */
  readonly frame: number;
  /** Taps are taken: the level has started and nothing (a pause, a panel, a death) holds the pair. */
  readonly playing: boolean;
  /** The planted pet's position; null before the first swap. */
  readonly anchor: Vec2 | null;
  /** The swinging pet's position: where a tap now would plant it. Null before the first swap. */
  readonly swinger: Vec2 | null;
  /** The swinging pet's node name ("player1" the cat, "player2" the dog); '' before the first swap. */
  readonly swingerName: string;
  /** The pair has died (drowned, hit): nothing after this frame counts. */
  readonly dead: boolean;
  /** A passage took the pair into another level node: what happens there does not count for this level. */
  readonly left: boolean;
  /** The finish fired: a pet was planted on it with the landing window open. */
  readonly finished: boolean;
  /** Stars counted for the attempt so far. */
  readonly stars: number;
  /** The tags (1–3) of the stars counted, in the order counted. */
  readonly starTags: readonly number[];
  /**
   * The tags of the stars taken, counted or still flying to the top bar (a star counts a second after it is
   * taken); the counted ones when a run cannot tell.
   */
  readonly taken?: readonly number[];
}

/**
 * One run of a level from its start, stepped frame by frame. Deterministic: the same taps on the same frames
 * give the same states, which is what lets the solver re-simulate instead of copying a run.
 */
export interface LevelRun {
  /** The state after the frames stepped so far. */
  state(): PlayState;
  /** Taps once; the tap is taken in the next stepped frame (as `npm run sim -- --taps` does). */
  tap(): void;
  /** Steps one frame. */
  step(): void;
  /** Frees the run (engine, physics); the run is not usable afterwards. */
  close(): void;
}

/** Starts a fresh run of one level. */
export type LevelRunFactory = () => LevelRun;
