import { levelSource, loadLevels } from '../../src/Game/level';
import { loadLevelsQuietly } from '../../src/scenes/levelLoadProblems';
import type { SimArgs } from './parseSimArgs';

/** The hidden area, and the level whose passage leads down into it. */
const HIDDEN_AREA = -3;
const PASSAGE_LEVEL = 3;
/** The special key's value for none. */
const NO_SPECIAL = -100;

/**
 * The maps a run starts in: the level and special key asked for, and for the hidden area level 3 too, which
 * is shown first to find the checkpoint the passage down leaves. Only keys that have a map are listed: for
 * the others the sim says that the level has no map yet.
 */
export function startingLevels(args: Pick<SimArgs, 'level' | 'special'>, mapped: readonly number[]): number[] {
  const keys = new Set<number>();
  for (const key of [args.level, args.special]) if (key !== undefined && key !== NO_SPECIAL) keys.add(key);
  if (keys.has(HIDDEN_AREA)) keys.add(PASSAGE_LEVEL);
  return [...keys].filter((key) => mapped.includes(key)).sort((a, b) => a - b);
}

/**
 * Loads the maps a sim run needs before it boots: the ones it starts in must load (a broken one rejects with
 * its problems); every other map is loaded for the levels the run may go on to, and one that does not load
 * fails the run only if the run gets there.
 */
export async function loadSimLevels(args: Pick<SimArgs, 'level' | 'special'>): Promise<void> {
  const mapped = await levelSource().list();
  const starting = startingLevels(args, mapped);
  await loadLevels(starting);
  await loadLevelsQuietly(mapped.filter((key) => !starting.includes(key)));
}
