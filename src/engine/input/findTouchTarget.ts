import type { Node } from '../core/Node';
import type { CameraShifts } from '../camera/cameraShifts';
import { Mask } from '../ui/Mask';
import { TOUCH_EVENT_TYPES } from './TouchEvents';

/** True when the node has a handler (either phase) for any touch event. */
export function listensToTouch(node: Node): boolean {
  for (const type of TOUCH_EVENT_TYPES) if (node.hasListener(type)) return true;
  return false;
}

/** Children in draw order, bottom first: ascending zIndex, ties in sibling order. */
function inDrawOrder(children: readonly Node[]): readonly Node[] {
  for (let i = 1; i < children.length; i++) {
    if (children[i].zIndex !== children[0].zIndex) return children.slice().sort((a, b) => a.zIndex - b.zIndex);
  }
  return children;
}

/**
 * The top-most node under a world point that listens to touches, or null.
 * Draw order decides: children above their parent, later siblings and higher zIndex above earlier ones.
 * Only nodes active in the running scene and with a non-empty box count; a node carrying an enabled
 * `Mask` hides its whole subtree from touches outside the mask (inside it, for an inverted mask). Opacity
 * does not matter: a transparent node still takes touches, which is how invisible tap areas are made.
 *
 * The point is a screen point (scene-root units as the UI sees it). Below a layer that a camera films (see
 * `cameraShifts`) it is moved back by that layer's shift first, so a touch finds the node drawn under it.
 */
export function findTouchTarget(root: Node, worldX: number, worldY: number, shifts?: CameraShifts): Node | null {
  if (!root.activeInHierarchy || !root.isValid) return null;
  const shift = shifts?.size ? shifts.get(root) : undefined;
  if (shift) {
    worldX -= shift.x;
    worldY -= shift.y;
  }
  const mask = root.getComponent(Mask);
  if (mask && mask.enabledInHierarchy && mask.containsWorldPoint(worldX, worldY) === mask.inverted) return null;
  const kids = inDrawOrder(root.children);
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = findTouchTarget(kids[i], worldX, worldY, shifts);
    if (hit) return hit;
  }
  if (root.width > 0 && root.height > 0 && listensToTouch(root) && root.hitTest(worldX, worldY)) return root;
  return null;
}
