import type { Matrix } from '../core/Matrix';

/**
 * True when the matrix squashes shapes to (nearly) no area, e.g. a node scaled to 0 while it pops in,
 * or a transform gone non-finite. Such a collider meets nothing rather than produce edges of zero length.
 */
export function isFlatMatrix(m: Matrix): boolean {
  return !(Math.abs(m.a * m.d - m.b * m.c) > 1e-12);
}
