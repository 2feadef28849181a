import type { ConvexPolygon } from './ConvexPolygon';
import type { WorldShape } from './WorldShape';

/**
 * Separating-axis test of a convex polygon and a circle shape. The axes are the polygon's edge normals plus
 * the line from its nearest vertex to the centre, which catches circles off a corner. Touching counts as
 * overlapping. Written as one loop without helpers taking numbers, so the hot path boxes no doubles.
 */
export function polygonCircleOverlap(p: ConvexPolygon, circle: WorldShape): boolean {
  const cx = circle.cx;
  const cy = circle.cy;
  const r = circle.radius;
  if (p.maxX < cx - r || cx + r < p.minX || p.maxY < cy - r || cy + r < p.minY) return false;
  const n = p.count;
  let nearest = 0;
  let nearestD2 = Infinity;
  for (let i = 0; i < n; i++) {
    const dx = cx - p.xs[i];
    const dy = cy - p.ys[i];
    const d2 = dx * dx + dy * dy;
    if (d2 < nearestD2) {
      nearestD2 = d2;
      nearest = i;
    }
  }
  if (nearestD2 <= r * r) return true;
  const len = Math.sqrt(nearestD2);
  // Axes 0 … n − 1 are the edge normals, axis n the nearest vertex's direction to the centre.
  for (let k = 0; k <= n; k++) {
    const nx = k < n ? p.nxs[k] : (cx - p.xs[nearest]) / len;
    const ny = k < n ? p.nys[k] : (cy - p.ys[nearest]) / len;
    let min = Infinity;
    let max = -Infinity;
    for (let i = 0; i < n; i++) {
      const d = p.xs[i] * nx + p.ys[i] * ny;
      if (d < min) min = d;
      if (d > max) max = d;
    }
    const c = cx * nx + cy * ny;
    if (max < c - r || c + r < min) return false;
  }
  return true;
}
