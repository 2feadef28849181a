import { STILL_RUNNING, type TweenAction } from './TweenAction';
import type { TweenRun } from './TweenRun';

/**
 * Runs an action `times` times in all (Infinity: until stopped), restarting it each time, so `to` steps read
 * fresh start values and `by` steps add up. An endless repeat of something that takes no time runs once per
 * frame rather than locking the frame.
 */
export class RepeatAction implements TweenAction {
  readonly duration: number;
  private count = 0;

  constructor(
    private readonly body: TweenAction,
    private readonly times: number,
    private readonly run: TweenRun,
  ) {
    this.duration = times === 0 ? 0 : times === Infinity ? Infinity : body.duration * times;
  }

  begin(): void {
    this.count = 0;
    if (this.times > 0) this.body.begin();
  }

  advance(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      const r = this.body.advance(left);
      if (r < 0 || this.run.halted) return STILL_RUNNING;
      this.count++;
      if (this.count >= this.times) return r;
      this.body.begin();
      if (this.times === Infinity && r >= left) return STILL_RUNNING;
      left = r;
    }
    return left;
  }
}
