import type { Vec2 } from '../core/Matrix';
import { cross } from './polygonMath';

/**
 * A copy of a closed outline without repeated points (nearer than `weld` to the one kept before, or equal),
 * a closing copy of the first point, or corners within `straight` of the line through their neighbours
 * (points mid-edge, and spikes that double back). One pass with a stack, so linear in the number of points;
 * a point dropped at one end of the list is checked again against the other end.
 */
export function cleanOutline(points: readonly Vec2[], weld: number, straight: number): Vec2[] {
  const w2 = weld * weld;
  const same = (a: Vec2, b: Vec2) => (a.x === b.x && a.y === b.y) || (a.x - b.x) ** 2 + (a.y - b.y) ** 2 < w2;
  const flat = (a: Vec2, b: Vec2, c: Vec2) => Math.abs(cross(a, b, c)) <= straight * Math.hypot(c.x - a.x, c.y - a.y);
  const out: Vec2[] = [];
  for (const p of points) {
    if (out.length && same(out[out.length - 1], p)) continue;
    while (out.length >= 2 && flat(out[out.length - 2], out[out.length - 1], p)) out.pop();
    if (out.length && same(out[out.length - 1], p)) continue;
    out.push({ x: p.x, y: p.y });
  }
  // Where the outline closes: the last points against the first ones.
  let head = 0;
  for (;;) {
    const n = out.length - head;
    if (n < 3) break;
    const first = out[head];
    const last = out[out.length - 1];
    if (same(last, first) || flat(out[out.length - 2], last, first)) out.pop();
    else if (flat(last, first, out[head + 1])) head++;
    else break;
  }
  return head ? out.slice(head) : out;
}
