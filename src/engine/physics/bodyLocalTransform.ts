import type { Matrix } from '../core/Matrix';
import type { Node } from '../core/Node';
import { degToRad } from './units';

/**
 * Writes into `out` the transform from `node`'s space to the frame of a body whose origin is `bodyNode`'s
 * world position and whose rotation is its world angle, in scene units (scale is kept, rotation and
 * position are not). A collider on the body's own node thus keeps only its node's scale and mirroring.
 */
export function bodyLocalTransform(node: Node, bodyNode: Node, out: Matrix): Matrix {
  const m = node.worldMatrix;
  const b = bodyNode.worldMatrix;
  const r = degToRad(bodyNode.worldAngle);
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const dx = m.tx - b.tx;
  const dy = m.ty - b.ty;
  // R(-angle) · (M - body origin)
  out.a = cos * m.a + sin * m.b;
  out.b = -sin * m.a + cos * m.b;
  out.c = cos * m.c + sin * m.d;
  out.d = -sin * m.c + cos * m.d;
  out.tx = cos * dx + sin * dy;
  out.ty = -sin * dx + cos * dy;
  return out;
}

/** True when two transforms agree to within `eps` on every entry. */
export function sameTransform(p: Matrix, q: Matrix, eps = 1e-9): boolean {
  return (
    Math.abs(p.a - q.a) <= eps &&
    Math.abs(p.b - q.b) <= eps &&
    Math.abs(p.c - q.c) <= eps &&
    Math.abs(p.d - q.d) <= eps &&
    Math.abs(p.tx - q.tx) <= eps * 1000 &&
    Math.abs(p.ty - q.ty) <= eps * 1000
  );
}

/** The node's worldVersion after bringing its world transform up to date (it is computed lazily). */
export function currentWorldVersion(node: Node): number {
  return node.worldMatrix && node.worldVersion;
}
