import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import type { HeadlessDriver } from '../../testing/HeadlessDriver';
import { GameUI } from '../UI/GameUI';

/** A skin-trial panel that opens and waits: the player has not chosen yet, so the level has not started. */
export class StandInTrial extends Component {
  shown = 0;
  init(): void {
    this.shown += 1;
  }
}

/**
 * Puts a waiting trial panel in place of the scene's own (call before the scene starts): the real trial
 * would draw a skin of its own, and these tests choose it.
 */
export function offerTrial(driver: HeadlessDriver): void {
  const real = driver.find('Canvas/UI/catExperienceNode')!;
  const UI = real.parent!;
  real.name = 'catExperienceNode (real)';
  real.active = false;
  real.destroy();
  const standIn = UI.addChild(new Node('catExperienceNode'));
  standIn.active = false;
  standIn.addComponent(StandInTrial);
  UI.getComponent(GameUI)!.catExperienceNode = standIn;
}
