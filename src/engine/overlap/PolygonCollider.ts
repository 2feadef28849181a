import type { Matrix, Vec2 } from '../core/Matrix';
import { Collider } from './Collider';
import { convexSplit } from '../geometry/convexSplit';
import { isFlatMatrix } from './isFlatMatrix';
import type { WorldShape } from './WorldShape';

interface LocalPart {
  xs: Float64Array;
  ys: Float64Array;
}

const DEFAULT_POINTS: readonly Vec2[] = Object.freeze([
  { x: -50, y: -50 },
  { x: 50, y: -50 },
  { x: 50, y: 50 },
  { x: -50, y: 50 },
]);

/**
 * A polygon given by node-local points (shifted by `offset`), turning and scaling with the node. Concave
 * outlines are fine: they are split into convex parts once, when the points are set.
 */
export class PolygonCollider extends Collider {
  protected readonly kind = 'PolygonCollider';
  private _points: readonly Vec2[] = DEFAULT_POINTS;
  private parts: LocalPart[] = [toLocalPart(DEFAULT_POINTS)];

  /** The outline in node space, scene units. Default a 100 × 100 square around the origin. */
  get points(): readonly Readonly<Vec2>[] {
    return this._points;
  }

  /**
   * Replaces the outline (the points are copied). At least 3 points, finite, with some area and no edges
   * crossing; anything else throws an error naming the collider's node.
   */
  set points(points: readonly Readonly<Vec2>[]) {
    const parts = convexSplit(points, { what: this.describe() });
    this._points = Object.freeze(points.map((p) => Object.freeze({ x: p.x, y: p.y })));
    this.parts = parts.map(toLocalPart);
    this.markShapeDirty();
  }

  /** Number of convex parts the outline was split into (1 for a convex polygon). */
  get partCount(): number {
    return this.parts.length;
  }

  protected buildWorldShape(shape: WorldShape, m: Matrix, offsetX: number, offsetY: number): void {
    if (isFlatMatrix(m)) {
      shape.clear();
      return;
    }
    shape.beginPolygons(this.parts.length);
    for (let i = 0; i < this.parts.length; i++) {
      const p = this.parts[i];
      shape.part(i).setTransformed(p.xs, p.ys, p.xs.length, m, offsetX, offsetY);
    }
    shape.closePolygons();
  }
}

function toLocalPart(points: readonly Vec2[]): LocalPart {
  return { xs: Float64Array.from(points, (p) => p.x), ys: Float64Array.from(points, (p) => p.y) };
}
