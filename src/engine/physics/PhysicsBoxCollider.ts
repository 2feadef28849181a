import { PolygonShape, type Shape } from 'planck';
import type { Matrix } from '../core/Matrix';
import { PhysicsCollider } from './PhysicsCollider';
import { PTM } from './units';

/** Smallest side a box may have, in scene units (planck welds closer corners into one). */
export const MIN_BOX_SIDE = 0.5;

/** A rectangle of `size` (scene units, before the node's scale) centred on `offset`. */
export class PhysicsBoxCollider extends PhysicsCollider {
  /** Width and height in node-local scene units. */
  size = { width: 64, height: 64 };

  protected override buildShapes(m: Matrix): Shape[] | string {
    const { width, height } = this.size;
    if (!(width >= MIN_BOX_SIDE) || !(height >= MIN_BOX_SIDE)) return `has a box of ${width} × ${height} units`;
    const hw = width / 2;
    const hh = height / 2;
    const { x, y } = this.offset;
    const corners = [
      { x: x - hw, y: y - hh },
      { x: x + hw, y: y - hh },
      { x: x + hw, y: y + hh },
      { x: x - hw, y: y + hh },
    ].map((p) => ({ x: (m.a * p.x + m.c * p.y + m.tx) / PTM, y: (m.b * p.x + m.d * p.y + m.ty) / PTM }));
    const sideA = Math.hypot(corners[1].x - corners[0].x, corners[1].y - corners[0].y) * PTM;
    const sideB = Math.hypot(corners[3].x - corners[0].x, corners[3].y - corners[0].y) * PTM;
    // A node shrunk to nothing simply has no shape until it grows back: no fault.
    if (!(sideA >= MIN_BOX_SIDE) || !(sideB >= MIN_BOX_SIDE)) return [];
    return [new PolygonShape(corners)];
  }
}
