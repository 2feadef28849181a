/**
 * Level keys a run can be started on: the numbered levels 1–36, level node 37, the hidden levels 101–108
 * and the hidden area -3 below level 3.
 */
export const LEVEL_KEYS: readonly number[] = [
  ...Array.from({ length: 37 }, (_, i) => i + 1),
  ...Array.from({ length: 8 }, (_, i) => i + 101),
  -3,
];

/** Values of the run's special key: -100 none, -3 inside the hidden area, 3 back in level 3 from it. */
export const SPECIAL_KEYS: readonly number[] = [-100, -3, 3];

/** How the level keys are listed in error messages. */
export const LEVEL_KEYS_TEXT = '1–37, 101–108 or -3';
/** How the special keys are listed in error messages. */
export const SPECIAL_KEYS_TEXT = '-3 (the hidden area), 3 (back in level 3) or -100 (none)';

/** True for a key a level can be started on. */
export function isLevelKey(value: number): boolean {
  return LEVEL_KEYS.includes(value);
}

/** True for a value the run's special key can hold. */
export function isSpecialKey(value: number): boolean {
  return SPECIAL_KEYS.includes(value);
}
