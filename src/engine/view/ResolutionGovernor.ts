/** How the drawing resolution follows the frame rate. */
export interface ResolutionGovernorOptions {
  /** Frames looked at before a decision (their median frame time decides). */
  window?: number;
  /** A median frame time above this (ms) steps the resolution down: the screen is not keeping up. */
  slowMs?: number;
  /** A median frame time below this (ms), held for `headroomFrames`, steps it back up. */
  fastMs?: number;
  /** Frames of headroom needed before stepping up; doubles each time a step up had to be taken back. */
  headroomFrames?: number;
  /** Frame gaps longer than this (ms) are ignored: the page was hidden or the loop stalled, not drawing. */
  ignoreAboveMs?: number;
}

/** The resolutions the view steps through, sharpest first; the device's own is the top. */
export function resolutionSteps(top: number): number[] {
  return [...new Set([top, 1.5, 1].filter((r) => r <= top))];
}

/**
 * Picks the drawing resolution from the time between frames: when frames run long (a GPU that cannot fill
 * the screen's pixels in time) it steps down one level, and after a long stretch of fast frames it tries one
 * level up again. A step up that turns out too slow is taken back and not tried again for twice as long, so
 * the picture does not flicker between two sharpnesses. One step at a time, after a whole window of frames,
 * keeps each change a single, rare one rather than a pop every few frames.
 */
export class ResolutionGovernor {
  private level = 0;
  private readonly samples: number[] = [];
  private fastFrames = 0;
  private headroomFrames: number;
  private steppedUp = false;
  private readonly window: number;
  private readonly slowMs: number;
  private readonly fastMs: number;
  private readonly ignoreAboveMs: number;

  constructor(
    private readonly steps: readonly number[],
    options: ResolutionGovernorOptions = {},
  ) {
    if (!steps.length) throw new Error('ResolutionGovernor needs at least one resolution');
    this.window = options.window ?? 30;
    this.slowMs = options.slowMs ?? 40;
    this.fastMs = options.fastMs ?? 20;
    this.headroomFrames = options.headroomFrames ?? 300;
    this.ignoreAboveMs = options.ignoreAboveMs ?? 1500;
  }

  /** The resolution to draw at now. */
  get resolution(): number {
    return this.steps[this.level];
  }

  /** Counts one frame that took `ms`; returns the new resolution when it should change, else null. */
  frame(ms: number): number | null {
    if (!(ms >= 0) || ms > this.ignoreAboveMs) return null;
    this.samples.push(ms);
    if (this.samples.length > this.window) this.samples.shift();
    this.fastFrames = ms < this.fastMs ? this.fastFrames + 1 : 0;
    if (this.samples.length < this.window) return null;
    const median = [...this.samples].sort((a, b) => a - b)[Math.floor(this.samples.length / 2)];
    if (median > this.slowMs && this.level < this.steps.length - 1) {
      if (this.steppedUp) this.headroomFrames *= 2;
      this.steppedUp = false;
      return this.change(this.level + 1);
    }
    if (this.fastFrames >= this.headroomFrames && this.level > 0) {
      this.steppedUp = true;
      return this.change(this.level - 1);
    }
    if (this.fastFrames >= this.headroomFrames) this.steppedUp = false;
    return null;
  }

  /** Starts again from `resolution` (one of the steps; others are ignored), as if it had stepped there. */
  jumpTo(resolution: number): void {
    const level = this.steps.indexOf(resolution);
    if (level >= 0) this.change(level);
  }

  private change(level: number): number {
    this.level = level;
    this.samples.length = 0;
    this.fastFrames = 0;
    return this.steps[level];
  }
}
