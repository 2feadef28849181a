import { ClipAnimation } from '../../../engine/anim/ClipAnimation';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Collider } from '../../../engine/overlap/Collider';
import type { Player } from '../../Player/Player';
import { boardRide } from './boardRide';

const RAD_TO_DEG = 180 / Math.PI;
/** Seconds the scooter waits with its pet before it sets off. */
export const SCOOTER_WAIT_SECONDS = 1;
/** Turn added to the direction of motion so the drawn scooter faces where it goes, degrees. */
const FACING_OFFSET = 50;

/**
 * A scooter: the anchor pet planted on it waits a second, then rides along the scooter's ride (the default
 * clip of its ClipAnimation, made from the path the map gives it), standing on the scooter, which faces along
 * its motion. Taps are locked from the landing until the ride is over. One ride; the scooter stays where it
 * ends. The ride runs on the engine's clock, pause or not.
 */
export class ScooterObstacle extends Component {
  static readonly editorProperties: readonly string[] = ['path'];

  /** The map object whose outline (a polyline) is the ride; read by the level builder, which makes the clip. */
  path: Node | null = null;
  boo = true;
  riding = false;
  private pair: Player | null = null;
  private lastX = 0;
  private lastY = 0;

  override start(): void {
    this.getComponent(ClipAnimation)?.onFinished(() => this.arrived(), this);
    this.lastX = this.node.x;
    this.lastY = this.node.y;
  }

  onCollisionEnter(other: Collider): void {
    this.landing(other);
  }

  onCollisionStay(other: Collider): void {
    this.landing(other);
  }

  /** After the frame's animations: the pet stands where the ride has just put the scooter. */
  override lateUpdate(): void {
    if (!this.riding) return;
    const node = this.node;
    this.pair?.player?.setPosition(node.x, node.y);
    if (node.x !== this.lastX || node.y !== this.lastY) {
      node.angle = Math.atan2(this.lastY - node.y, this.lastX - node.x) * RAD_TO_DEG + FACING_OFFSET;
    }
    this.lastX = node.x;
    this.lastY = node.y;
  }

  private landing(other: Collider): void {
    const pair = boardRide(this, other);
    if (!pair) return;
    this.pair = pair;
    this.scheduleOnce(() => {
      const ride = this.getComponent(ClipAnimation);
      // A scooter with no ride to play would hold the taps for good: it lets go after its wait instead.
      if (!ride?.hasClip(ride.defaultClip)) {
        this.arrived();
        return;
      }
      this.riding = true;
      ride.play();
    }, SCOOTER_WAIT_SECONDS);
  }

  private arrived(): void {
    this.pair?.player?.setPosition(this.node.x, this.node.y);
    this.riding = false;
    if (this.pair) this.pair.isHandoverBoo = true;
  }
}
