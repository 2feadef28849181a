import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';

/**
 * Stretches its node (a horizontal rope drawing anchored at its left end) from `from` to `to` every frame,
 * after physics has moved them: the rope the player sees is where the joint is.
 */
export class RopeLine extends Component {
  from: Node | null = null;
  to: Node | null = null;

  override lateUpdate(): void {
    const a = this.from;
    const b = this.to;
    const parent = this.node.parent;
    if (!a?.isValid || !b?.isValid || !parent) return;
    const pa = a.worldPosition;
    const pb = b.worldPosition;
    const la = parent.toLocal(pa.x, pa.y);
    const lb = parent.toLocal(pb.x, pb.y);
    this.node.setPosition(la.x, la.y);
    this.node.width = Math.hypot(lb.x - la.x, lb.y - la.y);
    this.node.angle = (Math.atan2(lb.y - la.y, lb.x - la.x) * 180) / Math.PI;
  }
}
