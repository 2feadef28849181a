/** The trigger layer: colliders with tags and groups, and the world that reports their overlaps. */
export { Collider } from './Collider';
export { BoxCollider, type Size } from './BoxCollider';
export { CircleCollider } from './CircleCollider';
export { PolygonCollider } from './PolygonCollider';
export { OverlapWorld } from './OverlapWorld';
export { GroupMatrix, MAX_GROUPS } from './GroupMatrix';
export type { OverlapHooks, OverlapHookName } from './OverlapHooks';
export { WorldShape } from './WorldShape';
