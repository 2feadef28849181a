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
