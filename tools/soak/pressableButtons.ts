import type { Node } from '../../src/engine/core/Node';
import type { Vec2 } from '../../src/engine/core/Matrix';
import { findTouchTarget } from '../../src/engine/input/findTouchTarget';
import { Button } from '../../src/engine/ui/Button';

/** A button a player could press now, and the point of the screen to touch. */
export interface Pressable {
  readonly node: Node;
  readonly at: Vec2;
}

/**
 * Every button under `scene` that a player could press now, whatever panel it belongs to: shown, its Button
 * enabled and interactable, and nothing else on top of it at its centre. Found by walking the tree, so
 * panels added to the game later are covered without being named.
 */
export function pressableButtons(scene: Node): Pressable[] {
  const out: Pressable[] = [];
  const visit = (node: Node) => {
    if (!node.activeInHierarchy) return;
    const button = node.getComponent(Button);
    if (button && button.enabledInHierarchy && button.interactable && node.width > 0 && node.height > 0) {
      const at = node.toWorld((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height);
      if (isSelfOrBelow(findTouchTarget(scene, at.x, at.y), node)) out.push({ node, at });
    }
    for (const child of node.children) visit(child);
  };
  visit(scene);
  return out;
}

function isSelfOrBelow(hit: Node | null, node: Node): boolean {
  for (let n = hit; n; n = n.parent) if (n === node) return true;
  return false;
}
