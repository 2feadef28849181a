import type { Vec2 } from '../core/Matrix';
import { cross } from './polygonMath';

/**
 * Joins the triangles of a counter-clockwise outline (`triangles`: index triples into `pts`, as earcut gives
 * them) across their shared edges wherever the joined piece stays convex and within `maxVertices` corners,
 * and returns the pieces as counter-clockwise index loops. Each triangle edge is a half-edge linked to the next
 * one round its piece, so removing a shared edge relinks four half-edges and costs the same for any size of
 * piece: the whole join is linear in the number of triangles.
 */
export function mergeTriangles(pts: readonly Vec2[], triangles: readonly number[], maxVertices: number, tol: number): number[][] {
  const m = triangles.length;
  const from = new Int32Array(m);
  const to = new Int32Array(m);
  const next = new Int32Array(m);
  const prev = new Int32Array(m);
  const twin = new Int32Array(m).fill(-1);
  for (let t = 0; t < m; t += 3) {
    const a = triangles[t];
    const [b, c] = cross(pts[a], pts[triangles[t + 1]], pts[triangles[t + 2]]) < 0 ? [triangles[t + 2], triangles[t + 1]] : [triangles[t + 1], triangles[t + 2]];
    const corners = [a, b, c];
    for (let k = 0; k < 3; k++) {
      from[t + k] = corners[k];
      to[t + k] = corners[(k + 1) % 3];
      next[t + k] = t + ((k + 1) % 3);
      prev[t + k] = t + ((k + 2) % 3);
    }
  }
  const n = pts.length;
  const byEnds = new Map<number, number>();
  for (let e = 0; e < m; e++) {
    const other = byEnds.get(to[e] * n + from[e]);
    if (other === undefined) byEnds.set(from[e] * n + to[e], e);
    else {
      twin[e] = other;
      twin[other] = e;
    }
  }

  // Pieces as a union-find over triangles, each root knowing its piece's corner count.
  const root = Int32Array.from({ length: m / 3 }, (_, i) => i);
  const corners = new Int32Array(m / 3).fill(3);
  const find = (i: number): number => {
    while (root[i] !== i) i = root[i] = root[root[i]];
    return i;
  };
  const removed = new Uint8Array(m);
  const turnsLeft = (a: number, b: number, c: number) => cross(pts[a], pts[b], pts[c]) >= -tol;

  for (let e = 0; e < m; e++) {
    const t = twin[e];
    if (t < e) continue;
    const p = find((e / 3) | 0);
    const q = find((t / 3) | 0);
    if (p === q || corners[p] + corners[q] - 2 > maxVertices) continue;
    // Without u→v the corner at u runs from prev(e) on into next(t), and the corner at v from prev(t) into next(e).
    if (!turnsLeft(from[prev[e]], from[e], to[next[t]]) || !turnsLeft(from[prev[t]], from[t], to[next[e]])) continue;
    next[prev[e]] = next[t];
    prev[next[t]] = prev[e];
    next[prev[t]] = next[e];
    prev[next[e]] = prev[t];
    removed[e] = removed[t] = 1;
    root[q] = p;
    corners[p] += corners[q] - 2;
  }

  const pieces: number[][] = [];
  const seen = new Uint8Array(m);
  for (let e = 0; e < m; e++) {
    if (removed[e] || seen[e]) continue;
    const loop: number[] = [];
    for (let h = e; !seen[h]; h = next[h]) {
      seen[h] = 1;
      loop.push(from[h]);
    }
    pieces.push(loop);
  }
  return pieces;
}
