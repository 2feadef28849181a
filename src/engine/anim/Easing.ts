/** Maps progress 0–1 through a segment to eased progress (0 at the start, 1 at the end). */
export type EasingFunction = (t: number) => number;

const HALF_PI = Math.PI / 2;
const BACK = 1.70158;

/** The named easings keyframes can use. 'step' holds the segment's start value until the next key. */
export const easings = {
  linear: (t: number) => t,
  step: (t: number) => (t >= 1 ? 1 : 0),
  sineIn: (t: number) => 1 - Math.cos(t * HALF_PI),
  sineOut: (t: number) => Math.sin(t * HALF_PI),
  sineInOut: (t: number) => 0.5 * (1 - Math.cos(Math.PI * t)),
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) ** 3),
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => 1 + (t - 1) * (t - 1) * ((BACK + 1) * (t - 1) + BACK),
} satisfies Record<string, EasingFunction>;

/** The name of one of `easings`. */
export type EasingName = keyof typeof easings;

/** A named easing or a function of its own. */
export type Easing = EasingName | EasingFunction;

/** The function behind an easing; throws a clear error for a name that is not one of `easings`. */
export function resolveEasing(easing: Easing | undefined, where: string): EasingFunction {
  if (easing === undefined) return easings.linear;
  if (typeof easing === 'function') return easing;
  const fn = Object.hasOwn(easings, easing) ? easings[easing] : undefined;
  if (!fn) {
    throw new Error(`${where}: unknown easing "${String(easing)}" (known: ${Object.keys(easings).join(', ')})`);
  }
  return fn;
}
