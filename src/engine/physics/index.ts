/** The rigid-body physics layer: planck bodies, colliders and ropes mirrored onto scene nodes. */
export { PhysicsWorld, DEFAULT_GRAVITY, VELOCITY_ITERATIONS, POSITION_ITERATIONS } from './PhysicsWorld';
export { RigidBody, type RigidBodyType } from './RigidBody';
export { PhysicsCollider } from './PhysicsCollider';
export { PhysicsBoxCollider } from './PhysicsBoxCollider';
export { PhysicsCircleCollider } from './PhysicsCircleCollider';
export { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
export { RopeJoint } from './RopeJoint';
export { PhysicsContact, type PhysicsContactHooks, type PhysicsContactHookName } from './PhysicsContact';
export type { PhysicsDebugShape } from './collectDebugShapes';
export { PTM, toMetres, toUnits, degToRad, radToDeg } from './units';
