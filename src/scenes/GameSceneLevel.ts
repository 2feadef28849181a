import type { Node } from '../engine/core/Node';
import { buildLoadedLevelNode, isLevelLoaded } from '../Game/level';
import { levelLoadProblem } from './levelLoadProblems';

const reported = new Set<number>();

/**
 * Puts the level node "level<key>" (inactive: the level set-up activates it) into the game layer, when its
 * map has been loaded; the game scene's preparation loads it. Without it the scene opens with no level, and
 * says why once per key: the pair then stands in an empty sky.
 */
export function addLevelNode(game: Node, key: number): Node | null {
  if (!isLevelLoaded(key)) {
    if (!reported.has(key)) {
      reported.add(key);
      const why = levelLoadProblem(key) ?? 'its map was not loaded before the scene was built';
      console.error(`GameScene: opening without level ${key}: ${why}`);
    }
    return null;
  }
  return game.addChild(buildLoadedLevelNode(key));
}
