import type { Vec2 } from '../core/Matrix';
import { cross } from './polygonMath';

/**
 * The first pair of edges (i < j, edge i from point i to point i + 1) of a closed outline that are not
 * neighbours and cross or touch, or null for a simple outline. Edges are sorted into square cells about an
 * edge long, kept in a hash of the cells they cover (an outline fills little of its bounding box), and only
 * edges sharing a cell are compared, so an outline drawn by hand costs near-linear time.
 */
export function firstCrossing(pts: readonly Vec2[]): [number, number] | null {
  const n = pts.length;
  let minX = Infinity;
  let minY = Infinity;
  let length = 0;
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % n];
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    length += Math.max(Math.abs(q.x - p.x), Math.abs(q.y - p.y));
  }
  const x0 = new Float64Array(n);
  const x1 = new Float64Array(n);
  const y0 = new Float64Array(n);
  const y1 = new Float64Array(n);
  // Cells an average edge long; larger while the edges would cover more than 8 cells each on average.
  let size = Math.max((length / n) * 1.5, Number.MIN_VALUE);
  for (;;) {
    let covered = 0;
    for (let i = 0; i < n; i++) {
      const p = pts[i];
      const q = pts[(i + 1) % n];
      x0[i] = Math.floor((Math.min(p.x, q.x) - minX) / size);
      x1[i] = Math.floor((Math.max(p.x, q.x) - minX) / size);
      y0[i] = Math.floor((Math.min(p.y, q.y) - minY) / size);
      y1[i] = Math.floor((Math.max(p.y, q.y) - minY) / size);
      covered += (x1[i] - x0[i] + 1) * (y1[i] - y0[i] + 1);
    }
    if (covered <= 8 * n) break;
    size *= 2;
  }
  const cells = new Map<number, number[]>();
  // Cells are at least 1.5 average edges wide, so no index passes the number of edges: keys never collide.
  const columns = 2 ** 26;
  for (let i = 0; i < n; i++) {
    for (let cy = y0[i]; cy <= y1[i]; cy++) {
      for (let cx = x0[i]; cx <= x1[i]; cx++) {
        const key = cy * columns + cx;
        const list = cells.get(key);
        if (list) list.push(i);
        else cells.set(key, [i]);
      }
    }
  }

  let best: [number, number] | null = null;
  for (const [key, list] of cells) {
    if (list.length < 2) continue;
    const cx = key % columns;
    const cy = (key - cx) / columns;
    for (let s = 0; s < list.length; s++) {
      for (let t = s + 1; t < list.length; t++) {
        const i = Math.min(list[s], list[t]);
        const j = Math.max(list[s], list[t]);
        if (j === i + 1 || (i === 0 && j === n - 1)) continue;
        // A pair sharing several cells is compared only in the first of them.
        if (Math.max(x0[i], x0[j]) !== cx || Math.max(y0[i], y0[j]) !== cy) continue;
        if (best && (i > best[0] || (i === best[0] && j > best[1]))) continue;
        if (segmentsMeet(pts[i], pts[(i + 1) % n], pts[j], pts[(j + 1) % n])) best = [i, j];
      }
    }
  }
  return best;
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
