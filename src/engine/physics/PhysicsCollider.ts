import type { Body, Fixture, Shape } from 'planck';
import { Component } from '../core/Component';
import { Matrix, type Vec2 } from '../core/Matrix';
import type { Node } from '../core/Node';
import { bodyLocalTransform, currentWorldVersion, sameTransform } from './bodyLocalTransform';
import { RigidBody } from './RigidBody';
import { sameShapes } from './sameShapes';

/**
 * Base of the physics shapes. A collider sits on the node of its RigidBody or on a node below it (the
 * nearest RigidBody up the tree owns it). A collider with no RigidBody on its node or above gets a static
 * one added to its own node, so a wall is just a node with a collider.
 *
 * Geometry (offset, size, radius, points) is in the collider node's local scene units and follows that
 * node's scale, mirroring and placement below the body: the engine rebuilds the shape when those change.
 * The shape is first built at the physics step after the collider is enabled, so fields set right after
 * adding it count. After changing geometry or material fields later, call `apply()`.
 */
export abstract class PhysicsCollider extends Component {
  /** Centre of the shape in node-local scene units. */
  offset: Vec2 = { x: 0, y: 0 };
  /** Mass per area in kg/m² (planck's unit; 1 m = 32 units). Gives a dynamic body its mass. */
  density = 1;
  /** Friction coefficient, usually 0–1. */
  friction = 0.2;
  /** Bounciness, 0 (none) to 1 (keeps all speed). */
  restitution = 0;
  /** A sensor reports contacts but never pushes anything. */
  sensor = false;
  /** A number the game gives to a collider to tell kinds of walls and hazards apart; read by contact hooks. */
  tag = 0;
  /** Collision categories this collider belongs to (bit mask). */
  categoryBits = 0x0001;
  /** Categories it collides with (bit mask). */
  maskBits = 0xffff;
  /** Same positive group: always collide; same negative group: never collide; 0: use the masks. */
  groupIndex = 0;

  private _owner: RigidBody | null = null;
  private readonly fixtures: Fixture[] = [];
  private readonly builtWith = new Matrix();
  private builtVersion = -1;
  private needsBuild = true;
  private reported = '';

  /** The RigidBody this collider belongs to (null while disabled). */
  get body(): RigidBody | null {
    return this._owner;
  }

  /**
   * The shapes in body space (metres), given the transform from this node's space to the body's frame in
   * scene units; or a text saying what is wrong with the geometry.
   */
  protected abstract buildShapes(toBody: Matrix): Shape[] | string;

  /** Rebuilds the physics shape from the current fields now (after the step if called inside a contact hook). */
  apply(): void {
    const owner = this._owner;
    if (!owner) return;
    owner.engine.physics.whenUnlocked(() => {
      if (this._owner === owner) this._rebuild();
    });
  }

  override onEnable(): void {
    let owner = findOwner(this.node);
    if (!owner) {
      owner = this.node.addComponent(RigidBody);
      owner.type = 'static';
    }
    this._owner = owner;
    owner._addCollider(this);
  }

  override onDisable(): void {
    const owner = this._owner;
    this._owner = null;
    owner?._removeCollider(this);
  }

  /** @internal asks for the fixtures to be (re)built at the next step. */
  _markForBuild(): void {
    this.needsBuild = true;
  }

  /** @internal removes the fixtures (world unlocked). */
  _unbuild(body: Body | null): void {
    if (body && !this.engine.physics._isRemoved(body)) for (const f of this.fixtures) body.destroyFixture(f);
    this.fixtures.length = 0;
    this.needsBuild = true;
  }

  /** @internal replaces the fixtures with ones built from the current fields and node (world unlocked). */
  _rebuild(): void {
    const owner = this._owner;
    if (!owner) return;
    bodyLocalTransform(this.node, owner.node, this.builtWith);
    this.builtVersion = currentWorldVersion(this.node);
    this.replaceShapes(this.buildShapes(this.builtWith));
  }

  /**
   * @internal step phase 1 (world unlocked): builds a new collider's fixtures, and rebuilds them when the
   * node's scale or placement below the body changed the shape. A change that leaves the shape as it was
   * (a circle's facing flipped) keeps the fixtures, so touching contacts do not end and begin again.
   */
  _followNode(scratch: Matrix): void {
    const owner = this._owner;
    if (!owner) return;
    if (this.needsBuild) {
      this._rebuild();
      return;
    }
    const version = currentWorldVersion(this.node);
    if (version === this.builtVersion) return;
    this.builtVersion = version;
    bodyLocalTransform(this.node, owner.node, scratch);
    if (sameTransform(scratch, this.builtWith)) return;
    this.builtWith.copyFrom(scratch);
    const shapes = this.buildShapes(scratch);
    if (typeof shapes !== 'string' && sameShapes(shapes, this.fixtures)) return;
    this.replaceShapes(shapes);
  }

  private replaceShapes(shapes: Shape[] | string): void {
    const body = this._owner?.planckBody ?? null;
    this._unbuild(body);
    this.needsBuild = false;
    if (!body) return;
    if (typeof shapes === 'string') {
      this.report(shapes);
      return;
    }
    this.reported = '';
    for (const shape of shapes) {
      this.fixtures.push(
        body.createFixture({
          shape,
          density: this.density,
          friction: this.friction,
          restitution: this.restitution,
          isSensor: this.sensor,
          filterCategoryBits: this.categoryBits,
          filterMaskBits: this.maskBits,
          filterGroupIndex: this.groupIndex,
          userData: this,
        }),
      );
    }
  }

  private report(problem: string): void {
    if (this.reported === problem) return;
    this.reported = problem;
    console.error(`physics: ${this.constructor.name} on "${this.node.path || this.node.name}" ${problem}; it has no shape`);
  }
}

function findOwner(node: Node): RigidBody | null {
  for (let n: Node | null = node; n; n = n.parent) {
    const rb = n.getComponent(RigidBody);
    if (rb) return rb;
  }
  return null;
}
