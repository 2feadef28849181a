import { LeveDataManager } from '../../../Data/LeveDataManager';
import { RotatingCarrier } from './RotatingCarrier';

/** A board turning steadily, `angle` degrees a frame (counter-clockwise when `directionBoo`), carrying its pet. */
export class RotateObstacle extends RotatingCarrier {
  static readonly editorProperties: readonly string[] = ['directionBoo', 'angle'];

  /** True: counter-clockwise; false: clockwise. */
  directionBoo = false;
  /** Degrees a frame. */
  angle = 1;

  override update(): void {
    if (LeveDataManager.instace.pauseBoo) return;
    this.turnAndCarry(this.directionBoo ? this.angle : -this.angle);
  }
}
