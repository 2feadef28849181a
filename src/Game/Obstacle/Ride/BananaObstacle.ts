import { Component } from '../../../engine/core/Component';
import type { Collider } from '../../../engine/overlap/Collider';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import type { Player } from '../../Player/Player';
import { boardRide } from './boardRide';

const RAD_TO_DEG = 180 / Math.PI;

/**
 * A banana peel: the anchor pet planted on it slides with it, `speed` units a frame in a straight line to
 * (`endPointX`, `endPointY`; 0 keeps the banana's own coordinate), taps locked meanwhile. The slide goes one
 * step past the point where the distance runs out; then the peel is gone and taps work again. One ride.
 */
export class BananaObstacle extends Component {
  static readonly editorProperties: readonly string[] = ['endPointX', 'endPointY', 'speed'];

  endPointX = 0;
  endPointY = 0;
  /** Units a frame. */
  speed = 3;
  /** Armed: no ride taken yet. */
  boo = true;
  riding = false;
  private pair: Player | null = null;
  private offsetX = 0;
  private offsetY = 0;
  private remaining = 0;
  private headingX = 0;
  private headingY = 0;

  override start(): void {
    // Faces its end point from the values as entered, then 0 means "stay on this axis".
    this.node.angle = Math.atan2(this.endPointY - this.node.y, this.endPointX - this.node.x) * RAD_TO_DEG + 225;
    if (this.endPointX === 0) this.endPointX = this.node.x;
    if (this.endPointY === 0) this.endPointY = this.node.y;
  }

  onCollisionEnter(other: Collider): void {
    this.landing(other);
  }

  onCollisionStay(other: Collider): void {
    this.landing(other);
  }

  override update(): void {
    if (!this.riding || LeveDataManager.instace.pauseBoo) return;
    const pair = this.pair;
    if (this.remaining <= 0) {
      if (pair) pair.isHandoverBoo = true;
      this.node.destroy();
    }
    const node = this.node;
    node.setPosition(node.x + this.headingX * this.speed, node.y + this.headingY * this.speed);
    pair?.player?.setPosition(node.x - this.offsetX, node.y - this.offsetY);
    this.remaining -= this.speed;
  }

  private landing(other: Collider): void {
    const pair = boardRide(this, other);
    if (!pair) return;
    this.pair = pair;
    const node = this.node;
    this.offsetX = node.x - other.node.x;
    this.offsetY = node.y - other.node.y;
    const dx = this.endPointX - node.x;
    const dy = this.endPointY - node.y;
    this.remaining = Math.hypot(dx, dy);
    const heading = Math.atan2(dy, dx);
    this.headingX = Math.cos(heading);
    this.headingY = Math.sin(heading);
    this.riding = true;
  }
}
