import type { Engine } from './Engine';
import type { PhysicsWorld } from '../physics/PhysicsWorld';

/**
 * The physics module installs itself here when it is first imported, so the engine core never imports
 * planck: a screen without physics (the loading screen) loads without it, and the physics chunk arrives
 * with the first scene that uses a rigid body.
 */
let factory: ((engine: Engine) => PhysicsWorld) | null = null;

/** Called once by the physics module when it loads. */
export function providePhysics(make: (engine: Engine) => PhysicsWorld): void {
  factory = make;
}

/** A physics world for `engine`, or null while the physics module is not loaded. */
export function createPhysics(engine: Engine): PhysicsWorld | null {
  return factory ? factory(engine) : null;
}
