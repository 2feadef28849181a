import { STILL_RUNNING, type TweenAction } from './TweenAction';
import type { TweenRun } from './TweenRun';

/**
 * Runs actions one after the other. Time left over when one ends goes to the next in the same frame, so
 * back-to-back steps keep the beat (two 0.1 s steps end on the twelfth frame) and instant steps run at once.
 */
export class SequenceAction implements TweenAction {
  readonly duration: number;
  private index = 0;

  constructor(
    private readonly actions: readonly TweenAction[],
    private readonly run: TweenRun,
  ) {
    this.duration = actions.reduce((sum, a) => sum + a.duration, 0);
  }

  begin(): void {
    this.index = 0;
    if (this.actions.length) this.actions[0].begin();
  }

  advance(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      left = this.actions[this.index].advance(left);
      // A callback may have stopped the tween or destroyed its node: nothing after it may run.
      if (left < 0 || this.run.halted) return STILL_RUNNING;
      this.index++;
      if (this.index < this.actions.length) this.actions[this.index].begin();
    }
    return left;
  }
}
