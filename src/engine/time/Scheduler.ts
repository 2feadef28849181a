/** Tolerance for float sums of fixed steps: six steps of 1/60 s make 0.1 s. */
const EPSILON = 1e-9;

interface Timer {
  callback: () => void;
  owner: object;
  interval: number;
  remaining: number;
  /** Game seconds until the next firing. */
  untilNext: number;
  cancelled: boolean;
}

/**
 * Timers on game time (seconds of simulated steps, so they stop when the game stops and play the same at
 * any display rate). Each timer belongs to an owner (usually a component) and ends with it.
 * Runs once per frame, after the components' update.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private added: Timer[] = [];
  private running = false;

  /**
   * Fires `callback` `times` times in all (Infinity: until cancelled), first after `delay` seconds,
   * then every `interval` seconds. Scheduling the same callback for the same owner replaces the old timer.
   */
  schedule(callback: () => void, owner: object, interval: number, times = Infinity, delay = interval): void {
    if (!(times > 0)) return;
    this.unschedule(callback, owner);
    const timer: Timer = {
      callback,
      owner,
      interval: Math.max(0, interval),
      remaining: times,
      untilNext: Math.max(0, delay),
      cancelled: false,
    };
    if (this.running) this.added.push(timer);
    else this.timers.push(timer);
  }

  unschedule(callback: () => void, owner: object): void {
    for (const t of this.timers) if (t.callback === callback && t.owner === owner) t.cancelled = true;
    for (const t of this.added) if (t.callback === callback && t.owner === owner) t.cancelled = true;
  }

  unscheduleAllFor(owner: object): void {
    for (const t of this.timers) if (t.owner === owner) t.cancelled = true;
    for (const t of this.added) if (t.owner === owner) t.cancelled = true;
  }

  isScheduled(callback: () => void, owner: object): boolean {
    return [...this.timers, ...this.added].some((t) => !t.cancelled && t.callback === callback && t.owner === owner);
  }

  /** Number of live timers (for tests and the developer overlay). */
  get size(): number {
    return this.timers.filter((t) => !t.cancelled).length + this.added.filter((t) => !t.cancelled).length;
  }

  /**
   * Advances every timer by `dt` seconds and fires the due ones in the order they were scheduled.
   * A timer whose interval is shorter than the step fires once per step (never several times in one step).
   *
   * A callback that throws does not hold up the other timers: every timer gets its turn, the ones added
   * meanwhile join for the next frame, and then the error goes on to the caller, as a throwing event handler's
   * does (several errors of one frame go on together in an AggregateError).
   */
  update(dt: number): void {
    let errors: unknown[] | null = null;
    this.running = true;
    try {
      for (const t of this.timers) {
        if (t.cancelled) continue;
        // An owner destroyed earlier in this frame is released only at its end: its timers must not fire now.
        if ((t.owner as { isValid?: unknown }).isValid === false) {
          t.cancelled = true;
          continue;
        }
        t.untilNext -= dt;
        if (t.untilNext > EPSILON) continue;
        t.remaining--;
        if (t.remaining <= 0) t.cancelled = true;
        else t.untilNext += t.interval > 0 ? t.interval : dt;
        if (t.untilNext < -EPSILON) t.untilNext = 0;
        try {
          t.callback();
        } catch (err) {
          (errors ??= []).push(err);
        }
      }
    } finally {
      this.running = false;
      if (this.added.length || this.timers.some((t) => t.cancelled)) {
        this.timers = this.timers.filter((t) => !t.cancelled).concat(this.added.filter((t) => !t.cancelled));
        this.added = [];
      }
    }
    if (errors) {
      if (errors.length === 1) throw errors[0];
      throw new AggregateError(errors, `scheduler: ${errors.length} timer callbacks threw`);
    }
  }

  clear(): void {
    this.timers = [];
    this.added = [];
  }
}
