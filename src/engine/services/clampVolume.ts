/** A volume from game code made safe: clamped to 0–1, non-numbers give full volume. */
export function clampVolume(volume: number | undefined): number {
  if (volume === undefined || !Number.isFinite(volume)) return 1;
  return Math.max(0, Math.min(1, volume));
}
