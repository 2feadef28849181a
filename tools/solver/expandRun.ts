import type { LevelRun, PlayState } from './PlayState';

/** When the next tap may come, in frames after the last tap (or after the level starts taking taps). */
export interface TapWindow {
  readonly min: number;
  readonly max: number;
  readonly every: number;
}

/** Frames a level may take to start taking taps before the run counts as never started. */
export const OPENING_LIMIT = 600;
/**
 * Frames of one window the planted pet may be carried (on a board, a belt) without using the window up: a
 * delivery onto the finish at the end of a long belt is still seen, and an endless board still ends.
 */
export const CARRY_WAIT_LIMIT = 300;

/** Play these taps, then look at every moment of the window when the next tap could come. */
export interface ExpandRequest {
  readonly taps: readonly number[];
  readonly window: TapWindow;
  /** Stop here whatever happens (frames). */
  readonly maxFrames: number;
}

/** A moment the next tap could come: the frame to tap on and the state then. */
export interface TapMoment {
  readonly frame: number;
  readonly state: PlayState;
}

/** What playing a request showed. */
export interface Expansion {
  /**
   * finished: the finish fired; dead: the pair died; left: a passage took it to another level node;
   * open: the window was looked through with the pair alive;
   * out of time: `maxFrames` came first; never started: the level took no taps within the window.
   */
  readonly outcome: 'finished' | 'dead' | 'left' | 'open' | 'out of time' | 'never started';
  /** The frame the run stopped at. */
  readonly frames: number;
  /** Stars counted when it stopped. */
  readonly stars: number;
  /** The moments of the window, up to a death: each one a next tap to try. */
  readonly moments: TapMoment[];
}

/**
 * Plays `request.taps` on a fresh run from the level's start, then steps on without tapping through the tap
 * window, noting the state at each moment a next tap could come. The window starts at the last tap, or at the
 * first frame that takes taps when there is none, and stands still while taps are locked (a banana or scooter
 * carrying the planted pet) and, for up to CARRY_WAIT_LIMIT frames, while the planted pet is carried (a board,
 * a belt), so a long ride does not close it before what it leads to is seen. A run that finishes, dies or leaves the level stops there.
 */
export function expandRun(run: LevelRun, request: ExpandRequest): Expansion {
  const { taps, window, maxFrames } = request;
  taps.forEach((tap, i) => {
    if (!Number.isSafeInteger(tap) || tap < 0) throw new Error(`solver: a tap frame is a whole number from 0, not ${tap}`);
    if (i > 0 && tap <= taps[i - 1]) throw new Error(`solver: tap frames must rise, but ${tap} follows ${taps[i - 1]}`);
  });
  const moments: TapMoment[] = [];
  let next = 0;
  let from: number | null = taps.length ? taps[taps.length - 1] : null;
  let carriedFor = 0;
  let last: PlayState | null = null;
  for (;;) {
    const state = run.state();
    const end = (outcome: Expansion['outcome']): Expansion => ({ outcome, frames: state.frame, stars: state.stars, moments });
    if (state.finished) return end('finished');
    if (state.dead) return end('dead');
    if (state.left) return end('left');
    if (next < taps.length) {
      if (state.frame === taps[next]) {
        run.tap();
        next++;
      }
    } else {
      if (from === null && state.playing) from = state.frame;
      if (from === null) {
        if (state.frame >= OPENING_LIMIT) return end('never started');
      } else {
        // Frames in which taps are locked (a ride under way) do not use up the window: it waits for them;
        // nor, up to a limit, do frames in which the planted pet is carried. The window's moments come after.
        let waiting = false;
        if (!state.playing && state.swinger) waiting = true;
        else if (carriedFor < CARRY_WAIT_LIMIT && isCarried(last, state)) {
          waiting = true;
          carriedFor++;
        }
        if (waiting) from++;
        const after = state.frame - from;
        if (after > window.max) return end('open');
        if (!waiting && state.playing && state.swinger && after >= window.min && (after - window.min) % window.every === 0) {
          moments.push({ frame: state.frame, state });
        }
      }
    }
    if (state.frame >= maxFrames) return end('out of time');
    last = state;
    run.step();
  }
}

/** The same pet stayed planted from `before` to `now` and moved: something carries it. */
function isCarried(before: PlayState | null, now: PlayState): boolean {
  if (!before?.anchor || !now.anchor || before.swingerName !== now.swingerName) return false;
  return before.anchor.x !== now.anchor.x || before.anchor.y !== now.anchor.y;
}
