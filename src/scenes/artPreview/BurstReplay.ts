import { ClipAnimation } from '../../engine/anim/ClipAnimation';
import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';

/**
 * Sets off bursts again and again, the way the level does on a pick-up: the first child's animation is
 * played and that child's first child's particles are reset. Every `period` seconds, from the first frame.
 */
export class BurstReplay extends Component {
  bursts: Node[] = [];
  /** Seconds between two replays. */
  period = 1.2;

  private untilNext = 0;

  override update(dt: number): void {
    this.untilNext -= dt;
    if (this.untilNext > 0) return;
    this.untilNext += this.period;
    for (const burst of this.bursts) {
      const anim = burst.children[0];
      anim?.getComponent(ClipAnimation)?.play();
      anim?.children[0]?.getComponent(ParticleSystem)?.resetSystem();
    }
  }
}
