/** The value below which `q` (0–1) of the samples lie, by nearest rank; NaN for no samples. */
export function quantile(samples: readonly number[], q: number): number {
  if (!samples.length) return NaN;
  const sorted = samples.slice().sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[rank];
}

/** The middle sample (the lower middle for an even count); NaN for no samples. */
export function median(samples: readonly number[]): number {
  return quantile(samples, 0.5);
}
