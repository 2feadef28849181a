import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { defaultObstacleBox, obstacleFrame } from './obstacleFrames';
import type { ObstaclePalette } from './obstaclePalette';

/**
 * Gives an obstacle node of `className` its picture, as a Sprite on the node drawn for the node's box (so it
 * turns and moves with the node). A node without a box (a point or polygon object) is drawn at the class's
 * own size. Returns false, touching nothing, for a class without art.
 */
export function dressObstacle(node: Node, className: string, palette: ObstaclePalette): boolean {
  const box = node.width > 0 && node.height > 0 ? { width: node.width, height: node.height } : defaultObstacleBox(className);
  if (!box) return false;
  const frame = obstacleFrame(className, palette, box.width, box.height);
  if (!frame) return false;
  node.setSize(box.width, box.height);
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.spriteFrame = frame;
  return true;
}
