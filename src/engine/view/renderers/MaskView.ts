import { Container, Graphics } from 'pixi.js';
import type { Mask } from '../../ui/Mask';
import type { ComponentView } from '../ComponentView';
import type { NodeView } from '../NodeView';

/**
 * Clips a node (its own drawing and all its children) to its box or the ellipse inside it (or to what lies
 * outside, for an inverted mask), with a stencil shape kept in the node's container. The shape is redrawn
 * only when the box or the outline changes.
 */
export class MaskView implements ComponentView {
  /** Masks draw nothing themselves. */
  readonly display = new Container();
  private readonly shape = new Graphics();
  private drawnKey = '';
  private shown = true;
  private inverse = false;

  constructor(
    private readonly mask: Mask,
    private readonly nodeView: NodeView,
  ) {
    this.shape.label = '(mask)';
    nodeView.extras.push(this.shape);
    nodeView.container.addChild(this.shape);
    nodeView.container.mask = this.shape;
  }

  sync(): void {
    if (this.mask.inverted !== this.inverse) {
      this.inverse = this.mask.inverted;
      // setMask keeps the option for later re-attachments; a hidden mask must stay detached meanwhile.
      this.nodeView.container.setMask({ mask: this.shown ? this.shape : null, inverse: this.inverse });
    }
    const node = this.mask.node;
    const key = `${this.mask.shape}|${node.width}|${node.height}|${node.anchorX}|${node.anchorY}|${this.mask.segments}`;
    if (key === this.drawnKey) return;
    this.drawnKey = key;
    const g = this.shape.clear();
    const w = Math.max(0, node.width);
    const h = Math.max(0, node.height);
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    if (this.mask.shape === 'ellipse') {
      const n = Math.max(8, Math.floor(this.mask.segments));
      const pts: number[] = [];
      for (let i = 0; i < n; i++) {
        const t = (i / n) * Math.PI * 2;
        pts.push(left + w / 2 + (Math.cos(t) * w) / 2, top + h / 2 + (Math.sin(t) * h) / 2);
      }
      g.poly(pts, true).fill(0xffffff);
    } else {
      g.rect(left, top, w, h).fill(0xffffff);
    }
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    this.nodeView.container.mask = shown ? this.shape : null;
  }

  destroy(): void {
    const nv = this.nodeView;
    if (nv.container.mask === this.shape) nv.container.mask = null;
    const i = nv.extras.indexOf(this.shape);
    if (i >= 0) nv.extras.splice(i, 1);
    this.shape.destroy();
    this.display.destroy();
  }
}
