import type { Node } from '../../engine/core/Node';
import { currentEngine } from '../../engine/core/current';
import { tween } from '../../engine/time/Tween';

/**
 * An endless pulse that draws the eye to a button: up to `peak` times its size over `half` seconds and back,
 * again and again. A new pulse on the same node replaces the old one.
 */
export function startPulse(node: Node, peak: number, half: number): void {
  currentEngine().tweens.stopAllByTarget(node);
  node.scale = 1;
  tween(node).repeatForever(tween(node).to(half, { scale: peak }).to(half, { scale: 1 })).start();
}
