import type { SceneDefinition } from '../engine/core/Director';
import { LeveDataManager } from '../Data/LeveDataManager';
import { isLevelLoaded } from '../Game/level';
import { lazyScene } from './lazyScene';
import { levelLoadProblem, tryLoadLevel } from './levelLoadProblems';
import { GAME_SCENE } from './sceneNames';

/** The level key the run state asks the game scene to show. */
function runLevelKey(): number {
  return Number(LeveDataManager.instace.levelKey);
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
      return code.ready!() && (isLevelLoaded(key) || levelLoadProblem(key) !== null);
    },
    build: (ctx) => code.build(ctx),
  };
}

