/**
 * One coordinate of a cubic Bézier curve at parameter t (0 at `p0`, 1 at `p3`); `p1` and `p2` are the
 * control points' coordinates. Returns `p0` and `p3` exactly at t = 0 and t = 1.
 */
export function cubicBezier(p0: number, p1: number, p2: number, p3: number, t: number): number {
  if (t <= 0) return p0;
  if (t >= 1) return p3;
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}
