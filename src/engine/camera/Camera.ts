import { Component } from '../core/Component';
import type { Vec2 } from '../core/Matrix';
import type { Node } from '../core/Node';
import { screenCentre } from './screenCentre';
import { addCamera, removeCamera } from './cameraRegistry';

/**
 * A camera: the view shows the world around its node's world position. The subtrees listed in `layers` (the
 * game layer, say "Canvas/game") are drawn shifted so that the camera's world position lands at the centre
 * of the screen; everything else (the UI) is drawn where it is. Touches that start over a filmed subtree are
 * hit-tested through the same shift, and culling of the filmed subtrees looks at the shifted screen.
 *
 * Only the drawing moves: nodes, physics and overlaps keep their world positions. A camera at the centre of
 * the Canvas changes nothing. Layers should not nest (shifts of nested filmed layers add up); a disabled
 * camera, or one outside the running scene, films nothing.
 *
 * "Screen" points below are scene-root units as the unfilmed nodes see them: origin at the bottom-left of
 * the visible area, y up (where the view and the driver report touches).
 */
export class Camera extends Component {
  /** The roots of the subtrees this camera films. Destroyed or detached nodes are skipped. */
  layers: Node[] = [];

  override onEnable(): void {
    addCamera(this.engine, this);
  }

  override onDisable(): void {
    removeCamera(this.engine, this);
  }

  /** How far the filmed layers are drawn from their world positions, in scene units: screen = world + shift. */
  get shift(): Vec2 {
    const centre = screenCentre(this.engine);
    const m = this.node.worldMatrix;
    return { x: centre.x - m.tx, y: centre.y - m.ty };
  }

  /** Where a world point of a filmed layer shows on the screen (scene units). */
  worldToScreen(x: number, y: number): Vec2 {
    const s = this.shift;
    return { x: x + s.x, y: y + s.y };
  }

  /** The world point of a filmed layer that shows at a screen point (scene units). */
  screenToWorld(x: number, y: number): Vec2 {
    const s = this.shift;
    return { x: x - s.x, y: y - s.y };
  }

  /** True when `node` is one of this camera's layers or lies below one. */
  films(node: Node): boolean {
    for (let n: Node | null = node; n; n = n.parent) if (this.layers.includes(n)) return true;
    return false;
  }
}
