import { World, type Body, type Contact, type Joint } from 'planck';
import type { Engine } from '../core/Engine';
import { providePhysics } from '../core/physicsProvider';
import { Matrix, type Vec2 } from '../core/Matrix';
import { dispatchContact } from './dispatchContact';
import { collectDebugShapes, type PhysicsDebugShape } from './collectDebugShapes';
import type { RigidBody } from './RigidBody';
import type { RopeJoint } from './RopeJoint';
import { PTM } from './units';

/** Velocity iterations per step: enough for a taut rope with a heavy pet on it. */
export const VELOCITY_ITERATIONS = 10;
/** Position iterations per step. */
export const POSITION_ITERATIONS = 8;
/** Gravity at start-up in units/s²: (0, −20) m/s². */
export const DEFAULT_GRAVITY: Readonly<Vec2> = Object.freeze({ x: 0, y: -640 });

/**
 * The rigid-body world: a planck world in metres, fed from and copied back to the scene's nodes.
 *
 * One `step(dt)` (run by the engine after tweens, before the overlap layer), when `enabled`:
 * 1. node → body: static bodies follow their node; a dynamic or kinematic body whose node was moved by code
 *    since the last step is teleported there; colliders whose node was rescaled are rebuilt; ropes are tied.
 * 2. one planck step of `dt` seconds; contact hooks run inside it (see PhysicsContactHooks).
 * 3. body → node for dynamic and kinematic bodies (world → the node's parent space, angle in degrees).
 * 4. work queued while the world was locked (bodies made or removed, type changes) is done.
 *
 * Bodies are first made when physics is switched on; after that, whenever a RigidBody is enabled.
 */
export class PhysicsWorld {
  /** The planck world (metres, radians); exposed so benchmarks can time the raw step. */
  readonly planckWorld: World;

  private _enabled = false;
  private live = false;
  private readonly bodies: RigidBody[] = [];
  private readonly joints: RopeJoint[] = [];
  private pending: Array<() => void> = [];
  private readonly removedJoints = new WeakSet<Joint>();
  private readonly removedBodies = new WeakSet<Body>();
  private readonly scratch = new Matrix();

  constructor(readonly engine: Engine) {
    this.planckWorld = new World({ gravity: { x: DEFAULT_GRAVITY.x / PTM, y: DEFAULT_GRAVITY.y / PTM } });
    const w = this.planckWorld;
    w.on('begin-contact', (c: Contact) => dispatchContact('onBeginContact', c));
    w.on('end-contact', (c: Contact) => dispatchContact('onEndContact', c));
    w.on('pre-solve', (c: Contact) => dispatchContact('onPreSolve', c));
    w.on('post-solve', (c: Contact) => dispatchContact('onPostSolve', c));
    w.on('remove-joint', (j: Joint) => {
      this.removedJoints.add(j);
      const owner = j.getUserData() as RopeJoint | null;
      if (owner?.planckJoint === j) owner._forget();
    });
    w.on('remove-body', (b: Body) => this.removedBodies.add(b));
  }

  /** Off at start-up: the game switches physics on. While off, nothing moves and no hooks run. */
  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(on: boolean) {
    this._enabled = on;
    if (!on || this.live) return;
    this.live = true;
    this.whenUnlocked(() => {
      for (const rb of this.bodies.slice()) rb._create(this);
    });
  }

  /** Gravity in units/s² (a copy). */
  get gravity(): Vec2 {
    const g = this.planckWorld.getGravity();
    return { x: g.x * PTM, y: g.y * PTM };
  }

  set gravity(g: Vec2) {
    this.setGravity(g.x, g.y);
  }

  /** Sets gravity in units/s². */
  setGravity(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      console.error(`physics: gravity needs finite numbers, got ${x}, ${y}`);
      return;
    }
    this.planckWorld.setGravity({ x: x / PTM, y: y / PTM });
  }

  /** Whether resting bodies may sleep (planck's default: yes). */
  get allowSleeping(): boolean {
    return this.planckWorld.getAllowSleeping();
  }

  set allowSleeping(on: boolean) {
    this.planckWorld.setAllowSleeping(on);
  }

  /** True while planck is inside its step (contact hooks run then). */
  get locked(): boolean {
    return this.planckWorld.isLocked();
  }

  /** Runs `task` now, or right after the current planck step when called from inside it. */
  whenUnlocked(task: () => void): void {
    if (this.planckWorld.isLocked()) this.pending.push(task);
    else task();
  }

  /** The bodies currently registered (enabled RigidBody components). */
  get rigidBodies(): readonly RigidBody[] {
    return this.bodies;
  }

  /** Runs one fixed step of `dt` seconds (see the class comment); does nothing while disabled. */
  step(dt: number): void {
    if (!this._enabled || !(dt > 0)) return;
    const bodies = this.bodies;
    const scratch = this.scratch;
    for (let i = 0; i < bodies.length; i++) bodies[i]._pushToBody(scratch);
    const joints = this.joints;
    for (let i = 0; i < joints.length; i++) joints[i]._refresh();
    this.planckWorld.step(dt, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    // Copy back before the queued work: a body planted by a contact hook still moved during this step.
    for (let i = 0; i < bodies.length; i++) bodies[i]._pullFromBody();
    this.flushPending();
  }

  /** Outlines of every collider in world scene units, for a debug overlay. */
  debugShapes(out: PhysicsDebugShape[] = []): PhysicsDebugShape[] {
    return collectDebugShapes(this.planckWorld, out);
  }

  /** @internal */
  _addBody(rb: RigidBody): void {
    if (!this.bodies.includes(rb)) this.bodies.push(rb);
    if (this.live) this.whenUnlocked(() => rb._create(this));
  }

  /** @internal */
  _removeBody(rb: RigidBody): void {
    const i = this.bodies.indexOf(rb);
    if (i >= 0) this.bodies.splice(i, 1);
    rb._destroy(this);
  }

  /** @internal */
  _addJoint(joint: RopeJoint): void {
    if (!this.joints.includes(joint)) this.joints.push(joint);
    if (this.live) this.whenUnlocked(() => joint._refresh());
  }

  /** @internal */
  _removeJoint(joint: RopeJoint): void {
    const i = this.joints.indexOf(joint);
    if (i >= 0) this.joints.splice(i, 1);
  }

  /** @internal destroys a planck joint unless its body's removal already took it (world unlocked). */
  _destroyJoint(joint: Joint): void {
    if (!this.removedJoints.has(joint)) this.planckWorld.destroyJoint(joint);
  }

  /** @internal true once planck has removed the body. */
  _isRemoved(body: Body): boolean {
    return this.removedBodies.has(body);
  }

  private flushPending(): void {
    while (this.pending.length) {
      const tasks = this.pending;
      this.pending = [];
      for (const task of tasks) task();
    }
  }
}

// Every engine gets its physics world from here once this module is loaded.
providePhysics((engine) => new PhysicsWorld(engine));
