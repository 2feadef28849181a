import type { Vec2 } from '../core/Matrix';

/**
 * Splits a simple polygon (either winding) into convex pieces of at most `maxVertices` points each, so planck
 * can take it: one piece when it is already convex and small enough, otherwise triangles by ear clipping.
 * Points closer than `weld` are merged and straight-through points dropped. Returns an error text for a
 * polygon with fewer than three distinct corners or next to no area (`minArea`).
 */
export function convexPieces(points: readonly Vec2[], maxVertices: number, weld: number, minArea: number): Vec2[][] | string {
  const pts = cleanRing(points, weld);
  if (pts.length < 3) return `needs at least 3 distinct points, got ${pts.length}`;
  const area = signedArea(pts);
  if (!(Math.abs(area) >= minArea)) return 'has next to no area';
  if (area < 0) pts.reverse();
  if (pts.length <= maxVertices && isConvex(pts)) return [pts];
  const pieces: Vec2[][] = [];
  const ring = pts.slice();
  let guard = ring.length * ring.length;
  while (ring.length > 3 && guard-- > 0) {
    const n = ring.length;
    let clipped = false;
    for (let i = 0; i < n; i++) {
      const a = ring[(i + n - 1) % n];
      const b = ring[i];
      const c = ring[(i + 1) % n];
      if (cross(a, b, c) <= 0) continue; // reflex corner: not an ear
      if (containsAnyOther(ring, a, b, c)) continue;
      if (Math.abs(cross(a, b, c)) / 2 >= minArea / 8) pieces.push([a, b, c]);
      ring.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) return 'crosses itself';
  }
  if (ring.length === 3 && Math.abs(cross(ring[0], ring[1], ring[2])) / 2 >= minArea / 8) pieces.push(ring);
  return pieces.length ? pieces : 'has next to no area';
}

function cleanRing(points: readonly Vec2[], weld: number): Vec2[] {
  const out: Vec2[] = [];
  const w2 = weld * weld;
  for (const p of points) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) continue;
    const last = out[out.length - 1];
    if (last && (p.x - last.x) ** 2 + (p.y - last.y) ** 2 < w2) continue;
    out.push({ x: p.x, y: p.y });
  }
  while (out.length > 1 && (out[0].x - out[out.length - 1].x) ** 2 + (out[0].y - out[out.length - 1].y) ** 2 < w2) {
    out.pop();
  }
  // Drop points that lie on the straight line between their neighbours.
  for (let i = 0; out.length >= 3 && i < out.length; ) {
    const n = out.length;
    const a = out[(i + n - 1) % n];
    const b = out[i];
    const c = out[(i + 1) % n];
    const len = Math.hypot(c.x - a.x, c.y - a.y) || 1;
    if (Math.abs(cross(a, b, c)) / len < weld / 2) out.splice(i, 1);
    else i++;
  }
  return out;
}

function signedArea(pts: readonly Vec2[]): number {
  let s = 0;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) s += pts[j].x * pts[i].y - pts[i].x * pts[j].y;
  return s / 2;
}

function isConvex(pts: readonly Vec2[]): boolean {
  const n = pts.length;
  for (let i = 0; i < n; i++) if (cross(pts[i], pts[(i + 1) % n], pts[(i + 2) % n]) <= 0) return false;
  return true;
}

/** Twice the signed area of triangle a-b-c: positive when it turns counter-clockwise. */
function cross(a: Vec2, b: Vec2, c: Vec2): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

function containsAnyOther(ring: readonly Vec2[], a: Vec2, b: Vec2, c: Vec2): boolean {
  for (const p of ring) {
    if (p === a || p === b || p === c) continue;
    if (cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0) return true;
  }
  return false;
}
