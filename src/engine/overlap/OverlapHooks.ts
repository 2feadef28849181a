import type { Collider } from './Collider';

/**
 * Hooks a component may define to hear about overlaps of the colliders on its node. The overlap world calls
 * them once per frame, after physics and before `lateUpdate`, on every enabled component of both nodes;
 * `self` is the collider on the component's own node, `other` the one it met.
 */
export interface OverlapHooks {
  /** The first frame the two colliders overlap. */
  onCollisionEnter?(other: Collider, self: Collider): void;
  /** Every later frame while they still overlap (not on the enter frame). */
  onCollisionStay?(other: Collider, self: Collider): void;
  /**
   * The first frame they no longer overlap, or the frame after one of them was disabled or destroyed while
   * they did. Every enter is followed by exactly one exit, unless the listening node itself is destroyed.
   */
  onCollisionExit?(other: Collider, self: Collider): void;
}

/** The name of one of the three overlap hooks. */
export type OverlapHookName = keyof OverlapHooks;
