import { loadLevel } from '../Game/level';

/** Why a level's map could not be loaded, by level key. */
const problems = new Map<number, string>();

/**
 * Loads a level's map, remembering instead of throwing when it cannot be had: the scene then opens without
 * its level rather than never opening (a player would be left on a shut transition).
 */
export async function tryLoadLevel(key: number): Promise<void> {
  try {
    await loadLevel(key);
    problems.delete(key);
  } catch (err) {
    const message = err instanceof Error ? err.message : String(err);
    problems.set(key, message);
    console.error(`GameScene: level ${key} cannot be shown: ${message}`);
  }
}

/** Why the level `key` could not be loaded, or null when it loaded (or was never tried). */
export function levelLoadProblem(key: number): string | null {
  return problems.get(key) ?? null;
}
