import { Container, Graphics } from 'pixi.js';
import type { Mask } from '../../ui/Mask';
import type { ClipBox, ComponentView } from '../ComponentView';
import { EVERYWHERE } from '../cullBox';
import type { NodeView } from '../NodeView';

/**
 * Clips a node (its own drawing and all its children) to its box or the ellipse inside it (or to what lies
 * outside, for an inverted mask), with a stencil shape kept in the node's container. The shape is redrawn
 * only when the box or the outline changes. A box mask tells the mirror its box, which culls what lies
 * wholly outside it and switches the stencil off while nothing drawn on screen reaches past the box (a
 * paged view): the stencil is written and cleared over the whole box every frame it is on.
 */
export class MaskView implements ComponentView {
  /** Masks draw nothing themselves. */
  readonly display = new Container();
  private readonly shape = new Graphics();
  private drawnKey = '';
  private shown = true;
  private needed = true;
  private inverse = false;
  private readonly clipBox: ClipBox = { box: { x: 0, y: 0, width: 0, height: 0 }, exact: true };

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
      this.nodeView.container.setMask({ mask: this.attached() ? this.shape : null, inverse: this.inverse });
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

  /** The node's box; for an inverted mask, which shows only what lies outside it, the whole world, never exact. */
  clipsTo(): ClipBox {
    const node = this.mask.node;
    const clip = this.clipBox;
    if (this.mask.inverted) {
      Object.assign(clip.box, EVERYWHERE);
      clip.exact = false;
      return clip;
    }
    clip.box.width = Math.max(0, node.width);
    clip.box.height = Math.max(0, node.height);
    clip.box.x = -node.anchorX * clip.box.width;
    clip.box.y = -node.anchorY * clip.box.height;
    clip.exact = this.mask.shape === 'rect';
    return clip;
  }

  setClipNeeded(needed: boolean): void {
    if (needed === this.needed) return;
    this.needed = needed;
    this.apply();
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    this.apply();
  }

  private attached(): boolean {
    return this.shown && this.needed;
  }

  /** A detached shape is hidden too: Pixi would otherwise draw it, a white box, like any other drawing. */
  private apply(): void {
    const on = this.attached();
    this.shape.visible = on;
    this.nodeView.container.mask = on ? this.shape : null;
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
