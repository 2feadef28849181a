import { PolygonShape, Settings, type Shape } from 'planck';
import type { Matrix, Vec2 } from '../core/Matrix';
import { convexSplit, PolygonError } from '../geometry/convexSplit';
import { PhysicsCollider } from './PhysicsCollider';
import { PTM } from './units';

/**
 * A polygon through `points` (node-local scene units, either winding), moved by `offset`. A concave outline,
 * or one with more corners than planck takes, is split into convex pieces that share the collider's material
 * and tag.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  /** Corners in node-local scene units. */
  points: Vec2[] = [
    { x: -32, y: -32 },
    { x: 32, y: -32 },
    { x: 32, y: 32 },
    { x: -32, y: 32 },
  ];

  protected override buildShapes(m: Matrix): Shape[] | string {
    if (!Array.isArray(this.points)) return 'has no points list';
    const { x: ox, y: oy } = this.offset;
    const inBody: Vec2[] = [];
    for (const p of this.points) {
      const x = (p?.x ?? NaN) + ox;
      const y = (p?.y ?? NaN) + oy;
      if (!Number.isFinite(x) || !Number.isFinite(y)) return `has a point that is not a number (${p?.x}, ${p?.y})`;
      inBody.push({ x: (m.a * x + m.c * y + m.tx) / PTM, y: (m.b * x + m.d * y + m.ty) / PTM });
    }
    const slop = Settings.linearSlop;
    try {
      // Points nearer than planck's slop would be welded by planck itself, and slivers it refuses are dropped.
      const pieces = convexSplit(inBody, { maxVertices: Settings.maxPolygonVertices, weld: slop, minPieceArea: (slop * slop) / 2 });
      return pieces.map((piece) => new PolygonShape(piece));
    } catch (err) {
      if (err instanceof PolygonError) return err.message;
      throw err;
    }
  }
}
