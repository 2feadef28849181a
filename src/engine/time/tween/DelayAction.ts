import { easings } from '../Easing';
import { TimedAction } from './TimedAction';

/** Waits a number of game seconds without touching anything. */
export class DelayAction extends TimedAction {
  constructor(duration: number) {
    super(duration, easings.linear);
  }

  protected onBegin(): void {}
  protected apply(): void {}
  protected finish(): void {}
}
