import { CircleShape, type Shape } from 'planck';
import type { Matrix } from '../core/Matrix';
import { PhysicsCollider } from './PhysicsCollider';
import { PTM } from './units';

/** Smallest radius a circle may have, in scene units. */
export const MIN_CIRCLE_RADIUS = 0.25;

/**
 * A circle of `radius` (scene units) centred on `offset`. Under an uneven scale the radius follows the
 * larger of the two axes.
 */
export class PhysicsCircleCollider extends PhysicsCollider {
  /** Radius in node-local scene units. */
  radius = 32;

  protected override buildShapes(m: Matrix): Shape[] | string {
    const r = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    if (!(this.radius > 0)) return `has a radius of ${this.radius} units`;
    // A node shrunk to nothing (a pet sinking away) simply has no shape until it grows back: no fault.
    if (!(r >= MIN_CIRCLE_RADIUS)) return [];
    const { x, y } = this.offset;
    const centre = { x: (m.a * x + m.c * y + m.tx) / PTM, y: (m.b * x + m.d * y + m.ty) / PTM };
    return [new CircleShape(centre, r / PTM)];
  }
}
