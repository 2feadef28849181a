/**
 * A timed move of a scroll or page view's content from one point to another, easing out (fast start,
 * gentle stop). Times are simulated seconds (`engine.time`), so a glide of 2 s lasts 120 frames however the
 * frames are stepped, and ends exactly on its target.
 */
export class ContentGlide {
  private fromX = 0;
  private fromY = 0;
  private toX = 0;
  private toY = 0;
  private startTime = 0;
  private seconds = 0;
  private running = false;

  /** True from `start` until the glide reaches its target or is stopped. */
  get active(): boolean {
    return this.running;
  }

  /** Where the glide ends (content-parent units). */
  get target(): { x: number; y: number } {
    return { x: this.toX, y: this.toY };
  }

  /** Begins a glide at simulated time `now` (seconds) lasting `seconds`; positions in content-parent units. */
  start(fromX: number, fromY: number, toX: number, toY: number, now: number, seconds: number): void {
    this.fromX = fromX;
    this.fromY = fromY;
    this.toX = toX;
    this.toY = toY;
    this.startTime = now;
    this.seconds = Math.max(0, seconds);
    this.running = true;
  }

  /** Ends the glide where it is; `sample` is not called again by the widgets until the next `start`. */
  stop(): void {
    this.running = false;
  }

  /** The position at simulated time `now`; `done` once the glide has reached its target (it then stops). */
  sample(now: number): { x: number; y: number; done: boolean } {
    const t = this.seconds > 0 ? (now - this.startTime) / this.seconds : 1;
    if (t >= 1 - 1e-9) {
      this.running = false;
      return { x: this.toX, y: this.toY, done: true };
    }
    const k = 1 - Math.pow(1 - Math.max(0, t), 3);
    return { x: this.fromX + (this.toX - this.fromX) * k, y: this.fromY + (this.toY - this.fromY) * k, done: false };
  }
}
