import type { EasingFunction } from '../time/Easing';
import { resolveEasing } from './Easing';
import type { Keyframe } from './Keyframe';

/** Keys closer than this to a sampled time count as reached: sums of 1/60 s steps are not exact. */
const TIME_EPSILON = 1e-9;

/** Index of the last key at or before `t` (0 when `t` is before the first key). */
function keyIndexAt(times: readonly number[], t: number): number {
  let lo = 0;
  let hi = times.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (times[mid] <= t + TIME_EPSILON) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

function checkTimes<T>(keys: readonly Keyframe<T>[], duration: number, where: string): number[] {
  if (!Array.isArray(keys) || keys.length === 0) throw new Error(`${where}: a track needs at least one keyframe`);
  const times: number[] = [];
  for (let i = 0; i < keys.length; i++) {
    const time = keys[i]?.time;
    if (typeof time !== 'number' || !Number.isFinite(time) || time < 0) {
      throw new Error(`${where}: keyframe ${i} has time ${String(time)}; times are seconds ≥ 0`);
    }
    if (time > duration + TIME_EPSILON) {
      throw new Error(`${where}: keyframe ${i} at ${time} s lies after the end of the animation (${duration} s)`);
    }
    if (i > 0 && time < times[i - 1]) {
      throw new Error(`${where}: keyframe ${i} at ${time} s comes before keyframe ${i - 1} at ${times[i - 1]} s`);
    }
    times.push(time);
  }
  return times;
}

/**
 * A compiled track of numbers, sampled at any time: before the first key it holds the first value, after
 * the last key the last value, in between it eases from one key to the next. Sampling allocates nothing.
 */
export class NumberTrack {
  private constructor(
    private readonly times: readonly number[],
    private readonly values: readonly number[],
    private readonly eases: readonly EasingFunction[],
  ) {}

  /** Checks and compiles keys; throws an error naming `where` for malformed keys. */
  static compile(keys: readonly Keyframe<number>[], duration: number, where: string): NumberTrack {
    const times = checkTimes(keys, duration, where);
    const values = keys.map((k, i) => {
      if (typeof k.value !== 'number' || !Number.isFinite(k.value)) {
        throw new Error(`${where}: keyframe ${i} has value ${String(k.value)}; expected a finite number`);
      }
      return k.value;
    });
    const eases = keys.map((k, i) => resolveEasing(k.easing, `${where}, keyframe ${i}`));
    return new NumberTrack(times, values, eases);
  }

  /** The value at `t` seconds. */
  sample(t: number): number {
    const times = this.times;
    const i = keyIndexAt(times, t);
    if (i === times.length - 1 || t <= times[i]) return this.values[i];
    const span = times[i + 1] - times[i];
    const progress = span > 0 ? Math.min(1, (t - times[i]) / span) : 1;
    const a = this.values[i];
    return a + (this.values[i + 1] - a) * this.eases[i](progress);
  }
}

/** A compiled track of values that jump from key to key (visibility, swapped drawings). */
export class StepTrack<T> {
  private constructor(
    private readonly times: readonly number[],
    private readonly values: readonly T[],
  ) {}

  /** Checks and compiles keys; `checkValue` throws for a value the track cannot show. */
  static compile<T>(
    keys: readonly Keyframe<T>[],
    duration: number,
    where: string,
    checkValue: (value: T, index: number) => void,
  ): StepTrack<T> {
    const times = checkTimes(keys, duration, where);
    keys.forEach((k, i) => checkValue(k.value, i));
    return new StepTrack(times, keys.map((k) => k.value));
  }

  /** The value of the last key at or before `t` (the first key's value before it). */
  sample(t: number): T {
    return this.values[keyIndexAt(this.times, t)];
  }
}
