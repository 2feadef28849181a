/** Energy rules, free of storage and timers so they can be checked on their own. */

export const ENERGY_MAX = 99;
/** Energy regenerates by itself only below this. */
export const ENERGY_REGEN_CAP = 30;
export const ENERGY_DEFAULT = 30;
/** Seconds in one regeneration minute: `tiliNum` counts up to it. */
export const REGEN_SECONDS = 60;

/** Energy after adding `delta`: kept within 0..99. */
export function addEnergy(health: number, delta: number): number {
  return Math.min(ENERGY_MAX, Math.max(0, health + delta));
}

/** Whole minutes from a stored stamp to now; a clock set back, or a missing stamp, counts as zero. */
export function minutesSince(nowMs: number, stampMs: number | undefined): number {
  if (stampMs === undefined || !Number.isFinite(nowMs) || !Number.isFinite(stampMs)) return 0;
  return Math.max(0, Math.floor((nowMs - stampMs) / 1000 / 60));
}

/** Points credited at load for the time the app was closed: one a minute, never past 30. */
export function closedTimeCredit(health: number, minutes: number): number {
  return health < ENERGY_REGEN_CAP ? Math.max(0, Math.min(minutes, ENERGY_REGEN_CAP - health)) : 0;
}
