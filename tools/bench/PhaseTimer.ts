/** Wall-clock now in microseconds, with sub-microsecond resolution. */
export function nowMicros(): number {
  return Number(process.hrtime.bigint()) / 1000;
}

interface Phase {
  label: string;
  /** True for phases that run inside another timed phase (not added up into the frame). */
  nested: boolean;
  thisFrame: number;
  samples: number[];
}

/**
 * Times chosen methods of live objects frame by frame, by wrapping them in place: how the bench splits an
 * engine frame into its systems without touching the engine's code. Each wrapped method adds its time to the
 * current frame; `endFrame()` files the frame's totals.
 */
export class PhaseTimer {
  private readonly phases: Phase[] = [];

  /** Wraps `target[method]` (which must be a function) so its calls count towards `label`. */
  wrap<T extends object>(target: T, method: keyof T & string, label: string, nested = false): void {
    const original: unknown = target[method];
    if (typeof original !== 'function') throw new Error(`PhaseTimer: ${label}: ${method} is not a method`);
    const phase: Phase = { label, nested, thisFrame: 0, samples: [] };
    this.phases.push(phase);
    const wrapped = function (this: unknown, ...args: unknown[]): unknown {
      const t0 = nowMicros();
      try {
        return original.apply(this, args);
      } finally {
        phase.thisFrame += nowMicros() - t0;
      }
    };
    (target as Record<string, unknown>)[method] = wrapped;
  }

  /** Files the time each phase took in the frame just stepped. */
  endFrame(): void {
    for (const phase of this.phases) {
      phase.samples.push(phase.thisFrame);
      phase.thisFrame = 0;
    }
  }

  /** Per phase: its label, whether it is nested, and its per-frame samples in µs. */
  results(): ReadonlyArray<{ label: string; nested: boolean; samples: readonly number[] }> {
    return this.phases;
  }
}
