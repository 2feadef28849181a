import type { EasingFunction } from '../Easing';
import { STILL_RUNNING, TIME_EPSILON, type TweenAction } from './TweenAction';

/**
 * An action that lasts a fixed number of game seconds and follows an easing. Its last step always calls
 * `finish`, which puts the target exactly on its end values (easing curves and float sums may round).
 */
export abstract class TimedAction implements TweenAction {
  private elapsed = 0;

  constructor(
    readonly duration: number,
    private readonly ease: EasingFunction,
  ) {}

  begin(): void {
    this.elapsed = 0;
    this.onBegin();
  }

  advance(dt: number): number {
    this.elapsed += dt;
    const over = this.elapsed - this.duration;
    if (over >= -TIME_EPSILON) {
      this.finish();
      return over > 0 ? over : 0;
    }
    this.apply(this.ease(this.elapsed / this.duration));
    return STILL_RUNNING;
  }

  /** Reads the start values. */
  protected abstract onBegin(): void;
  /** Sets the target at eased progress `p` (0–1, or beyond for overshooting easings). */
  protected abstract apply(p: number): void;
  /** Sets the target on its end values. */
  protected abstract finish(): void;
}
