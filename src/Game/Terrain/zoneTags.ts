/** Collider tag of water: an anchor planted in it drowns. */
export const WATER_TAG = 100;
/** Collider tag of the passage from level 3 down into the hidden area. */
export const PASSAGE_DOWN_TAG = 300;
/** Collider tag of the passage from the hidden area back up into level 3. */
export const PASSAGE_BACK_TAG = 301;
/** Collider tag of the dwell zone: long enough inside opens a hidden level. */
export const DWELL_TAG = 6;

/** The special level key each passage leads to (-3: the hidden area, 3: back in level 3). */
export const PASSAGE_TARGETS: ReadonlyMap<number, number> = new Map([
  [PASSAGE_DOWN_TAG, -3],
  [PASSAGE_BACK_TAG, 3],
]);

/** What an easter-egg zone opens: a hidden level (101–108) and an easter egg of the registry (0–9). */
export interface EggUnlock {
  readonly hiddenLevel: number;
  readonly egg: number;
}

/** The easter-egg zones by tag; each opens its hidden level on every frame a pet stays inside. */
export const EGG_ZONES: ReadonlyMap<number, EggUnlock> = new Map([
  [1, { hiddenLevel: 101, egg: 0 }],
  [2, { hiddenLevel: 102, egg: 1 }],
  [7, { hiddenLevel: 107, egg: 6 }],
  [8, { hiddenLevel: 108, egg: 7 }],
]);

/** What the dwell zone opens once enough frames were spent inside. */
export const DWELL_UNLOCK: EggUnlock = { hiddenLevel: 106, egg: 5 };
/** Frames of overlap (counted per pet) the dwell zone needs before a pet leaves it: ten seconds. */
export const DWELL_FRAMES = 600;
