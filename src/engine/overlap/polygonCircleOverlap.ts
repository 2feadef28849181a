import type { ConvexPolygon } from './ConvexPolygon';

/**
 * Separating-axis test of a convex polygon and a circle (centre and radius in scene units). The axes are the
 * polygon's edge normals plus the line from its nearest vertex to the centre, which catches circles off a corner.
 * Touching counts as overlapping.
 */
export function polygonCircleOverlap(p: ConvexPolygon, cx: number, cy: number, r: number): boolean {
  if (p.maxX < cx - r || cx + r < p.minX || p.maxY < cy - r || cy + r < p.minY) return false;
  let nearest = 0;
  let nearestD2 = Infinity;
  for (let i = 0; i < p.count; i++) {
    const dx = cx - p.xs[i];
    const dy = cy - p.ys[i];
    const d2 = dx * dx + dy * dy;
    if (d2 < nearestD2) {
      nearestD2 = d2;
      nearest = i;
    }
  }
  if (nearestD2 <= r * r) return true;
  for (let k = 0; k < p.count; k++) {
    if (separates(p, p.nxs[k], p.nys[k], cx, cy, r)) return false;
  }
  const len = Math.sqrt(nearestD2);
  return !separates(p, (cx - p.xs[nearest]) / len, (cy - p.ys[nearest]) / len, cx, cy, r);
}

/** True when the unit axis (nx, ny) has the polygon's projection apart from the circle's. */
function separates(p: ConvexPolygon, nx: number, ny: number, cx: number, cy: number, r: number): boolean {
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < p.count; i++) {
    const d = p.xs[i] * nx + p.ys[i] * ny;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  const c = cx * nx + cy * ny;
  return max < c - r || c + r < min;
}
