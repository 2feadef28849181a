import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Sprite } from '../../engine/ui/Sprite';
import { artNoise } from './artNoise';

/**
 * A few bubbles rising through a pool on game time, each from its own spot on the bed to just under the
 * surface, then again from the bed. Their paths come from `seed`, so every run looks the same.
 */
export class RisingBubbles extends Component {
  bubble: SpriteFrame | null = null;
  /** The pool's box in the node's space: x from `left` to `left + width`, rising from `bottom` to `top`. */
  left = 0;
  width = 100;
  bottom = 0;
  top = 100;
  /** Bubbles at once: about one per 90 units of width unless set. */
  count = 0;
  /** Rise, scene units per second. */
  speed = 38;
  seed = 1;

  private time = 0;
  private bubbles: Node[] = [];

  override onLoad(): void {
    const n = this.count > 0 ? this.count : Math.max(1, Math.round(this.width / 90));
    for (let i = 0; i < n; i++) {
      const b = this.node.addChild(new Node(`bubble${i}`));
      b.setSize(12, 12);
      if (this.bubble) b.addComponent(Sprite).spriteFrame = this.bubble;
      b.setScale(0.6 + artNoise(i + 20, this.seed) * 0.6);
      this.bubbles.push(b);
    }
    this.place();
  }

  override update(dt: number): void {
    this.time += dt;
    this.place();
  }

  private place(): void {
    const rise = Math.max(1, this.top - this.bottom);
    for (let i = 0; i < this.bubbles.length; i++) {
      const offset = artNoise(i, this.seed) * rise;
      const y = (this.time * this.speed * (0.8 + artNoise(i + 40, this.seed) * 0.4) + offset) % rise;
      const x = this.left + (0.1 + artNoise(i + 60, this.seed) * 0.8) * this.width + Math.sin(this.time * 3 + i) * 4;
      const b = this.bubbles[i];
      b.setPosition(x, this.bottom + y);
      // Fade in off the bed and out under the surface.
      const edge = Math.min(y, rise - y) / 30;
      b.opacity = Math.round(Math.max(0, Math.min(1, edge)) * 200);
    }
  }
}
