/** Maps a tween's linear progress (0 at its start, 1 at its end) to the eased progress. */
export type EasingFunction = (t: number) => number;

const HALF_PI = Math.PI / 2;
/** How far the "back" curves overshoot (about 10 %, the usual amount). */
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

/**
 * Every easing returns exactly 0 at t ≤ 0 and exactly 1 at t ≥ 1, so a tween's first and last frames sit on
 * its start and end values however the curve's own float arithmetic rounds.
 */
function exactEnds(curve: EasingFunction): EasingFunction {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : curve(t));
}

/** The easings a tween step can name in its `easing` option. */
export const easings = {
  linear: exactEnds((t) => t),
  sineIn: exactEnds((t) => 1 - Math.cos(t * HALF_PI)),
  sineOut: exactEnds((t) => Math.sin(t * HALF_PI)),
  sineInOut: exactEnds((t) => (1 - Math.cos(Math.PI * t)) / 2),
  quadIn: exactEnds((t) => t * t),
  quadOut: exactEnds((t) => t * (2 - t)),
  quadInOut: exactEnds((t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t))),
  cubicIn: exactEnds((t) => t * t * t),
  cubicOut: exactEnds((t) => 1 - (1 - t) ** 3),
  cubicInOut: exactEnds((t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) ** 3)),
  backIn: exactEnds((t) => t * t * ((BACK + 1) * t - BACK)),
  backOut: exactEnds((t) => 1 + (t - 1) ** 2 * ((BACK + 1) * (t - 1) + BACK)),
  backInOut: exactEnds((t) => {
    if (t < 0.5) return (4 * t * t * ((BACK_IN_OUT + 1) * 2 * t - BACK_IN_OUT)) / 2;
    const u = 2 * t - 2;
    return (u * u * ((BACK_IN_OUT + 1) * u + BACK_IN_OUT) + 2) / 2;
  }),
} satisfies Record<string, EasingFunction>;

/** A name from the `easings` table. */
export type EasingName = keyof typeof easings;

/** The easing function for a name or function; linear when none is given. Throws on an unknown name. */
export function resolveEasing(easing: EasingName | EasingFunction | undefined): EasingFunction {
  if (easing === undefined) return easings.linear;
  if (typeof easing === 'function') return easing;
  if (Object.prototype.hasOwnProperty.call(easings, easing)) return easings[easing];
  throw new Error(`tween: unknown easing "${String(easing)}" (known: ${Object.keys(easings).join(', ')})`);
}
