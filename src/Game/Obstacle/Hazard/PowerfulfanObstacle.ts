import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact, PhysicsContactHooks } from '../../../engine/physics/PhysicsContact';
import { ArmedHazard } from './ArmedHazard';
import { listenToContacts } from './listenToContacts';

/**
 * A spinning fan blade: `angle` degrees a frame, counter-clockwise when `directionBoo` is true. A pet that
 * runs into it dies; the blade then stops for the cool-down.
 */
export class PowerfulfanObstacle extends ArmedHazard implements PhysicsContactHooks {
  static readonly editorProperties: readonly string[] = ['directionBoo', 'angle'];

  /** True: counter-clockwise; false: clockwise. */
  directionBoo = false;
  /** Degrees a frame. */
  angle = 1;

  override onLoad(): void {
    listenToContacts(this.node);
  }

  protected armedFrame(): void {
    this.node.angle += this.directionBoo ? this.angle : -this.angle;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.strike(other.node);
  }
}
