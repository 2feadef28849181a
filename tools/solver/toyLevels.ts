import type { ToyLevel } from './toyLevelRun';

/** A walk to the right over a pool: plant short of it, swing over, land beyond. */
export const OVER_THE_POOL: ToyLevel = {
  start: { x: 0, y: 0 },
  finish: { x: 900, y: 40, halfWidth: 60, halfHeight: 60 },
  water: [[250, 650]],
  stars: [],
  opening: 20,
};

/** The same walk with a star high above the pool, off the short way. */
export const STAR_ABOVE_THE_POOL: ToyLevel = { ...OVER_THE_POOL, stars: [{ x: 450, y: 330 }] };

/** A finish far beyond what the run may reach in its frames. */
export const OUT_OF_REACH: ToyLevel = { ...OVER_THE_POOL, finish: { x: 20000, y: 40, halfWidth: 60, halfHeight: 60 } };
