import type { Vec2 } from '../../engine/core/Matrix';

/**
 * One edge of a ground outline with its directions: `u` along it (a → b), `o` its outward normal (right of a
 * counter-clockwise edge). Scene units, y up, in the ground picture's space.
 */
export interface GroundEdge {
  a: Vec2;
  b: Vec2;
  len: number;
  ux: number;
  uy: number;
  ox: number;
  oy: number;
}

/** Edges whose outward side points up at least this much (cosine from straight up, ~53°) carry the cover. */
export const TOP_FACING = 0.6;
/** Edges whose outward side points down at least this much carry what hangs under a ledge. */
export const BOTTOM_FACING = -0.6;

/**
 * The edges of a counter-clockwise outline whose outward normal, once the node is turned by `angle` degrees,
 * has an upward share inside [min, max]. Edges shorter than a unit are skipped.
 */
export function facingEdges(points: readonly Vec2[], angle: number, min: number, max: number): GroundEdge[] {
  const turn = (angle * Math.PI) / 180;
  const out: GroundEdge[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (len < 1) continue;
    const ux = (b.x - a.x) / len;
    const uy = (b.y - a.y) / len;
    const ox = uy;
    const oy = -ux;
    const worldUp = ox * Math.sin(turn) + oy * Math.cos(turn);
    if (worldUp >= min && worldUp <= max) out.push({ a, b, len, ux, uy, ox, oy });
  }
  return out;
}

/** The point `t` units along the edge and `out` units outwards from it. */
export function alongEdge(e: GroundEdge, t: number, out: number): Vec2 {
  return { x: e.a.x + e.ux * t + e.ox * out, y: e.a.y + e.uy * t + e.oy * out };
}
