/** What the loop drives: an engine, or anything that steps by a fixed number of seconds. */
export interface Steppable {
  /** Seconds of one step (the engine's 1/60). */
  readonly dt: number;
  /** Runs one fixed step. */
  step(): void;
}

/** Bounds of the loop, so that a slow frame or a stall cannot make it spiral. */
export interface FixedLoopOptions {
  /** Most steps one tick may run; real time beyond that is dropped (default 5: full speed down to 12 fps). */
  maxStepsPerFrame?: number;
  /** Most real milliseconds one tick may account for; a longer gap counts as this much (default 100). */
  maxElapsedMs?: number;
}

/** A rounding allowance, in milliseconds, so that two 120 Hz frames make exactly one 60 Hz step. */
const MS_EPSILON = 1e-6;

/**
 * The browser's accumulator: turns real frame times into as many fixed steps as real time asks, so the
 * game runs at the same speed on 60 Hz, 90 Hz and 120 Hz screens. `tick(nowMs)` is public so that tests and
 * tools drive it with a fake frame clock; in the browser `startBrowserLoop` calls it from requestAnimationFrame.
 *
 * A long stall (a debugger pause, a slow phone) runs a bounded number of steps and drops the rest, so the
 * game slows down instead of freezing to catch up. A paused loop (hidden tab) runs nothing and does not
 * catch up the hidden time when it resumes.
 */
export class FixedLoop {
  readonly maxStepsPerFrame: number;
  readonly maxElapsedMs: number;
  private readonly stepMs: number;
  private lastMs: number | null = null;
  private accumulatedMs = 0;
  private _paused = false;
  private _steps = 0;
  private _droppedMs = 0;

  constructor(
    private readonly engine: Steppable,
    options: FixedLoopOptions = {},
  ) {
    this.maxStepsPerFrame = positive('maxStepsPerFrame', options.maxStepsPerFrame, 5, true);
    this.maxElapsedMs = positive('maxElapsedMs', options.maxElapsedMs, 100, false);
    this.stepMs = positive('engine.dt', engine.dt, 1 / 60, false) * 1000;
  }

  /**
   * Advances to real time `nowMs` (milliseconds, e.g. the requestAnimationFrame timestamp) and returns how
   * many steps it ran. The first tick after construction or `resume()` only notes the time and runs none.
   */
  tick(nowMs: number): number {
    if (this._paused || !Number.isFinite(nowMs)) return 0;
    const last = this.lastMs;
    this.lastMs = nowMs;
    if (last === null) return 0;
    let elapsed = nowMs - last;
    if (elapsed < 0) elapsed = 0; // a clock that jumped back: wait for it rather than run backwards
    if (elapsed > this.maxElapsedMs) {
      this._droppedMs += elapsed - this.maxElapsedMs;
      elapsed = this.maxElapsedMs;
    }
    this.accumulatedMs += elapsed;
    let steps = 0;
    while (this.accumulatedMs >= this.stepMs - MS_EPSILON && steps < this.maxStepsPerFrame) {
      this.accumulatedMs -= this.stepMs;
      steps++;
      this._steps++;
      this.engine.step();
      if (this._paused) break; // a step may hide the game (a host overlay): stop right there
    }
    if (this.accumulatedMs >= this.stepMs - MS_EPSILON) {
      // The backlog that did not fit is dropped; only the part of a step already under way is kept.
      const backlog = Math.floor((this.accumulatedMs + MS_EPSILON) / this.stepMs) * this.stepMs;
      this._droppedMs += backlog;
      this.accumulatedMs -= backlog;
    }
    if (this.accumulatedMs < 0) this.accumulatedMs = 0;
    return steps;
  }

  /** Stops stepping (a hidden tab); ticks run nothing until `resume()`. */
  pause(): void {
    this._paused = true;
  }

  /** Steps again from the next tick on, without catching up the time spent paused. */
  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    this.lastMs = null;
    this.accumulatedMs = 0;
  }

  get paused(): boolean {
    return this._paused;
  }

  /** Steps run by this loop since it was made. */
  get steps(): number {
    return this._steps;
  }

  /** Real milliseconds dropped so far by stalls (time the game did not simulate), for the developer overlay. */
  get droppedMs(): number {
    return this._droppedMs;
  }
}

function positive(name: string, value: number | undefined, fallback: number, whole: boolean): number {
  if (value === undefined) return fallback;
  if (!(value > 0) || !Number.isFinite(value) || (whole && !Number.isInteger(value))) {
    throw new Error(`FixedLoop: ${name} must be a ${whole ? 'whole ' : ''}number > 0, got ${String(value)}`);
  }
  return value;
}

/** The running browser loop: the accumulator it drives and the way to stop it. */
export interface BrowserLoop {
  readonly loop: FixedLoop;
  /** Cancels the animation frame and stops listening for visibility changes. */
  stop(): void;
}

/**
 * Drives `engine` from requestAnimationFrame and pauses while the tab is hidden. `onRender` runs once per
 * animation frame after that frame's steps, with how many steps ran (0 on a fast screen's in-between frames).
 * Needs a browser window: headless runs call `engine.step()` or `FixedLoop.tick` themselves.
 */
export function startBrowserLoop(
  engine: Steppable,
  onRender?: (stepsRun: number) => void,
  options?: FixedLoopOptions,
): BrowserLoop {
  if (typeof window === 'undefined' || typeof window.requestAnimationFrame !== 'function') {
    throw new Error('startBrowserLoop needs a browser window; headless runs step the engine themselves');
  }
  const loop = new FixedLoop(engine, options);
  const doc = typeof document === 'undefined' ? null : document;
  let frameId = 0;
  let stopped = false;

  const onFrame = (nowMs: number) => {
    if (stopped) return;
    frameId = window.requestAnimationFrame(onFrame);
    const steps = loop.tick(nowMs);
    onRender?.(steps);
  };
  const onVisibility = () => {
    if (doc?.hidden) loop.pause();
    else loop.resume();
  };

  if (doc?.hidden) loop.pause();
  doc?.addEventListener('visibilitychange', onVisibility);
  frameId = window.requestAnimationFrame(onFrame);

  return {
    loop,
    stop() {
      if (stopped) return;
      stopped = true;
      window.cancelAnimationFrame(frameId);
      doc?.removeEventListener('visibilitychange', onVisibility);
    },
  };
}
