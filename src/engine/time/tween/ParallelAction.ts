import { STILL_RUNNING, type TweenAction } from './TweenAction';
import type { TweenRun } from './TweenRun';

/** Runs actions side by side; it ends when the longest one ends. */
export class ParallelAction implements TweenAction {
  readonly duration: number;
  private readonly finished: boolean[];

  constructor(
    private readonly actions: readonly TweenAction[],
    private readonly run: TweenRun,
  ) {
    this.duration = actions.reduce((longest, a) => Math.max(longest, a.duration), 0);
    this.finished = actions.map(() => false);
  }

  begin(): void {
    for (let i = 0; i < this.actions.length; i++) {
      this.finished[i] = false;
      this.actions[i].begin();
    }
  }

  advance(dt: number): number {
    let allFinished = true;
    // The branch that ends last this frame used the most time: its leftover is the parallel's.
    let left = dt;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.finished[i]) continue;
      const r = this.actions[i].advance(dt);
      if (this.run.halted) return STILL_RUNNING;
      if (r < 0) allFinished = false;
      else {
        this.finished[i] = true;
        if (r < left) left = r;
      }
    }
    return allFinished ? left : STILL_RUNNING;
  }
}
