import { LeveDataManager } from '../../../Data/LeveDataManager';
import { RotatingCarrier } from './RotatingCarrier';

/** Degrees between two steps of the stepping rotator. */
export const STEP_DEGREES = 60;

/**
 * The stepping rotator: stands at step `defaultState` (60 degrees a step) and turns one step each time a pet
 * lands on it, walking from `leftEnd` to `gightEnd` and back, turning back at each end. It comes to rest
 * one frame's turn past a step's angle and starts the next step from there. The pet that caused the last
 * step cannot start another until it has been let go (a captured pet is not captured again); the other can.
 */
export class ChopstickersObstacle extends RotatingCarrier {
  static readonly editorProperties: readonly string[] = ['defaultState', 'gightEnd', 'leftEnd', 'directionBoo', 'angle'];

  /** The current step, 0–6. */
  defaultState = 0;
  /** The highest step it may reach. */
  gightEnd = 0;
  /** The lowest step it may reach. */
  leftEnd = 0;
  /** Sense of the next step: true up towards `gightEnd`, false down towards `leftEnd`. */
  directionBoo = false;
  /** Degrees a frame while stepping. */
  angle = 1;
  /** Not stepping. */
  restBoo = true;
  /** Signed degrees a frame of the step under way. */
  private rate = 0;

  override start(): void {
    this.node.angle = STEP_DEGREES * this.defaultState;
  }

  protected override captured(): void {
    this.shangeState();
  }

  /** Chooses and starts the next step (none when both ends are 0). */
  shangeState(): void {
    if (this.gightEnd === 0 && this.leftEnd === 0) return;
    if (this.defaultState - 1 < this.leftEnd) this.directionBoo = true;
    if (this.defaultState + 1 > this.gightEnd) this.directionBoo = false;
    if (this.directionBoo) {
      this.defaultState += 1;
      this.rate = Math.abs(this.angle);
    } else {
      this.defaultState -= 1;
      this.rate = -Math.abs(this.angle);
    }
    this.restBoo = false;
  }

  override update(): void {
    if (LeveDataManager.instace.pauseBoo || this.restBoo) return;
    const target = STEP_DEGREES * this.defaultState;
    if (this.rate < 0 ? this.node.angle <= target : this.node.angle >= target) this.restBoo = true;
    this.turnAndCarry(this.rate);
  }
}
