import type { TweenAction } from './TweenAction';

/** False for a destroyed node or component (anything whose `isValid` reads false). */
export function isAlive(target: object | undefined): boolean {
  return target === undefined || (target as { isValid?: unknown }).isValid !== false;
}

/**
 * One start of a tween, as the tween system runs it: the compiled actions plus the flags every action of
 * the run checks so that a callback which stops the tween (or destroys its node) ends it at once.
 */
export class TweenRun {
  /** The compiled steps; set right after construction, before the run is handed to the system. */
  action: TweenAction | null = null;
  /** Set by `Tween.stop()` and `stopAllByTarget`. */
  stopped = false;
  /** Set when the last step has finished. */
  done = false;
  private began = false;

  constructor(readonly target: object | undefined) {}

  /** True once the run must not go on: stopped, finished, or its target destroyed. */
  get halted(): boolean {
    return this.stopped || this.done || !isAlive(this.target);
  }

  /** Advances the run by `dt` game seconds (the tween system calls this once per frame). */
  advance(dt: number): void {
    const action = this.action;
    if (!action || this.halted) return;
    try {
      if (!this.began) {
        // Start values are read in the first tween phase, not at start(), so a tween started in update()
        // sees whatever the rest of update() did to its target.
        this.began = true;
        action.begin();
      }
      if (action.advance(dt) >= 0 && !this.stopped) this.done = true;
    } catch (error) {
      // A callback that threw would throw again every frame from the same step: the tween ends here.
      this.stopped = true;
      throw error;
    }
  }
}
