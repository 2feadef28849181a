import type { SceneDefinition } from '../engine/core/Director';
import { LeveDataManager } from '../Data/LeveDataManager';
import { isLevelLoaded, loadLevel } from '../Game/level';
import { lazyScene } from './lazyScene';
import { GAME_SCENE } from './sceneNames';

/** Why a level's map could not be loaded, by level key. */
const problems = new Map<number, string>();

/** The level key the run state asks the game scene to show. */
function runLevelKey(): number {
  return Number(LeveDataManager.instace.levelKey);
}

/**
 * Loads a level's map, remembering instead of throwing when it cannot be had: the scene then opens without
 * its level rather than never opening (a player would be left on a shut transition).
 */
async function tryLoadLevel(key: number, say = true): Promise<void> {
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

/**
 * The game scene as the director sees it: its code arrives on demand, and it is ready only once the level
 * the run state asks for has been loaded (or has failed to), so a next level waits behind the transition
 * instead of opening empty. Headless runs load every level map up front, so there it is ready at once for
 * any level that has a map.
 */
export function gameSceneDefinition(): SceneDefinition {
  const code = lazyScene(GAME_SCENE, () => import('./GameScene').then((m) => m.buildGameScene));
  return {
    async preload() {
      await code.preload!();
      await tryLoadLevel(runLevelKey());
    },
    ready() {
      const key = runLevelKey();
      return code.ready!() && (isLevelLoaded(key) || problems.has(key));
    },
    build: (ctx) => code.build(ctx),
  };
}

