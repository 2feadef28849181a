import { PREMIUM_SKIN } from '../skinCatalogue';

/**
 * The skin offered for a one-level trial: a random skin of `kind` that is not owned, never the seventh.
 * `random` is a fraction in [0, 1). Returns undefined when nothing can be offered.
 */
export function pickTrialSkin(owned: readonly number[], random: number): number | undefined {
  const candidates: number[] = [];
  owned.forEach((state, index) => {
    if (state === -1 && index !== PREMIUM_SKIN) candidates.push(index);
  });
  if (!candidates.length) return undefined;
  return candidates[Math.min(candidates.length - 1, Math.floor(random * candidates.length))];
}
