import type { Node } from '../core/Node';
import { currentEngine } from '../core/current';
import { resolveEasing } from './Easing';
import type { TweenSystem } from './TweenSystem';
import type { Point } from './tween/BezierAction';
import { compileStep } from './tween/compileStep';
import type { TweenProps, TweenStepOptions } from './tween/TweenProps';
import { TweenRun } from './tween/TweenRun';
import type { TweenStep } from './tween/TweenStep';

export type { TweenProps, TweenStepOptions } from './tween/TweenProps';
export type { Point } from './tween/BezierAction';

/** Any tween, whatever its target: what the nesting methods accept. */
export type AnyTween = Tween<object>;

/**
 * A chain of timed steps on a target (a node, or any object with numeric fields), on game time: durations
 * are simulated seconds, so tweens play at the same speed on every display and move only when the engine steps.
 *
 * Steps run one after the other; `start()` hands the chain to the tween system, which advances it once per
 * frame after the scheduler's timers. A tween started before a frame's tween phase advances in that phase
 * (a 0.2 s tween started in `update` ends on the 12th frame, counting that one); one started from a tween
 * callback waits for the next frame. A step that reaches its end puts the target exactly on the end values.
 *
 * Nested tweens (`then`, `sequence`, `parallel`, `repeat`) act on their own target if they have one,
 * otherwise on this tween's target. They are copied when passed in: changing them later changes nothing here.
 */
export class Tween<T extends object = Node> {
  private readonly steps: TweenStep[] = [];
  private current: TweenRun | null = null;

  /** Prefer `tween(target)`; `system` binds the tween to an engine other than the current one. */
  constructor(
    readonly target?: T,
    private readonly system?: TweenSystem,
  ) {}

  // ---- steps -----------------------------------------------------------------------------------

  /** Changes properties to the given values over `duration` game seconds. */
  to(duration: number, props: TweenProps<T>, options?: TweenStepOptions): this {
    return this.props('to', duration, props, false, options);
  }

  /** Changes properties by the given amounts over `duration` game seconds (added to their start values). */
  by(duration: number, props: TweenProps<T>, options?: TweenStepOptions): this {
    return this.props('by', duration, props, true, options);
  }

  /** Sets properties at once (a `to` step that takes no time). */
  set(props: TweenProps<T>): this {
    return this.props('set', 0, props, false);
  }

  /**
   * Moves the target's x/y along a cubic Bézier curve, from where it stands when the step begins, pulled by
   * control points `c1` and `c2`, to `end` (all in the target's own coordinates, scene units for a node).
   */
  bezierTo(duration: number, c1: Point, c2: Point, end: Point, options?: TweenStepOptions): this {
    return this.bezier('bezierTo', duration, c1, c2, end, false, options);
  }

  /** `bezierTo` with the three points given as offsets from where the target stands when the step begins. */
  bezierBy(duration: number, c1: Point, c2: Point, end: Point, options?: TweenStepOptions): this {
    return this.bezier('bezierBy', duration, c1, c2, end, true, options);
  }

  /** Waits `duration` game seconds. */
  delay(duration: number): this {
    this.steps.push({ kind: 'delay', duration: checkDuration('delay', duration) });
    return this;
  }

  /** Calls `fn` with the target, taking no time: the next step goes on in the same frame. */
  call(fn: (target: T) => void): this {
    if (typeof fn !== 'function') throw new Error('tween.call: expected a function');
    this.steps.push({ kind: 'call', fn });
    return this;
  }

  /** Appends another tween's steps, run on that tween's target if it has one. */
  then(other: AnyTween): this {
    this.steps.push(asSequence('then', other));
    return this;
  }

  /** Appends one step that plays the given tweens one after the other. */
  sequence(...tweens: AnyTween[]): this {
    this.steps.push({ kind: 'sequence', steps: tweens.map((t) => asSequence('sequence', t)), target: undefined });
    return this;
  }

  /** Appends one step that plays the given tweens side by side; it ends when the longest one ends. */
  parallel(...tweens: AnyTween[]): this {
    this.steps.push({ kind: 'parallel', branches: tweens.map((t) => asSequence('parallel', t)) });
    return this;
  }

  /**
   * Plays `inner` `times` times in all, as one step. Without `inner`, repeats the step just before
   * (use `union()` first to repeat everything so far). `times` is a whole number ≥ 0 or Infinity.
   * `to` steps restart from wherever the target is; `by` steps add up.
   */
  repeat(times: number, inner?: AnyTween): this {
    if (!(times === Infinity || (Number.isInteger(times) && times >= 0))) {
      throw new Error(`tween.repeat: times must be a whole number ≥ 0 or Infinity, got ${String(times)}`);
    }
    const body = inner ? asSequence('repeat', inner) : this.steps.pop();
    if (!body) throw new Error('tween.repeat: nothing to repeat; add a step first or pass the tween to repeat');
    this.steps.push({ kind: 'repeat', times, body });
    return this;
  }

  /** `repeat(Infinity, inner)`: plays until stopped. An endless repeat that takes no time runs once per frame. */
  repeatForever(inner?: AnyTween): this {
    return this.repeat(Infinity, inner);
  }

  /** Folds every step so far into one, so that a following `repeat()` repeats them all. */
  union(): this {
    const steps = this.steps.splice(0);
    this.steps.push({ kind: 'sequence', steps, target: undefined });
    return this;
  }

  // ---- running ---------------------------------------------------------------------------------

  /**
   * Starts the tween (restarting it if it is running). Throws when a step names a property the target
   * does not have or needs a target the tween lacks.
   */
  start(): this {
    this.stop();
    const run = new TweenRun(this.target);
    run.action = compileStep({ kind: 'sequence', steps: this.steps.slice(), target: undefined }, this.target, run);
    (this.system ?? currentEngine().tweens).add(run);
    this.current = run;
    return this;
  }

  /** Stops the tween where it is (the target keeps its current values). Safe to call at any time. */
  stop(): this {
    if (this.current) this.current.stopped = true;
    this.current = null;
    return this;
  }

  /** True from `start()` until the last step ends, the tween is stopped or its target is destroyed. */
  get running(): boolean {
    return this.current !== null && !this.current.halted;
  }

  /** @internal the recorded steps, for nesting in another tween. */
  _steps(): readonly TweenStep[] {
    return this.steps;
  }

  private props(method: string, duration: number, props: object, relative: boolean, options?: TweenStepOptions) {
    checkDuration(method, duration);
    if (props === null || typeof props !== 'object') throw new Error(`tween.${method}: expected an object of properties`);
    const record = props as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const v = record[key];
      if (key === 'position') checkPoint(method, 'position', v);
      else if (typeof v !== 'number' || !Number.isFinite(v)) {
        throw new Error(`tween.${method}: "${key}" must be a finite number, got ${String(v)}`);
      }
    }
    const easing = resolveEasing(options?.easing);
    this.steps.push({ kind: 'props', relative, duration, props: { ...record }, easing });
    return this;
  }

  private bezier(method: string, duration: number, c1: Point, c2: Point, end: Point, relative: boolean, options?: TweenStepOptions) {
    checkDuration(method, duration);
    checkPoint(method, 'first control point', c1);
    checkPoint(method, 'second control point', c2);
    checkPoint(method, 'end point', end);
    const copy = (p: Point): Point => ({ x: p.x, y: p.y });
    const easing = resolveEasing(options?.easing);
    this.steps.push({ kind: 'bezier', relative, duration, c1: copy(c1), c2: copy(c2), end: copy(end), easing });
    return this;
  }
}

/**
 * A new tween of `target` (a node, or any object with numeric fields) on the current engine. Without a
 * target it is a piece to nest in another tween; name the type for plain objects: `tween<Gauge>()`.
 */
export function tween<T extends object = Node>(target?: T): Tween<T> {
  return new Tween(target);
}

function asSequence(method: string, other: AnyTween): TweenStep {
  if (!(other instanceof Tween)) throw new Error(`tween.${method}: expected tweens, got ${String(other)}`);
  return { kind: 'sequence', steps: other._steps().slice(), target: other.target };
}

function checkDuration(method: string, duration: number): number {
  if (typeof duration !== 'number' || !(duration >= 0) || duration === Infinity) {
    throw new Error(`tween.${method}: duration must be a finite number of seconds ≥ 0, got ${String(duration)}`);
  }
  return duration;
}

function checkPoint(method: string, what: string, p: unknown): void {
  const q = p as Partial<Point> | null;
  if (!q || typeof q !== 'object' || !Number.isFinite(q.x) || !Number.isFinite(q.y)) {
    throw new Error(`tween.${method}: the ${what} must be {x, y} with finite numbers`);
  }
}
