import { Component } from '../../src/engine/core/Component';
import { RigidBody } from '../../src/engine/physics/RigidBody';

/**
 * Swings one pet around the other the way the game does: a push at right angles to the rope every frame,
 * and the roles swap every `swapEvery` frames (the planted pet turns static, the swung one dynamic), so the
 * bench pays for body type changes as a tapping player would make it.
 */
export class RopeSwinger extends Component {
  /** The two pets' bodies; `pets[planted]` is the one held in place. */
  pets: RigidBody[] = [];
  /** Push in kg·units/s² at right angles to the rope. */
  force = 9000;
  /** Frames between role swaps. */
  swapEvery = 90;

  private planted = 0;
  private frames = 0;
  private readonly push = { x: 0, y: 0 };

  override start(): void {
    this.pets[this.planted].type = 'static';
  }

  override update(): void {
    const anchor = this.pets[this.planted];
    const swung = this.pets[1 - this.planted];
    if (++this.frames % this.swapEvery === 0) {
      anchor.type = 'dynamic';
      swung.type = 'static';
      this.planted = 1 - this.planted;
      return;
    }
    const a = anchor.node.worldPosition;
    const b = swung.node.worldPosition;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const length = Math.hypot(dx, dy) || 1;
    this.push.x = (-dy / length) * this.force;
    this.push.y = (dx / length) * this.force;
    swung.applyForceToCenter(this.push);
  }
}
