import { easings, type EasingFunction, type EasingName } from '../time/Easing';

/**
 * How a keyframe eases into the next: one of the tweens' named easings, 'step' (hold this key's value
 * until the next key), or a function of its own mapping progress 0–1 to eased progress.
 */
export type Easing = EasingName | 'step' | EasingFunction;

const step: EasingFunction = (t) => (t >= 1 ? 1 : 0);

/** The function behind a keyframe easing; throws an error naming `where` for an unknown name. */
export function resolveEasing(easing: Easing | undefined, where: string): EasingFunction {
  if (easing === undefined) return easings.linear;
  if (typeof easing === 'function') return easing;
  if (easing === 'step') return step;
  if (Object.hasOwn(easings, easing)) return easings[easing];
  throw new Error(`${where}: unknown easing "${String(easing)}" (known: step, ${Object.keys(easings).join(', ')})`);
}
