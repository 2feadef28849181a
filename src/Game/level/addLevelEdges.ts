import { Node } from '../../engine/core/Node';
import { PhysicsBoxCollider } from '../../engine/physics/PhysicsBoxCollider';

/** How deep the walls round a level reach out past its edges, scene units: no swing can cross that in a step. */
export const EDGE_THICKNESS = 320;

/**
 * Closes a level at its four edges: a wall just outside each edge (inner face on the edge, names "edgeTop",
 * "edgeBottom", "edgeLeft", "edgeRight"), so a pair that climbs or swings off the map bounces back instead of
 * leaving it. They lie outside the map, which the camera never shows past, so they need no art. The corners
 * are covered by the top and bottom walls, which run the whole width and past it.
 */
export function addLevelEdges(parent: Node, width: number, height: number): void {
  const t = EDGE_THICKNESS;
  const walls: [string, number, number, number, number][] = [
    ['edgeTop', 0, height / 2 + t / 2, width + 2 * t, t],
    ['edgeBottom', 0, -height / 2 - t / 2, width + 2 * t, t],
    ['edgeLeft', -width / 2 - t / 2, 0, t, height],
    ['edgeRight', width / 2 + t / 2, 0, t, height],
  ];
  for (const [name, x, y, w, h] of walls) {
    const wall = parent.addChild(new Node(name));
    wall.setPosition(x, y);
    wall.addComponent(PhysicsBoxCollider).size = { width: w, height: h };
  }
}
