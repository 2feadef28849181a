import { Component } from '../../engine/core/Component';
import type { HeadlessDriver } from '../../testing/HeadlessDriver';

/** A skin-trial panel that opens and waits: the player has not chosen yet, so the level has not started. */
export class StandInTrial extends Component {
  shown = 0;
  init(): void {
    this.shown += 1;
  }
}

/** Puts a waiting trial panel on the scene's trial node (call before the scene starts). */
export function offerTrial(driver: HeadlessDriver): void {
  driver.find('Canvas/UI/catExperienceNode')!.addComponent(StandInTrial);
}
