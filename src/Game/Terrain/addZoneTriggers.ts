import type { Node } from '../../engine/core/Node';
import { Collider } from '../../engine/overlap/Collider';
import { COLLISION_GROUPS } from '../collisionGroups';
import { TiledCollision } from './TiledCollision';

/**
 * Gives every zone below `terrain` (a level's "Terrain" group) a TiledCollision unless it already has one,
 * so a map's zone needs only its `tag` to act (a class of its own, such as its art, is kept). Null: nothing.
 */
export function addZoneTriggers(terrain: Node | null): void {
  if (!terrain) return;
  const visit = (node: Node): void => {
    const zone = node.getComponents(Collider).some((c) => c.group === COLLISION_GROUPS.zone);
    if (zone && !node.getComponent(TiledCollision)) node.addComponent(TiledCollision);
    for (const child of node.children) visit(child);
  };
  visit(terrain);
}
