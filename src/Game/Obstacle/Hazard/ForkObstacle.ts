import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact, PhysicsContactHooks } from '../../../engine/physics/PhysicsContact';
import { ArmedHazard } from './ArmedHazard';
import { listenToContacts } from './listenToContacts';

/** The collider tag of a fork's handle, which never hurts. */
export const FORK_HANDLE_TAG = 2;
/** The fork's beat: a resting fork thrusts again on the next frame whose count is a multiple of this. */
export const FORK_BEAT_FRAMES = 200;

/** Node angle (degrees) and unit step of each thrust direction: 0 up, 1 down, 2 left, 3 right. */
const THRUSTS: ReadonlyArray<{ angle: number; dx: number; dy: number }> = [
  { angle: 0, dx: 0, dy: 1 },
  { angle: 180, dx: 0, dy: -1 },
  { angle: 90, dx: -1, dy: 0 },
  { angle: -90, dx: 1, dy: 0 },
];

/**
 * A fork that thrusts out `move` units in its direction at `speed` units a frame, pulls back as many steps
 * (so it always comes home exactly), and rests until its next 200-frame beat. The prongs kill a pet they
 * touch; the handle (tag 2) does not. A fork of any other `type` stands still, and still kills.
 */
export class ForkObstacle extends ArmedHazard implements PhysicsContactHooks {
  static readonly editorProperties: readonly string[] = ['type', 'move', 'speed'];

  /** Thrust direction: 0 up, 1 down, 2 left, 3 right; anything else: no motion. */
  type = -1;
  /** Thrust length, units. */
  move = 150;
  /** Units per frame. */
  speed = 1;
  /** 0 thrusting, 1 pulling back, 2 resting. */
  stateNum = 0;
  /** How far out from its rest position the fork stands, units. */
  displacement = 0;
  /** The fork's own running frame count. */
  time = 0;

  override onLoad(): void {
    listenToContacts(this.node);
  }

  override start(): void {
    const thrust = THRUSTS[this.type];
    if (thrust) this.node.angle = thrust.angle;
  }

  protected override beforeMove(): void {
    this.time += 1;
  }

  protected armedFrame(): void {
    const thrust = THRUSTS[this.type];
    if (!thrust) return;
    if (this.stateNum === 0) {
      this.shift(thrust.dx, thrust.dy, this.speed);
      if (this.displacement >= this.move) this.stateNum = 1;
    } else if (this.stateNum === 1) {
      this.shift(thrust.dx, thrust.dy, -this.speed);
      if (this.displacement <= 0) this.stateNum = 2;
    } else if (this.time % FORK_BEAT_FRAMES === 0) {
      this.stateNum = 0;
    }
  }

  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag === FORK_HANDLE_TAG) return;
    this.strike(other.node);
  }

  private shift(dx: number, dy: number, step: number): void {
    this.node.setPosition(this.node.x + dx * step, this.node.y + dy * step);
    this.displacement += step;
  }
}
