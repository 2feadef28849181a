import { LeveDataManager } from '../../Data/LeveDataManager';
import { TimedProps } from './TimedProps';

/** Speed factor while an accelerate power-up is in force (the push and the camera's acceleration). */
export const FAST_SPEED = 2;

/** The speed power-up: the pair pushes (and the camera speeds up) twice as hard while one is in force. */
export class AccelerateProps extends TimedProps {
  protected readonly kind = 'AccelerateProps';

  protected take(): boolean {
    const run = LeveDataManager.instace;
    run.speed = FAST_SPEED;
    run.speedPropsNum += 1;
    return true;
  }

  protected wearOff(): void {
    const run = LeveDataManager.instace;
    run.speedPropsNum -= 1;
    if (run.speedPropsNum <= 0) run.speed = 1;
  }
}
