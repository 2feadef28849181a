import { ConvexPolygon } from './ConvexPolygon';

/**
 * A collider's shape in world space (scene units): either one circle or a set of convex polygons (a box is one,
 * a concave polygon is several), with the bounds of the whole. A shape with no area is "empty" and meets nothing.
 */
export class WorldShape {
  /** True for a circle (`cx`, `cy`, `radius`); false for polygon parts. */
  isCircle = false;
  cx = 0;
  cy = 0;
  radius = 0;
  /** Convex parts; the first `partCount` are in use. */
  readonly parts: ConvexPolygon[] = [];
  partCount = 0;
  minX = Infinity;
  minY = Infinity;
  maxX = -Infinity;
  maxY = -Infinity;

  /** True when the shape covers no area (zero size or scale, or a transform gone non-finite). */
  get isEmpty(): boolean {
    return !(this.minX <= this.maxX && this.minY <= this.maxY);
  }

  /** Makes the shape empty: it then sorts last in the broad phase and overlaps nothing. */
  clear(): void {
    this.isCircle = false;
    this.partCount = 0;
    this.minX = Infinity;
    this.minY = Infinity;
    this.maxX = -Infinity;
    this.maxY = -Infinity;
  }

  /** Sets the shape to a circle; a radius of 0 (or a non-finite value) leaves it empty. */
  setCircle(cx: number, cy: number, radius: number): void {
    this.clear();
    if (!(radius > 0) || !Number.isFinite(cx + cy + radius)) return;
    this.isCircle = true;
    this.cx = cx;
    this.cy = cy;
    this.radius = radius;
    this.minX = cx - radius;
    this.minY = cy - radius;
    this.maxX = cx + radius;
    this.maxY = cy + radius;
  }

  /** Starts a polygon shape with `count` parts; fill them through `part(i)`, then call `closePolygons()`. */
  beginPolygons(count: number): void {
    this.clear();
    while (this.parts.length < count) this.parts.push(new ConvexPolygon());
    this.partCount = count;
  }

  part(i: number): ConvexPolygon {
    return this.parts[i];
  }

  /** Computes the bounds from the filled parts (a non-finite vertex leaves the shape empty). */
  closePolygons(): void {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < this.partCount; i++) {
      const p = this.parts[i];
      if (p.minX < minX) minX = p.minX;
      if (p.minY < minY) minY = p.minY;
      if (p.maxX > maxX) maxX = p.maxX;
      if (p.maxY > maxY) maxY = p.maxY;
    }
    if (!Number.isFinite(minX + minY + maxX + maxY)) {
      this.clear();
      return;
    }
    this.minX = minX;
    this.minY = minY;
    this.maxX = maxX;
    this.maxY = maxY;
  }
}
