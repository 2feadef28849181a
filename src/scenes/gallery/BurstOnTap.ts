import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { NodeEvent } from '../../engine/events/NodeEvents';
import { Touch } from '../../engine/input/Touch';
import { TOUCH_START } from '../../engine/input/TouchEvents';

/** Restarts the `burst` particle system every `interval` seconds, and at the finger when its node is tapped. */
export class BurstOnTap extends Component {
  burst: Node | null = null;
  /** Seconds of game time between bursts nobody asked for. */
  interval = 2;

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onTouch, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_START, this.onTouch, this);
  }

  override start(): void {
    this.schedule(this.fire, this.interval);
  }

  private fire = (): void => {
    this.burst?.getComponent(ParticleSystem)?.resetSystem();
  };

  private onTouch = (event: NodeEvent): void => {
    const burst = this.burst;
    if (!burst?.isValid || !burst.parent) return;
    const p = Touch.of(event).locationIn(burst.parent);
    burst.setPosition(p.x, p.y);
    this.fire();
  };
}
