import type { Contact } from 'planck';
import type { Vec2 } from '../core/Matrix';
import type { PhysicsCollider } from './PhysicsCollider';
import { toMetres, toUnits } from './units';

/**
 * One touching (or about to touch) pair of colliders, as handed to the contact hooks.
 *
 * Only valid inside the hook that received it: planck recycles its contacts, so keep the colliders, not the
 * contact, if you need them later.
 */
export class PhysicsContact {
  /** @internal */
  constructor(readonly raw: Contact) {}

  /** The first collider of the pair (which one is first is planck's choice). */
  get colliderA(): PhysicsCollider {
    return this.raw.getFixtureA().getUserData() as PhysicsCollider;
  }

  /** The second collider of the pair. */
  get colliderB(): PhysicsCollider {
    return this.raw.getFixtureB().getUserData() as PhysicsCollider;
  }

  /** True when the shapes overlap this step (begin and pre-solve always see true, end sees false). */
  get touching(): boolean {
    return this.raw.isTouching();
  }

  /**
   * Set true in onBeginContact or onPreSolve to let the bodies pass through each other for this step only
   * (planck re-enables every contact at the start of the next step).
   */
  get disabled(): boolean {
    return !this.raw.isEnabled();
  }

  set disabled(on: boolean) {
    this.raw.setEnabled(!on);
  }

  /** Same as `disabled = !on`. */
  setEnabled(on: boolean): void {
    this.raw.setEnabled(on);
  }

  /** Friction of this contact (mixed from both colliders unless overridden here in onPreSolve). */
  get friction(): number {
    return this.raw.getFriction();
  }

  set friction(value: number) {
    this.raw.setFriction(value);
  }

  /** Restitution of this contact (mixed from both colliders unless overridden here in onPreSolve). */
  get restitution(): number {
    return this.raw.getRestitution();
  }

  set restitution(value: number) {
    this.raw.setRestitution(value);
  }

  /** Surface speed along the contact tangent in units/s (a conveyor belt sets it in onPreSolve). */
  get tangentSpeed(): number {
    return toUnits(this.raw.getTangentSpeed());
  }

  set tangentSpeed(unitsPerSecond: number) {
    this.raw.setTangentSpeed(toMetres(unitsPerSecond));
  }

  /**
   * The contact normal (unit vector pointing from collider A to collider B) and the contact points in world
   * scene units. Allocates: meant for the occasional hook, not for every pre-solve of every contact.
   */
  getWorldManifold(): { normal: Vec2; points: Vec2[] } {
    const wm = this.raw.getWorldManifold(null);
    if (!wm) return { normal: { x: 0, y: 0 }, points: [] };
    const points: Vec2[] = [];
    for (let i = 0; i < wm.pointCount; i++) points.push({ x: toUnits(wm.points[i].x), y: toUnits(wm.points[i].y) });
    return { normal: { x: wm.normal.x, y: wm.normal.y }, points };
  }
}

/**
 * Contact hooks any component may implement. They are called on every component of a collider's node while
 * that collider's body has `enabledContactListener` set, with `selfCollider` being the collider on that node
 * and `otherCollider` the one it touches. When both bodies listen, both sides hear about the contact.
 *
 * All hooks run inside the physics step, where planck's world is locked: creating or destroying bodies,
 * colliders or joints, or changing a body's type, is queued by the engine and happens right after the step.
 */
export interface PhysicsContactHooks {
  /** The colliders start touching (once per contact; sensors too). */
  onBeginContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  /** The colliders stop touching, or one of them is removed while touching. */
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  /** Every step while touching, before the solver; not for sensors, nor while both bodies sleep. */
  onPreSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  /** Every step while touching, after the solver. */
  onPostSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}

/** The name of one of the contact hooks. */
export type PhysicsContactHookName = keyof PhysicsContactHooks;
