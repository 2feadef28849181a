import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import { pairOfNode } from '../pairOf';

/** Frames a hazard stays disarmed (and still) after a hit. */
export const HIT_COOL_DOWN_FRAMES = 400;

/**
 * What every damaging hazard but the spikes shares: a hit takes the pair's hit point (an invincible or dead
 * pair shrugs it off) and disarms the hazard for 400 running frames, in which it neither hits nor moves.
 * The cool-down starts on every hit, also one the pair ignored, so an invincible pet freezes a hazard too.
 */
export abstract class ArmedHazard extends Component {
  /** Armed: may hit, and moves. */
  boo = true;
  /** Frames of the cool-down left while disarmed. */
  atkTime = 0;

  /** Every frame: moves the hazard unless the run is paused or the hazard cools down (then counts down). */
  override update(): void {
    if (LeveDataManager.instace.pauseBoo) return;
    this.beforeMove();
    if (!this.boo) {
      this.atkTime -= 1;
      if (this.atkTime <= 0) this.boo = true;
      return;
    }
    this.armedFrame();
  }

  /** Runs on every running frame before the cool-down is looked at (the fork's own beat). */
  protected beforeMove(): void {}

  /** One running frame of the hazard's motion while armed. */
  protected abstract armedFrame(): void;

  /** Hits the pair of `pet` if armed and `pet` is a pet; returns true when the hazard struck. */
  protected strike(pet: Node | null | undefined): boolean {
    if (!this.boo) return false;
    const pair = pairOfNode(pet);
    if (!pair) return false;
    pair.hpVary(-1);
    this.boo = false;
    this.atkTime = HIT_COOL_DOWN_FRAMES;
    return true;
  }
}
