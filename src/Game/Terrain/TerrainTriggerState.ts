import type { Node } from '../../engine/core/Node';
import type { Player } from '../Player/Player';

/**
 * What the zones of one terrain share: a level's zones act as one terrain, so after a drowning its passages
 * are dead, and after a passage (the scene is closing) its water is dead too.
 */
export class TerrainTriggerState {
  /** One-shot guard: set by the first drowning or passage; later ones are ignored. */
  boo = false;
  /** Frames of overlap with the dwell zone; the sinking sequence counts its steps here as well. */
  callBackNum = 0;
  /** The pair being drowned, once a drowning started. */
  player: Player | null = null;
}

const shared = new WeakMap<Node, TerrainTriggerState>();

/** The state of the terrain `node` belongs to (its parent group, e.g. the level's "Terrain"), made on first use. */
export function terrainStateOf(node: Node): TerrainTriggerState {
  const terrain = node.parent ?? node;
  let state = shared.get(terrain);
  if (!state) {
    state = new TerrainTriggerState();
    shared.set(terrain, state);
  }
  return state;
}
