import type { ConvexPolygon } from './ConvexPolygon';

/**
 * Separating-axis test of two convex polygons: true when no edge normal of either one separates them.
 * Touching counts as overlapping, like a point on a node's edge counts as a hit.
 */
export function polygonsOverlap(p: ConvexPolygon, q: ConvexPolygon): boolean {
  if (p.maxX < q.minX || q.maxX < p.minX || p.maxY < q.minY || q.maxY < p.minY) return false;
  return !hasSeparatingNormal(p, q) && !hasSeparatingNormal(q, p);
}

/** True when one of `axes`' edge normals has the two polygons' projections apart. */
function hasSeparatingNormal(axes: ConvexPolygon, other: ConvexPolygon): boolean {
  for (let k = 0; k < axes.count; k++) {
    const nx = axes.nxs[k];
    const ny = axes.nys[k];
    let minA = Infinity;
    let maxA = -Infinity;
    for (let i = 0; i < axes.count; i++) {
      const d = axes.xs[i] * nx + axes.ys[i] * ny;
      if (d < minA) minA = d;
      if (d > maxA) maxA = d;
    }
    let minB = Infinity;
    let maxB = -Infinity;
    for (let i = 0; i < other.count; i++) {
      const d = other.xs[i] * nx + other.ys[i] * ny;
      if (d < minB) minB = d;
      if (d > maxB) maxB = d;
    }
    if (maxA < minB || maxB < minA) return true;
  }
  return false;
}
