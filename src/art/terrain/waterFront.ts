import { Node } from '../../engine/core/Node';
import { SURFACE_DEPTH } from './waterArt';

/** The parts of a pool's art (see buildWater) that a sinking pet goes behind. */
const POOL_ART = ['water', 'surface'] as const;

/**
 * Puts a water zone's art (its body and moving surface) in front of `over` for as long as the scene lasts: in
 * a node of `over`'s parent just above it, placed where the zone is. A pet drowning there then sinks behind the
 * water's surface instead of being drawn over it. Returns the node that holds the art now, or null when the
 * zone has no water art.
 */
export function bringWaterToFront(zone: Node, over: Node): Node | null {
  const layer = over.parent;
  const parts = POOL_ART.map((name) => zone.getChildByName(name)).filter((n): n is Node => n !== null);
  if (!layer || !parts.length) return null;
  const front = layer.addChild(new Node(`${zone.name}Front`), over.siblingIndex + 1);
  const world = zone.worldPosition;
  const at = layer.toLocal(world.x, world.y);
  front.setPosition(at.x, at.y);
  front.angle = zone.angle;
  front.scaleX = zone.scaleX;
  front.scaleY = zone.scaleY;
  for (const part of parts) front.addChild(part);
  return front;
}

/**
 * The height of a pool's water line in the frame of the node holding its art (as bringWaterToFront returns
 * it), or null when it holds no surface.
 */
export function waterLineOf(front: Node): number | null {
  const surface = front.getChildByName('surface');
  return surface ? front.y + (surface.y + SURFACE_DEPTH) * front.scaleY : null;
}
