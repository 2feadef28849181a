import type { Vec2 } from '../core/Matrix';

/**
 * Splits a simple polygon (node-local points in scene units, either winding) into convex parts, each listed
 * counter-clockwise, so the separating-axis tests can handle the concave zones that levels are drawn with.
 * A convex polygon comes back as one part. Repeated and collinear points are dropped first.
 *
 * Throws an error that starts with `what` for fewer than 3 points, non-finite coordinates, a polygon with no
 * area, or edges that cross or touch (a self-intersecting outline has no inside to speak of).
 */
export function convexParts(points: readonly Vec2[], what = 'polygon'): Vec2[][] {
  if (!Array.isArray(points) || points.length < 3) {
    throw new Error(`${what}: a polygon needs at least 3 points, got ${Array.isArray(points) ? points.length : String(points)}`);
  }
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) {
      throw new Error(`${what}: point ${i} is not a pair of finite numbers (${JSON.stringify(p)})`);
    }
  }
  const tol = crossTolerance(points);
  let pts = withoutRedundantPoints(points, tol);
  if (pts.length < 3) throw new Error(`${what}: the polygon has no area`);
  const crossing = firstCrossing(pts);
  if (crossing) {
    throw new Error(`${what}: edges ${crossing[0]} and ${crossing[1]} cross or touch; a collider outline must not meet itself`);
  }
  const area = signedArea(pts);
  if (Math.abs(area) <= tol) throw new Error(`${what}: the polygon has no area`);
  if (area < 0) pts = pts.reverse();
  const all = pts.map((_, i) => i);
  if (isConvex(pts, all, tol)) return [pts];
  const pieces = mergeIntoConvex(pts, earClip(pts, what), tol);
  return pieces.map((piece) => piece.map((i) => pts[i]));
}

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Cross products below this count as zero: a billionth of the outline's extent, squared. */
function crossTolerance(points: readonly Vec2[]): number {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  const extent = Math.max(maxX - minX, maxY - minY) * 1e-9;
  return extent * extent;
}

function withoutRedundantPoints(points: readonly Vec2[], tol: number): Vec2[] {
  const pts = points.map((p) => ({ x: p.x, y: p.y }));
  let changed = true;
  while (changed && pts.length >= 3) {
    changed = false;
    for (let i = 0; i < pts.length && pts.length >= 3; ) {
      const n = pts.length;
      const prev = pts[(i + n - 1) % n];
      const cur = pts[i];
      const next = pts[(i + 1) % n];
      const repeated = cur.x === next.x && cur.y === next.y;
      if (repeated || Math.abs(cross(prev, cur, next)) <= tol) {
        pts.splice(i, 1);
        changed = true;
      } else i++;
    }
  }
  return pts;
}

function signedArea(pts: readonly Vec2[]): number {
  let sum = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

/** The first pair of non-neighbouring edges that meet, or null for a simple outline. */
function firstCrossing(pts: readonly Vec2[]): [number, number] | null {
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsMeet(pts[i], pts[(i + 1) % n], pts[j], pts[(j + 1) % n])) return [i, j];
    }
  }
  return null;
}

function segmentsMeet(a: Vec2, b: Vec2, c: Vec2, d: Vec2): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    (d1 === 0 && onSegment(c, d, a)) ||
    (d2 === 0 && onSegment(c, d, b)) ||
    (d3 === 0 && onSegment(a, b, c)) ||
    (d4 === 0 && onSegment(a, b, d))
  );
}

function onSegment(a: Vec2, b: Vec2, p: Vec2): boolean {
  return Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y);
}

/** True when the counter-clockwise loop of `pts` indices turns left (or goes straight) at every vertex. */
function isConvex(pts: readonly Vec2[], loop: readonly number[], tol: number): boolean {
  const n = loop.length;
  for (let i = 0; i < n; i++) {
    if (cross(pts[loop[(i + n - 1) % n]], pts[loop[i]], pts[loop[(i + 1) % n]]) < -tol) return false;
  }
  return true;
}

/** Ear clipping of a simple counter-clockwise outline into triangles (index triples, counter-clockwise). */
function earClip(pts: readonly Vec2[], what: string): number[][] {
  const remaining = pts.map((_, i) => i);
  const triangles: number[][] = [];
  while (remaining.length > 3) {
    const n = remaining.length;
    let clipped = false;
    for (let k = 0; k < n && !clipped; k++) {
      const ia = remaining[(k + n - 1) % n];
      const ib = remaining[k];
      const ic = remaining[(k + 1) % n];
      const a = pts[ia];
      const b = pts[ib];
      const c = pts[ic];
      if (cross(a, b, c) <= 0) continue;
      let blocked = false;
      for (const j of remaining) {
        if (j === ia || j === ib || j === ic) continue;
        const p = pts[j];
        if (cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0) {
          blocked = true;
          break;
        }
      }
      if (blocked) continue;
      triangles.push([ia, ib, ic]);
      remaining.splice(k, 1);
      clipped = true;
    }
    if (!clipped) throw new Error(`${what}: the polygon could not be split into convex parts`);
  }
  triangles.push(remaining);
  return triangles;
}

/** Joins neighbouring pieces across their shared edge while the union stays convex (fewer parts, fewer tests). */
function mergeIntoConvex(pts: readonly Vec2[], pieces: number[][], tol: number): number[][] {
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < pieces.length && !merged; i++) {
      for (let j = i + 1; j < pieces.length && !merged; j++) {
        const union = joinAcrossSharedEdge(pieces[i], pieces[j]);
        if (union && isConvex(pts, union, tol)) {
          pieces[i] = union;
          pieces.splice(j, 1);
          merged = true;
        }
      }
    }
  }
  return pieces;
}

/** The loop around both pieces when `p` has an edge u→v that `q` has as v→u; null when they share no edge. */
function joinAcrossSharedEdge(p: readonly number[], q: readonly number[]): number[] | null {
  for (let i = 0; i < p.length; i++) {
    const u = p[i];
    const v = p[(i + 1) % p.length];
    const k = q.indexOf(v);
    if (k < 0 || q[(k + 1) % q.length] !== u) continue;
    const loop: number[] = [];
    // p from v round to u, then q's vertices strictly between u and v.
    for (let s = 0; s < p.length; s++) loop.push(p[(i + 1 + s) % p.length]);
    for (let s = 2; s < q.length; s++) loop.push(q[(k + s) % q.length]);
    return loop;
  }
  return null;
}
