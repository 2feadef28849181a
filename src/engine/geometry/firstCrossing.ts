import type { Vec2 } from '../core/Matrix';
import { cross } from './polygonMath';

/**
 * The first pair of edges (i < j, edge i from point i to point i + 1) of a closed outline that are not
 * neighbours and cross or touch, or null for a simple outline. Edges are sorted into a grid of about one cell
 * per edge and only edges sharing a cell are compared, so an outline drawn by hand costs near-linear time.
 */
export function firstCrossing(pts: readonly Vec2[]): [number, number] | null {
  const n = pts.length;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  let length = 0;
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % n];
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
    length += Math.abs(q.x - p.x) + Math.abs(q.y - p.y);
  }
  const width = maxX - minX;
  const height = maxY - minY;
  // Cells about an edge long, and never more cells than four per edge.
  let size = Math.max(length / n, Math.sqrt((width * height) / (4 * n)), Math.max(width, height) / (4 * n), Number.MIN_VALUE);
  let cols = Math.floor(width / size) + 1;
  let rows = Math.floor(height / size) + 1;
  while (cols * rows > 4 * n + 16) {
    size *= 2;
    cols = Math.floor(width / size) + 1;
    rows = Math.floor(height / size) + 1;
  }
  const cellX = (x: number) => Math.min(cols - 1, Math.floor((x - minX) / size));
  const cellY = (y: number) => Math.min(rows - 1, Math.floor((y - minY) / size));

  // Each edge's range of cells, then the edges of every cell in one flat list (counting sort).
  const x0 = new Int32Array(n);
  const x1 = new Int32Array(n);
  const y0 = new Int32Array(n);
  const y1 = new Int32Array(n);
  const start = new Int32Array(cols * rows + 1);
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % n];
    x0[i] = cellX(Math.min(p.x, q.x));
    x1[i] = cellX(Math.max(p.x, q.x));
    y0[i] = cellY(Math.min(p.y, q.y));
    y1[i] = cellY(Math.max(p.y, q.y));
    for (let cy = y0[i]; cy <= y1[i]; cy++) for (let cx = x0[i]; cx <= x1[i]; cx++) start[cy * cols + cx + 1]++;
  }
  for (let c = 0; c < cols * rows; c++) start[c + 1] += start[c];
  const fill = start.slice(0, cols * rows);
  const edges = new Int32Array(start[cols * rows]);
  for (let i = 0; i < n; i++) {
    for (let cy = y0[i]; cy <= y1[i]; cy++) for (let cx = x0[i]; cx <= x1[i]; cx++) edges[fill[cy * cols + cx]++] = i;
  }

  let best: [number, number] | null = null;
  for (let c = 0; c < cols * rows; c++) {
    const cx = c % cols;
    const cy = (c - cx) / cols;
    for (let s = start[c]; s < start[c + 1]; s++) {
      for (let t = s + 1; t < start[c + 1]; t++) {
        const i = Math.min(edges[s], edges[t]);
        const j = Math.max(edges[s], edges[t]);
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
