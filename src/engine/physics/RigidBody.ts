import type { Body } from 'planck';
import { Component } from '../core/Component';
import type { Matrix, Vec2 } from '../core/Matrix';
import { currentWorldVersion } from './bodyLocalTransform';
import type { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsWorld } from './PhysicsWorld';
// Loading any body loads the world that runs it.
import './PhysicsWorld';
import { degToRad, PTM, radToDeg } from './units';

/** How a body moves: static stays where its node is put, dynamic is simulated, kinematic moves by velocity. */
export type RigidBodyType = 'static' | 'dynamic' | 'kinematic';

const BODY_TYPES: readonly string[] = ['static', 'dynamic', 'kinematic'];

// Scratch vectors handed to planck, which copies what it is given: the per-step sync allocates nothing.
const metres = { x: 0, y: 0 };
const local = { x: 0, y: 0 };

/**
 * A planck body mirroring its node. The body exists while the component is enabled in the running scene and
 * physics has been switched on at least once; its shapes come from the PhysicsColliders on the node and below.
 *
 * Each physics step: a static body follows its node wherever code puts it; a dynamic or kinematic body whose
 * node was moved by code since the last step is teleported there (keeping its velocity); after the step,
 * dynamic and kinematic bodies write their position and angle back to the node.
 *
 * Units: positions in scene units, velocities in units/s, angular velocity in degrees/s counter-clockwise,
 * impulses in mass × units/s (kg·units/s), forces in mass × units/s². Mass in kg (from the colliders' density
 * in kg/m², 1 m = 32 units); a dynamic body with no density gets 1 kg.
 * Nesting a dynamic body's node below another dynamic body's node is not supported.
 */
export class RigidBody extends Component {
  /**
   * While true, contact hooks (PhysicsContactHooks) are called on the components of this body's collider
   * nodes. Off by default: a wall has no one to tell.
   */
  enabledContactListener = false;

  private _type: RigidBodyType = 'dynamic';
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _gravityScale = 1;
  private _bullet = false;
  private _awake = true;
  private _allowSleep = true;
  private _vx = 0;
  private _vy = 0;
  private _angularVelocity = 0;

  private _body: Body | null = null;
  private readonly colliders: PhysicsCollider[] = [];
  private syncedVersion = -1;
  private mustCopyBack = false;

  /** The planck body, or null while it does not exist. Positions in it are metres, angles radians. */
  get planckBody(): Body | null {
    return this._body;
  }

  /** The colliders that give this body its shape. */
  get attachedColliders(): readonly PhysicsCollider[] {
    return this.colliders;
  }

  /** Changeable at any time; inside a contact hook the change happens right after the step. */
  get type(): RigidBodyType {
    return this._type;
  }

  set type(type: RigidBodyType) {
    if (!BODY_TYPES.includes(type)) {
      console.error(`physics: RigidBody on "${this.describe()}": unknown type "${String(type)}" (static, dynamic or kinematic)`);
      return;
    }
    if (type === this._type) return;
    this._type = type;
    const body = this._body;
    if (!body) return;
    this.engine.physics.whenUnlocked(() => {
      if (this._body !== body) return;
      body.setType(this._type);
      this.mustCopyBack = true;
    });
  }

  /** Velocity of the body's origin in units/s (a fresh object). */
  get linearVelocity(): Vec2 {
    return this.getLinearVelocity();
  }

  set linearVelocity(v: Vec2) {
    this.setLinearVelocity(v.x, v.y);
  }

  /** Velocity in units/s, written into `out` when given. */
  getLinearVelocity(out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const body = this._body;
    if (body) {
      const v = body.getLinearVelocity();
      out.x = v.x * PTM;
      out.y = v.y * PTM;
    } else {
      out.x = this._vx;
      out.y = this._vy;
    }
    return out;
  }

  /** Sets the velocity in units/s (ignored by static bodies). */
  setLinearVelocity(x: number, y: number): void {
    if (!this.finite('setLinearVelocity', x, y)) return;
    this._vx = x;
    this._vy = y;
    if (!this._body) return;
    metres.x = x / PTM;
    metres.y = y / PTM;
    this._body.setLinearVelocity(metres);
  }

  /** Spin in degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._body ? radToDeg(this._body.getAngularVelocity()) : this._angularVelocity;
  }

  set angularVelocity(degreesPerSecond: number) {
    if (!this.finite('angularVelocity', degreesPerSecond)) return;
    this._angularVelocity = degreesPerSecond;
    this._body?.setAngularVelocity(degToRad(degreesPerSecond));
  }

  /**
   * Applies an impulse (kg·units/s: the velocity changes by impulse / mass, in units/s) at a world point in
   * scene units. Only dynamic bodies react; ignored while the body does not exist.
   */
  applyLinearImpulse(impulse: Vec2, worldPoint: Vec2, wake = true): void {
    const body = this._body;
    if (!body || !this.finite('applyLinearImpulse', impulse.x, impulse.y, worldPoint.x, worldPoint.y)) return;
    metres.x = impulse.x / PTM;
    metres.y = impulse.y / PTM;
    local.x = worldPoint.x / PTM;
    local.y = worldPoint.y / PTM;
    body.applyLinearImpulse(metres, local, wake);
  }

  /** Applies an impulse (kg·units/s) at the centre of mass: no spin. */
  applyLinearImpulseToCenter(impulse: Vec2, wake = true): void {
    const body = this._body;
    if (!body || !this.finite('applyLinearImpulseToCenter', impulse.x, impulse.y)) return;
    metres.x = impulse.x / PTM;
    metres.y = impulse.y / PTM;
    body.applyLinearImpulse(metres, body.getWorldCenter(), wake);
  }

  /** Applies a force (kg·units/s²) at a world point in scene units for the next step. */
  applyForce(force: Vec2, worldPoint: Vec2, wake = true): void {
    const body = this._body;
    if (!body || !this.finite('applyForce', force.x, force.y, worldPoint.x, worldPoint.y)) return;
    metres.x = force.x / PTM;
    metres.y = force.y / PTM;
    local.x = worldPoint.x / PTM;
    local.y = worldPoint.y / PTM;
    body.applyForce(metres, local, wake);
  }

  /** Applies a force (kg·units/s²) at the centre of mass for the next step. */
  applyForceToCenter(force: Vec2, wake = true): void {
    const body = this._body;
    if (!body || !this.finite('applyForceToCenter', force.x, force.y)) return;
    metres.x = force.x / PTM;
    metres.y = force.y / PTM;
    body.applyForceToCenter(metres, wake);
  }

  /** Centre of mass in world scene units (the node's world position while there is no body). */
  getWorldCenter(out: Vec2 = { x: 0, y: 0 }): Vec2 {
    if (this._body) {
      const c = this._body.getWorldCenter();
      out.x = c.x * PTM;
      out.y = c.y * PTM;
      return out;
    }
    const m = this.node.worldMatrix;
    out.x = m.tx;
    out.y = m.ty;
    return out;
  }

  /** Mass in kg; 0 for static and kinematic bodies and while there is no body. */
  getMass(): number {
    return this._body?.getMass() ?? 0;
  }

  /** Slows the linear velocity, in 1/s. */
  get linearDamping(): number {
    return this._linearDamping;
  }

  set linearDamping(perSecond: number) {
    this._linearDamping = perSecond;
    this._body?.setLinearDamping(perSecond);
  }

  /** Slows the spin, in 1/s. */
  get angularDamping(): number {
    return this._angularDamping;
  }

  set angularDamping(perSecond: number) {
    this._angularDamping = perSecond;
    this._body?.setAngularDamping(perSecond);
  }

  /** A body with fixed rotation never turns (its node's angle is left alone). */
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }

  set fixedRotation(on: boolean) {
    this._fixedRotation = on;
    this._body?.setFixedRotation(on);
  }

  /** Multiplies the world's gravity for this body (0: floats). */
  get gravityScale(): number {
    return this._gravityScale;
  }

  set gravityScale(scale: number) {
    this._gravityScale = scale;
    this._body?.setGravityScale(scale);
  }

  /** Continuous collision against other dynamic bodies too, for fast small things. */
  get bullet(): boolean {
    return this._bullet;
  }

  set bullet(on: boolean) {
    this._bullet = on;
    this._body?.setBullet(on);
  }

  /** False while planck lets the body sleep; setting true wakes it. */
  get awake(): boolean {
    return this._body ? this._body.isAwake() : this._awake;
  }

  set awake(on: boolean) {
    this._awake = on;
    this._body?.setAwake(on);
  }

  /** Whether planck may put the body to sleep when it comes to rest. */
  get allowSleep(): boolean {
    return this._allowSleep;
  }

  set allowSleep(on: boolean) {
    this._allowSleep = on;
    this._body?.setSleepingAllowed(on);
  }

  override onEnable(): void {
    this.engine.physics._addBody(this);
  }

  override onDisable(): void {
    this.engine.physics._removeBody(this);
  }

  /** @internal */
  _addCollider(collider: PhysicsCollider): void {
    if (this.colliders.includes(collider)) return;
    this.colliders.push(collider);
    collider._markForBuild();
  }

  /** @internal */
  _removeCollider(collider: PhysicsCollider): void {
    const i = this.colliders.indexOf(collider);
    if (i < 0) return;
    this.colliders.splice(i, 1);
    const body = this._body;
    this.engine.physics.whenUnlocked(() => collider._unbuild(body));
  }

  /** @internal creates the planck body at the node's world pose (world unlocked). */
  _create(world: PhysicsWorld): void {
    if (this._body || !this.enabledInHierarchy) return;
    const m = this.node.worldMatrix;
    const body = world.planckWorld.createBody({
      type: this._type,
      position: { x: m.tx / PTM, y: m.ty / PTM },
      angle: degToRad(this.node.worldAngle),
      linearVelocity: { x: this._vx / PTM, y: this._vy / PTM },
      angularVelocity: degToRad(this._angularVelocity),
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      gravityScale: this._gravityScale,
      awake: this._awake,
      allowSleep: this._allowSleep,
      userData: this,
    });
    this._body = body;
    this.syncedVersion = currentWorldVersion(this.node);
    this.mustCopyBack = true;
    for (const c of this.colliders) c._markForBuild();
  }

  /** @internal forgets the planck body now and removes it from the world once unlocked. */
  _destroy(world: PhysicsWorld): void {
    const body = this._body;
    if (!body) return;
    const v = body.getLinearVelocity();
    this._vx = v.x * PTM;
    this._vy = v.y * PTM;
    this._angularVelocity = radToDeg(body.getAngularVelocity());
    this._body = null;
    for (const c of this.colliders) c._unbuild(null);
    world.whenUnlocked(() => world.planckWorld.destroyBody(body));
  }

  /** @internal step phase 1: node → body (world unlocked). */
  _pushToBody(scratch: Matrix): void {
    const body = this._body;
    if (!body) return;
    const node = this.node;
    const version = currentWorldVersion(node);
    if (version !== this.syncedVersion) {
      const m = node.worldMatrix;
      metres.x = m.tx / PTM;
      metres.y = m.ty / PTM;
      body.setTransform(metres, degToRad(node.worldAngle));
      this.syncedVersion = version;
      this.mustCopyBack = true;
      // Planck would leave a sleeping box hanging in the air where a moved platform used to be.
      if (!body.isDynamic()) for (let e = body.getContactList(); e; e = e.next) e.other?.setAwake(true);
    }
    const colliders = this.colliders;
    for (let i = 0; i < colliders.length; i++) colliders[i]._followNode(scratch);
  }

  /** @internal step phase 3: body → node for dynamic and kinematic bodies. */
  _pullFromBody(): void {
    const body = this._body;
    // Ask planck, not `_type`: a type change made inside a contact hook waits until after this copy.
    if (!body || body.isStatic()) return;
    // A sleeping body did not move, but the step that put it to sleep still did.
    const awake = body.isAwake();
    if (!awake && !this.mustCopyBack) return;
    this.mustCopyBack = awake;
    const node = this.node;
    const parent = node.parent;
    const p = body.getPosition();
    const angle = radToDeg(body.getAngle());
    if (parent) {
      parent.toLocal(p.x * PTM, p.y * PTM, local);
      node.setPosition(local.x, local.y);
    } else node.setPosition(p.x * PTM, p.y * PTM);
    if (!this._fixedRotation) node.setWorldAngle(angle);
    this.syncedVersion = currentWorldVersion(node);
  }

  /** False (with a message) when any of the numbers is NaN or infinite; fixed arity so nothing is allocated. */
  private finite(what: string, a: number, b = 0, c = 0, d = 0): boolean {
    if (Number.isFinite(a) && Number.isFinite(b) && Number.isFinite(c) && Number.isFinite(d)) return true;
    console.error(`physics: RigidBody on "${this.describe()}": ${what} needs finite numbers, got ${a}, ${b}, ${c}, ${d}`);
    return false;
  }

  private describe(): string {
    return this.node?.path || this.node?.name || '?';
  }
}
