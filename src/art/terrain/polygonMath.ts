import type { Vec2 } from '../../engine/core/Matrix';

/** Twice the signed area of a polygon: positive when its points run counter-clockwise (y up). */
export function doubleArea(points: readonly Vec2[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum;
}

/** The points counter-clockwise (a copy). */
export function counterClockwise(points: readonly Vec2[]): Vec2[] {
  const copy = points.map((p) => ({ x: p.x, y: p.y }));
  return doubleArea(copy) < 0 ? copy.reverse() : copy;
}

/** True when (x, y) lies inside the polygon (even-odd rule). */
export function insidePolygon(points: readonly Vec2[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[i];
    const b = points[j];
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/**
 * The polygon (counter-clockwise) moved inwards by `distance` at every edge, corners mitred (capped at three
 * times the distance so sharp corners do not shoot off). Good for the gentle shapes levels are made of.
 */
export function insetPolygon(points: readonly Vec2[], distance: number): Vec2[] {
  const n = points.length;
  return points.map((p, i) => {
    const a = inwardNormal(points[(i + n - 1) % n], p);
    const b = inwardNormal(p, points[(i + 1) % n]);
    let mx = a.x + b.x;
    let my = a.y + b.y;
    const len = Math.hypot(mx, my);
    if (len < 1e-9) return { x: p.x + a.x * distance, y: p.y + a.y * distance };
    mx /= len;
    my /= len;
    const reach = Math.min(distance / Math.max(mx * a.x + my * a.y, 1e-9), distance * 3);
    return { x: p.x + mx * reach, y: p.y + my * reach };
  });
}

/** The unit normal on the inside (left) of a counter-clockwise edge. */
function inwardNormal(a: Vec2, b: Vec2): Vec2 {
  const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  return { x: -(b.y - a.y) / len, y: (b.x - a.x) / len };
}

/**
 * Where a horizontal line at height `y` runs inside the polygon: sorted [x0, x1] spans (even-odd rule).
 * Used to lay straight rock strata and frost lines inside a ground body without a clipping mask.
 */
export function spansAt(points: readonly Vec2[], y: number): Array<[number, number]> {
  const xs: number[] = [];
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[i];
    const b = points[j];
    if (a.y > y !== b.y > y) xs.push(((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x);
  }
  xs.sort((p, q) => p - q);
  const spans: Array<[number, number]> = [];
  for (let k = 0; k + 1 < xs.length; k += 2) spans.push([xs[k], xs[k + 1]]);
  return spans;
}

/** The part of the polygon below the line at height `y` (Sutherland–Hodgman against one half-plane). */
export function clipBelow(points: readonly Vec2[], y: number): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    const aIn = a.y <= y;
    const bIn = b.y <= y;
    if (aIn) out.push(a);
    if (aIn !== bIn) out.push({ x: a.x + ((b.x - a.x) * (y - a.y)) / (b.y - a.y), y });
  }
  return out;
}
