import type { ConvexPolygon } from './ConvexPolygon';
import type { WorldShape } from './WorldShape';

/** True when the world point (scene units) lies inside the shape or on its edge. Empty shapes contain nothing. */
export function shapeContainsPoint(shape: WorldShape, x: number, y: number): boolean {
  if (shape.isEmpty || x < shape.minX || x > shape.maxX || y < shape.minY || y > shape.maxY) return false;
  if (shape.isCircle) {
    const dx = x - shape.cx;
    const dy = y - shape.cy;
    return dx * dx + dy * dy <= shape.radius * shape.radius;
  }
  for (let i = 0; i < shape.partCount; i++) if (convexContainsPoint(shape.parts[i], x, y)) return true;
  return false;
}

/** Inside a convex polygon the point is on the same side of every edge; which side depends on the winding. */
function convexContainsPoint(p: ConvexPolygon, x: number, y: number): boolean {
  let sign = 0;
  for (let i = 0; i < p.count; i++) {
    const j = i + 1 === p.count ? 0 : i + 1;
    const cross = (p.xs[j] - p.xs[i]) * (y - p.ys[i]) - (p.ys[j] - p.ys[i]) * (x - p.xs[i]);
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}
