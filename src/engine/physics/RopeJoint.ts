import { RopeJoint as PlanckRopeJoint } from 'planck';
import { Component } from '../core/Component';
import type { Vec2 } from '../core/Matrix';
import type { Node } from '../core/Node';
import { RigidBody } from './RigidBody';
import { degToRad, PTM } from './units';

/** Shortest rope planck can hold, in scene units (below its linear slop the joint does nothing). */
export const MIN_ROPE_LENGTH = 0.5;

const scratch = { x: 0, y: 0 };

/**
 * A rope between the RigidBody on this node and `connectedBody`: the two anchor points never get farther
 * apart than `maxLength`, and nothing stops them coming closer. The joint exists while both bodies exist
 * (not while `connectedBody` is null); when either is rebuilt (disabled and enabled again) the rope is tied
 * again at the next physics step.
 *
 * Units: anchors in the local scene units of their own node (this node for `anchor`, the connected body's node
 * for `connectedAnchor`), `maxLength` in scene units.
 */
export class RopeJoint extends Component {
  /** The body at the other end. */
  connectedBody: RigidBody | null = null;
  /** Where the rope is tied on this node, in its local scene units. */
  anchor: Vec2 = { x: 0, y: 0 };
  /** Where the rope is tied on the connected body's node, in its local scene units. */
  connectedAnchor: Vec2 = { x: 0, y: 0 };
  /** Whether the two bodies still collide with each other (planck's default is no). */
  collideConnected = false;

  private _maxLength = 100;
  private joint: PlanckRopeJoint | null = null;
  private own: RigidBody | null = null;
  private reported = '';
  private dirty = false;

  /** Longest distance between the anchors in scene units; a change takes effect at the next step. */
  get maxLength(): number {
    return this._maxLength;
  }

  set maxLength(units: number) {
    if (!Number.isFinite(units)) {
      console.error(`physics: RopeJoint on "${this.node?.path ?? '?'}": maxLength must be a finite number, got ${units}`);
      return;
    }
    this._maxLength = Math.max(MIN_ROPE_LENGTH, units);
    this.joint?.setMaxLength(this._maxLength / PTM);
  }

  /** The planck joint, or null while the rope is not tied (a body missing, or physics not yet on). */
  get planckJoint(): PlanckRopeJoint | null {
    return this.joint;
  }

  /**
   * Ties the rope again from the current fields (anchors, bodies, collideConnected, maxLength) at the next
   * physics step.
   */
  apply(): void {
    this.dirty = true;
    this.joint?.setMaxLength(this._maxLength / PTM);
  }

  override onEnable(): void {
    this.dirty = true;
    this.engine.physics._addJoint(this);
  }

  override onDisable(): void {
    this.engine.physics._removeJoint(this);
    this.untie();
  }

  /** @internal called before each step (world unlocked): ties, re-ties or unties the rope as needed. */
  _refresh(): void {
    let own = this.own;
    if (!own || !own.isValid || own.node !== this.node) own = this.own = this.node.getComponent(RigidBody);
    const bodyA = own?.planckBody ?? null;
    const bodyB = this.connectedBody?.isValid ? this.connectedBody.planckBody : null;
    const joint = this.joint;
    if (joint && !this.dirty && joint.getBodyA() === bodyA && joint.getBodyB() === bodyB) return;
    this.untie();
    if (!own) {
      this.report('needs a RigidBody on its own node');
      return;
    }
    if (!bodyA || !bodyB || !this.connectedBody) return;
    if (bodyA === bodyB) {
      this.report('is tied to its own body');
      return;
    }
    this.dirty = false;
    const world = bodyA.getWorld();
    this.joint = world.createJoint(
      new PlanckRopeJoint({
        bodyA,
        bodyB,
        localAnchorA: anchorInBody(this.node, own.node, this.anchor),
        localAnchorB: anchorInBody(this.connectedBody.node, this.connectedBody.node, this.connectedAnchor),
        maxLength: this._maxLength / PTM,
        collideConnected: this.collideConnected,
        userData: this,
      }),
    );
    this.reported = '';
  }

  /** @internal the world removed the joint (one of its bodies went away). */
  _forget(): void {
    this.joint = null;
  }

  private report(problem: string): void {
    if (this.reported === problem) return;
    this.reported = problem;
    console.error(`physics: RopeJoint on "${this.node.path || this.node.name}" ${problem}; the rope is not tied`);
  }

  private untie(): void {
    const joint = this.joint;
    if (!joint) return;
    this.joint = null;
    const physics = this.engine.physics;
    physics.whenUnlocked(() => physics._destroyJoint(joint));
  }
}

/** A node-local anchor as a point in the body's frame, in metres. */
function anchorInBody(node: Node, bodyNode: Node, anchor: Vec2): Vec2 {
  node.toWorld(anchor.x, anchor.y, scratch);
  const b = bodyNode.worldMatrix;
  const r = degToRad(bodyNode.worldAngle);
  const dx = scratch.x - b.tx;
  const dy = scratch.y - b.ty;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return { x: (cos * dx + sin * dy) / PTM, y: (-sin * dx + cos * dy) / PTM };
}
