import { Component } from '../../engine/core/Component';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Sprite } from '../../engine/ui/Sprite';

/**
 * Moves a pool's surface on game time: steps its Sprite through the wave phases, one wave period every
 * `period` seconds, and lets the strip rise and fall by `swell` units about where it was placed. Stops with
 * the game (it counts simulated seconds, not the wall clock).
 */
export class WaterSurface extends Component {
  /** The surface strip of each wave phase, in order. */
  frames: readonly SpriteFrame[] = [];
  /** Seconds per wave period. */
  period = 1.6;
  /** Half the height of the slow rise and fall, scene units. */
  swell = 1.5;
  /** Seconds per rise and fall. */
  swellPeriod = 3.2;
  /** Seconds of game time the surface has been moving; starting values shift pools out of step. */
  time = 0;

  private restY = 0;
  private sprite: Sprite | null = null;

  override onLoad(): void {
    this.restY = this.node.y;
    this.sprite = this.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    this.show();
  }

  override update(dt: number): void {
    this.time += dt;
    this.show();
  }

  /** The wave phase shown now: 0 … frames.length − 1. */
  get phase(): number {
    const n = this.frames.length;
    if (n === 0 || !(this.period > 0)) return 0;
    return Math.floor(((this.time / this.period) % 1) * n) % n;
  }

  private show(): void {
    if (this.sprite && this.frames.length) this.sprite.spriteFrame = this.frames[this.phase];
    const swellAt = this.swellPeriod > 0 ? Math.sin((this.time / this.swellPeriod) * Math.PI * 2) * this.swell : 0;
    this.node.y = this.restY + swellAt;
  }
}
