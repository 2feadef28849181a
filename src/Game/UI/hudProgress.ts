/**
 * The progress shown towards the finish: the fraction of the start-to-finish `distance` (scene units)
 * covered when the anchor stands `left` units from the finish, or `shown` when that is more. The bar so
 * never moves back, and a level without a distance shows no progress (rather than NaN).
 */
export function nextProgress(shown: number, distance: number, left: number): number {
  if (!(distance > 0) || !Number.isFinite(left)) return shown;
  const fraction = (distance - left) / distance;
  return fraction > shown ? fraction : shown;
}

/**
 * The level select page "返回主页" opens on for a level 2 to 36: nine levels a page, counted from 0, and
 * level 36 on the last page (3) with the rest of its chapter.
 */
export function pageOfLevel(levelNum: number): number {
  const page = Math.floor(levelNum / 9);
  return page === 4 ? 3 : page;
}
