import { loadLevel } from '../Game/level';

/** Why a level's map could not be loaded, by level key. */
const problems = new Map<number, string>();

/**
 * Loads a level's map, remembering instead of throwing when it cannot be had: the scene then opens without
 * its level rather than never opening (a player would be left on a shut transition).
 */
export async function tryLoadLevel(key: number, say = true): Promise<void> {
  try {
    await loadLevel(key);
    problems.delete(key);
  } catch (err) {
    const message = err instanceof Error ? err.message : String(err);
    problems.set(key, message);
    if (say) console.error(`GameScene: level ${key} cannot be shown: ${message}`);
  }
}

/**
 * Loads levels a headless run may go on to but does not start in, remembering quietly why any of them cannot
 * be had: a broken map the run never reaches costs it nothing, and if it does get there the game scene opens
 * without that level and says why then.
 */
export async function loadLevelsQuietly(keys: readonly number[]): Promise<void> {
  await Promise.all(keys.map((key) => tryLoadLevel(key, false)));
}

/** Why the level `key` could not be loaded, or null when it loaded (or was never tried). */
export function levelLoadProblem(key: number): string | null {
  return problems.get(key) ?? null;
}
