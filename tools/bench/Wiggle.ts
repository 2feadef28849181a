import { Component } from '../../src/engine/core/Component';

/** An idle animation stand-in: turns its node back and forth a little every frame. */
export class Wiggle extends Component {
  /** Phase offset in seconds, so wigglers do not move in step. */
  phase = 0;
  private t = 0;

  override update(dt: number): void {
    this.t += dt;
    this.node.angle = 6 * Math.sin(4 * (this.t + this.phase));
  }
}
