import type { Matrix } from '../core/Matrix';

/**
 * A convex polygon in world space with its edge normals and bounds, refilled in place each time its collider
 * moves so the per-frame work allocates nothing (the buffers grow only when a polygon gains vertices).
 * Coordinates in scene units. Winding may be either way: mirrored nodes flip it and no test here cares.
 */
export class ConvexPolygon {
  /** Number of vertices in use. */
  count = 0;
  /** Vertex coordinates, `count` entries in use. */
  xs = new Float64Array(4);
  ys = new Float64Array(4);
  /** Unit normal of the edge from vertex i to vertex i + 1. */
  nxs = new Float64Array(4);
  nys = new Float64Array(4);
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;

  /**
   * Fills the polygon with node-local points (shifted by the offset) carried to world space by `m`.
   * The caller guarantees an invertible matrix and distinct neighbouring points, so no edge has zero length.
   */
  setTransformed(
    localXs: ArrayLike<number>,
    localYs: ArrayLike<number>,
    count: number,
    m: Matrix,
    offsetX: number,
    offsetY: number,
  ): void {
    if (this.xs.length < count) this.grow(count);
    this.count = count;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < count; i++) {
      const lx = localXs[i] + offsetX;
      const ly = localYs[i] + offsetY;
      const x = m.a * lx + m.c * ly + m.tx;
      const y = m.b * lx + m.d * ly + m.ty;
      this.xs[i] = x;
      this.ys[i] = y;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    this.minX = minX;
    this.minY = minY;
    this.maxX = maxX;
    this.maxY = maxY;
    for (let i = 0; i < count; i++) {
      const j = i + 1 === count ? 0 : i + 1;
      const ex = this.xs[j] - this.xs[i];
      const ey = this.ys[j] - this.ys[i];
      // Math.hypot boxes its arguments; this runs for every edge of every moving collider each frame.
      const len = Math.sqrt(ex * ex + ey * ey);
      this.nxs[i] = ey / len;
      this.nys[i] = -ex / len;
    }
  }

  private grow(count: number): void {
    this.xs = new Float64Array(count);
    this.ys = new Float64Array(count);
    this.nxs = new Float64Array(count);
    this.nys = new Float64Array(count);
  }
}
