import type { Easing } from './Easing';

/**
 * One key of an animation track: at `time` (seconds from the start of the animation) the value is `value`.
 * `easing` shapes the way from this key to the next one (default linear); tracks of drawings and
 * visibility jump from key to key and ignore it.
 */
export interface Keyframe<T = number> {
  time: number;
  value: T;
  easing?: Easing;
}
