import { createDriver, type DriverOptions, type HeadlessDriver } from '../../testing/HeadlessDriver';

export { nodeAt, putAwaySignIn, textAt } from './menuDriver';

/** A player who has finished level 1, whom the menu's guide leaves alone. */
const PAST_LEVEL_1 = JSON.stringify({ unlockLevelNum: 2, levelStarNumAll: [3, ...Array<number>(35).fill(0)] });

/** The menu scene booted with `options`, for a player past level 1 unless the storage says otherwise; the day's sign-in stays open. */
export function openMenu(options: DriverOptions = {}): HeadlessDriver {
  const storage = { sectionManager: PAST_LEVEL_1, ...options.storage };
  return createDriver({ ...options, storage }).loadScene('MenuScene').step(60);
}
