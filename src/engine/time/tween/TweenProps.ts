import type { EasingFunction, EasingName } from '../Easing';
import type { Point } from './BezierAction';

type IfEquals<X, Y, A, B> = (<G>() => G extends X ? 1 : 2) extends <G>() => G extends Y ? 1 : 2 ? A : B;
type WritableKeys<T> = {
  [K in keyof T]-?: IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never>;
}[keyof T];
type NumericKeys<T> = { [K in keyof T]-?: T[K] extends number ? K : never }[keyof T];

/**
 * The properties a `to`/`by` step may drive: every writable numeric property of the target (for a node:
 * x, y, angle in degrees, scaleX, scaleY, scale for both axes, opacity 0–255, width, height, anchorX/Y…),
 * plus `position` for x and y together.
 */
export type TweenProps<T> = { [K in Extract<NumericKeys<T>, WritableKeys<T>>]?: number } & { position?: Point };

/** Options of a timed step. */
export interface TweenStepOptions {
  /** The curve the step follows; linear when left out. */
  easing?: EasingName | EasingFunction;
}
