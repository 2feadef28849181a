import { Component } from '../core/Component';

/** The outline a mask clips to: the node's box, or the ellipse inscribed in it. */
export type MaskShape = 'rect' | 'ellipse';

const SHAPES: readonly MaskShape[] = ['rect', 'ellipse'];

/**
 * Clips the node's children to the node's box (width × height around its anchor), so scrolled pages and
 * list rows outside the window neither show nor take touches (or, `inverted`, only outside it). The view
 * reads `shape`, `inverted` and `enabledInHierarchy` to clip the drawing; the input module asks
 * `containsWorldPoint` before it lets a touch reach anything below the node.
 */
export class Mask extends Component {
  private _shape: MaskShape = 'rect';
  /** Straight segments the view uses to draw an ellipse outline. */
  segments = 64;
  /**
   * Turns the mask inside out: the children show (and take touches) only outside the outline, as a dark
   * cover with a window cut in it.
   */
  inverted = false;

  /** 'rect' (default) or 'ellipse'. Anything else throws, naming the node. */
  get shape(): MaskShape {
    return this._shape;
  }

  set shape(shape: MaskShape) {
    if (!SHAPES.includes(shape)) {
      throw new Error(`Mask on "${this.node?.name}": shape must be 'rect' or 'ellipse', not ${JSON.stringify(shape)}`);
    }
    this._shape = shape;
  }

  /** True when the world point (scene units) lies inside the clipping outline. */
  containsWorldPoint(worldX: number, worldY: number): boolean {
    const node = this.node;
    if (!node.hitTest(worldX, worldY)) return false;
    if (this._shape === 'rect') return true;
    const p = node.toLocal(worldX, worldY);
    const rx = node.width / 2;
    const ry = node.height / 2;
    if (rx <= 0 || ry <= 0) return false;
    const dx = (p.x - (0.5 - node.anchorX) * node.width) / rx;
    const dy = (p.y - (0.5 - node.anchorY) * node.height) / ry;
    return dx * dx + dy * dy <= 1;
  }
}
