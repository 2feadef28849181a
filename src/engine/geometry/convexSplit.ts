import earcut from 'earcut';
import type { Vec2 } from '../core/Matrix';
import { firstCrossing } from './firstCrossing';
import { mergeTriangles } from './mergeTriangles';
import { cleanOutline } from './cleanOutline';
import { cross, signedArea } from './polygonMath';

/** How a polygon is split; every field has a default. */
export interface ConvexSplitOptions {
  /** Most corners one piece may have (planck takes 12); no limit by default. */
  maxVertices?: number;
  /**
   * Points nearer than this to the one before are one point, and a corner within half of it of the line
   * through its neighbours is no corner (in the points' own units). By default only exact repeats and
   * corners that are straight to a billionth of the outline's size go.
   */
  weld?: number;
  /** Pieces of less area than this are dropped, as slivers physics cannot take; none by default. */
  minPieceArea?: number;
  /** Names the polygon at the start of error messages ("PolygonCollider on \"water\""). */
  what?: string;
}

/** A polygon that cannot be split: too few points, not numbers, no area, or edges that meet. */
export class PolygonError extends Error {
  override name = 'PolygonError';
}

/**
 * Splits a simple polygon (either winding) into convex pieces, each listed counter-clockwise, for the overlap
 * layer's separating-axis tests and for planck, which takes only convex polygons of a few corners. A convex
 * polygon small enough comes back whole. Time grows near-linearly with the number of points: the outline is
 * cleaned in one pass, checked for crossings on a grid, cut into triangles by earcut and the triangles joined
 * back into convex pieces across their shared edges (Hertel-Mehlhorn: at most four times as many pieces as the
 * fewest possible).
 *
 * Throws a PolygonError for fewer than 3 points, a point that is not two finite numbers, a polygon with no
 * area, or edges that cross or touch (an outline that meets itself has no inside to speak of).
 */
export function convexSplit(points: readonly Vec2[], options: ConvexSplitOptions = {}): Vec2[][] {
  const what = options.what ? `${options.what}: ` : '';
  const fail = (message: string): never => {
    throw new PolygonError(what + message);
  };
  if (!Array.isArray(points) || points.length < 3) {
    fail(`a polygon needs at least 3 points, got ${Array.isArray(points) ? points.length : String(points)}`);
  }
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) fail(`point ${i} is not a pair of finite numbers (${JSON.stringify(p)})`);
  }
  const extent = extentOf(points);
  // Cross products below this count as zero: a billionth of the outline's extent, squared.
  const crossTol = (extent * 1e-9) ** 2;
  const pts = cleanOutline(points, options.weld ?? 0, Math.max((options.weld ?? 0) / 2, extent * 1e-9));
  if (pts.length < 3) fail('the polygon has no area');
  const crossing = firstCrossing(pts);
  if (crossing) fail(`edges ${crossing[0]} and ${crossing[1]} cross or touch; a collider outline must not meet itself`);
  const area = signedArea(pts);
  const minPieceArea = options.minPieceArea ?? 0;
  if (!(Math.abs(area) > Math.max(crossTol, minPieceArea))) fail('the polygon has no area');
  if (area < 0) pts.reverse();
  const maxVertices = Math.max(3, options.maxVertices ?? Infinity);
  if (pts.length <= maxVertices && isConvex(pts, crossTol)) return [pts];

  const flat = new Float64Array(pts.length * 2);
  for (let i = 0; i < pts.length; i++) {
    flat[2 * i] = pts[i].x;
    flat[2 * i + 1] = pts[i].y;
  }
  const triangles = earcut(flat);
  if (triangles.length === 0) fail('the polygon could not be split into convex parts');
  const pieces = mergeTriangles(pts, triangles, maxVertices, crossTol)
    .map((loop) => loop.map((i) => pts[i]))
    .filter((piece) => signedArea(piece) >= minPieceArea);
  if (pieces.length === 0) fail('the polygon has no area');
  return pieces;
}

function extentOf(points: readonly Vec2[]): number {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    if (p.x < minX) minX = p.x;
    if (p.x > maxX) maxX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.y > maxY) maxY = p.y;
  }
  return Math.max(maxX - minX, maxY - minY);
}

/** True when the counter-clockwise outline turns left (or goes straight) at every corner. */
function isConvex(pts: readonly Vec2[], tol: number): boolean {
  const n = pts.length;
  for (let i = 0; i < n; i++) if (cross(pts[(i + n - 1) % n], pts[i], pts[(i + 1) % n]) < -tol) return false;
  return true;
}
