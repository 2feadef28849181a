import { LeveDataManager } from '../../../Data/LeveDataManager';
import { RotatingCarrier } from './RotatingCarrier';

/**
 * A board swinging between `leftAngle` and `rightAngle` (degrees) at `angle` degrees a frame, starting
 * upwards from where the map turned it, carrying its pet. It turns back once its angle has reached an end,
 * so with both ends left at 0 it jitters about 0.
 */
export class BobObstacle extends RotatingCarrier {
  static readonly editorProperties: readonly string[] = ['rightAngle', 'leftAngle', 'angle'];

  rightAngle = 0;
  leftAngle = 0;
  /** Degrees a frame. */
  angle = 1;
  /** Turning towards `rightAngle`. */
  private rising = true;

  override update(): void {
    if (LeveDataManager.instace.pauseBoo) return;
    if (this.rising) {
      this.turnAndCarry(this.angle);
      if (this.node.angle >= this.rightAngle) this.rising = false;
    } else {
      this.turnAndCarry(-this.angle);
      if (this.node.angle <= this.leftAngle) this.rising = true;
    }
  }
}
