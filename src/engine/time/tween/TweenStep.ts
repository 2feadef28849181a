import type { EasingFunction } from '../Easing';
import type { Point } from './BezierAction';

/**
 * What a tween builder records for each call: a plain description, turned into running actions (and
 * checked against the target) when the tween starts. Descriptions are never changed once recorded, so a
 * tween can be nested in others or started many times.
 */
export type TweenStep =
  | {
      kind: 'props';
      relative: boolean;
      duration: number;
      props: Readonly<Record<string, unknown>>;
      easing: EasingFunction;
    }
  | { kind: 'bezier'; relative: boolean; duration: number; c1: Point; c2: Point; end: Point; easing: EasingFunction }
  | { kind: 'delay'; duration: number }
  | { kind: 'call'; fn: (target: never) => void }
  /** Steps in order; `target` (when set) replaces the surrounding tween's target for them. */
  | { kind: 'sequence'; steps: readonly TweenStep[]; target: object | undefined }
  | { kind: 'parallel'; branches: readonly TweenStep[] }
  | { kind: 'repeat'; times: number; body: TweenStep };
