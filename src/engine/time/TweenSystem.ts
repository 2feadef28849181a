import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { Tween } from './Tween';
import type { TweenRun } from './tween/TweenRun';
import { keepError, throwKept } from '../core/frameErrors';

/**
 * Runs every started tween once per frame, after the scheduler's timers, in the order they were started.
 * A tween started while the tweens are being advanced (from a tween callback) joins on the next frame.
 * Finished, stopped and orphaned tweens (their target destroyed) are dropped at the end of the phase.
 * A tween whose callback throws ends there; the others still advance, and the errors go on afterwards.
 */
export class TweenSystem {
  private runs: TweenRun[] = [];
  private joining: TweenRun[] = [];
  private advancing = false;

  constructor(readonly engine: Engine) {}

  /** A new tween of `target` bound to this engine (the same as `tween(target)` while it is current). */
  tween<T extends object = Node>(target?: T): Tween<T> {
    return new Tween(target, this);
  }

  /** @internal called by `Tween.start()`. */
  add(run: TweenRun): void {
    if (this.advancing) this.joining.push(run);
    else this.runs.push(run);
  }

  /** Advances every running tween by `dt` game seconds. The engine calls this once per frame. */
  update(dt: number): void {
    const runs = this.runs;
    let errors: unknown[] | null = null;
    this.advancing = true;
    for (let i = 0; i < runs.length; i++) {
      try {
        runs[i].advance(dt);
      } catch (err) {
        keepError((errors ??= []), err);
      }
    }
    this.advancing = false;
    this.sweep();
    if (errors) throwKept(errors, 'tweens');
  }

  /** Stops every tween whose target is `target` (the engine calls this for destroyed nodes and components). */
  stopAllByTarget(target: object): void {
    for (let i = 0; i < this.runs.length; i++) if (this.runs[i].target === target) this.runs[i].stopped = true;
    for (let i = 0; i < this.joining.length; i++) if (this.joining[i].target === target) this.joining[i].stopped = true;
  }

  /** Stops every tween. */
  stopAll(): void {
    for (const run of this.runs) run.stopped = true;
    for (const run of this.joining) run.stopped = true;
    this.sweep();
  }

  /** How many tweens are running (for tests and the developer overlay). */
  get size(): number {
    let n = 0;
    for (const run of this.runs) if (!run.halted) n++;
    for (const run of this.joining) if (!run.halted) n++;
    return n;
  }

  /** Drops halted runs in place and lets the joining ones in; allocates nothing in a steady frame. */
  private sweep(): void {
    if (this.advancing) return;
    const runs = this.runs;
    let kept = 0;
    for (let i = 0; i < runs.length; i++) if (!runs[i].halted) runs[kept++] = runs[i];
    runs.length = kept;
    if (this.joining.length) {
      for (const run of this.joining) if (!run.halted) runs.push(run);
      this.joining.length = 0;
    }
  }
}
