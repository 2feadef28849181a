import type { Vec2 } from '../core/Matrix';

/** Twice the signed area of triangle o-a-b: positive when it turns counter-clockwise. */
export function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** The signed area of a closed outline: positive when it runs counter-clockwise. */
export function signedArea(pts: readonly Vec2[]): number {
  let sum = 0;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) sum += pts[j].x * pts[i].y - pts[i].x * pts[j].y;
  return sum / 2;
}
