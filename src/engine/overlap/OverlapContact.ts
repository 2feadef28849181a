import type { Collider } from './Collider';

/**
 * One overlap in progress between two colliders; `a` is the one created first (the lower id).
 * The overlap world reuses ended contacts for new ones, so a steady stream of enters allocates nothing.
 */
export class OverlapContact {
  /** The update stamp of the last frame the pair was found overlapping. */
  seen = 0;
  /** True once the enter hooks were delivered: from then on the pair owes an exit. */
  entered = false;
  /** False once the overlap ended (separation, or one collider left the world). */
  alive = true;

  constructor(
    public a: Collider,
    public b: Collider,
  ) {}

  /** Makes this a fresh contact between `a` and `b` (a reused one keeps nothing of its last pair). */
  reset(a: Collider, b: Collider): this {
    this.a = a;
    this.b = b;
    this.seen = 0;
    this.entered = false;
    this.alive = true;
    return this;
  }

  /** The collider of the pair that is not `c`. */
  other(c: Collider): Collider {
    return c === this.a ? this.b : this.a;
  }
}
