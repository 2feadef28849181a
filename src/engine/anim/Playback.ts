/** Sums of 1/60 s steps are not exact: 30 steps must reach 0.5 s. */
const TIME_EPSILON = 1e-9;

/**
 * The clock of one playing animation: where it is within the current pass, how many passes are done, and
 * whether the last pass just ended. Shared by armatures and clips so both count time the same way.
 *
 * A play started during frame N first advances in frame N + 1, whatever the order of components in the
 * tree, so an animation of d seconds ends exactly d × 60 frames after the frame it was started in.
 */
export class Playback {
  /** Seconds into the current pass, 0 … duration. */
  time = 0;
  /** Seconds of one pass. */
  duration = 0;
  /** Passes to play: 0 loops forever. */
  playTimes = 0;
  /** Whole passes completed so far. */
  passesDone = 0;
  /** True from start() until stop() or the end of the last pass. */
  playing = false;
  private startFrame = -1;

  /** Starts from 0 s. `frame` is the engine frame being stepped (-1 outside a frame). */
  start(duration: number, playTimes: number, frame: number): void {
    this.duration = duration;
    this.playTimes = playTimes;
    this.time = 0;
    this.passesDone = 0;
    this.playing = true;
    this.startFrame = frame;
  }

  /** Stands still at `time` (clamped to the pass), not playing. */
  hold(duration: number, time: number): void {
    this.duration = duration;
    this.time = Math.min(Math.max(0, time), duration);
    this.passesDone = 0;
    this.playing = false;
  }

  stop(): void {
    this.playing = false;
  }

  /**
   * Moves on by `dt` seconds (already scaled) during engine frame `frame`.
   * Returns true exactly once: in the step where the last pass of a finite play ends (time then rests at
   * the end of the pass, so the last pose holds). Loops carry the leftover time into the next pass.
   */
  advance(dt: number, frame: number): boolean {
    if (!this.playing || frame === this.startFrame) return false;
    this.time += dt;
    const d = this.duration;
    if (d <= 0) {
      // A still pose: a finite play of it ends at the first step, a loop of it stands forever.
      if (this.playTimes === 0) {
        this.time = 0;
        return false;
      }
      return this.finish();
    }
    while (this.time >= d - TIME_EPSILON) {
      this.passesDone++;
      if (this.playTimes > 0 && this.passesDone >= this.playTimes) return this.finish();
      this.time = Math.max(0, this.time - d);
    }
    return false;
  }

  private finish(): boolean {
    this.time = this.duration;
    this.playing = false;
    return true;
  }
}
