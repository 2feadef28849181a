import type { Collider } from '../../../engine/overlap/Collider';
import { ArmedHazard } from './ArmedHazard';

/**
 * A thorn wheel turning clockwise by `speed` degrees a frame. Hurts a pet on every frame they overlap;
 * after a hit it stands still for the cool-down and then turns on from the same angle.
 */
export class RotationThornObstacle extends ArmedHazard {
  static readonly editorProperties: readonly string[] = ['speed'];

  /** Degrees a frame. */
  speed = 1;

  /** Turning sense: −1 clockwise; the counter-clockwise wheel says +1. */
  protected get sense(): number {
    return -1;
  }

  protected armedFrame(): void {
    this.node.angle += this.sense * this.speed;
  }

  onCollisionEnter(other: Collider): void {
    this.strike(other.node);
  }

  onCollisionStay(other: Collider): void {
    this.strike(other.node);
  }
}
