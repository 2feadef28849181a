import type { Collider } from './Collider';

/** One overlap in progress between two colliders; `a` is the one created first (the lower id). */
export class OverlapContact {
  /** The update stamp of the last frame the pair was found overlapping. */
  seen = 0;
  /** True once the enter hooks were delivered: from then on the pair owes an exit. */
  entered = false;
  /** False once the overlap ended (separation, or one collider left the world). */
  alive = true;

  constructor(
    readonly a: Collider,
    readonly b: Collider,
  ) {}

  /** The collider of the pair that is not `c`. */
  other(c: Collider): Collider {
    return c === this.a ? this.b : this.a;
  }
}
