import { Component } from '../../../engine/core/Component';
import { LeveDataManager } from '../../../Data/LeveDataManager';

/**
 * A door or block that a key switch sets sliding: once started it moves `speed` units a frame along its one
 * travel (`moveX` or `moveY`, negative left or down), the whole number of steps that covers the distance, and
 * stays there. It moves only while the run is not paused; how the pets meet it is up to its collider.
 */
export class MoveObstacle extends Component {
  static readonly editorProperties: readonly string[] = ['moveX', 'moveY', 'speed'];

  /** Travel along x from where the part stands, units. */
  moveX = 0;
  /** Travel along y, units. */
  moveY = 0;
  /** Units a frame. */
  speed = 2;
  /** Moving. */
  boo = false;
  /** Travel left, units. */
  distance = 0;
  /** Signed units a frame along the travel's axis. */
  private step = 0;

  override start(): void {
    const travel = this.moveX !== 0 ? this.moveX : this.moveY;
    this.distance = Math.abs(travel);
    this.step = travel < 0 ? -this.speed : this.speed;
  }

  override update(): void {
    if (!this.boo || LeveDataManager.instace.pauseBoo) return;
    if (this.moveX !== 0) this.node.x += this.step;
    else this.node.y += this.step;
    this.distance -= Math.abs(this.step);
    if (this.distance <= 0) this.boo = false;
  }
}
