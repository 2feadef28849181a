import { Component } from '../../../engine/core/Component';
import type { Collider } from '../../../engine/overlap/Collider';
import type { SpriteFrame } from '../../../engine/render/SpriteFrame';
import { Sprite } from '../../../engine/ui/Sprite';
import { pairOf } from '../pairOf';

/**
 * What the two floor switches share: the anchor pet planted on one by a tap (the landing window open) presses
 * it, once per level load, using up the window; the switch then shows its pressed picture. A swinging pet
 * brushing it, or a landing on it once pressed, does nothing, and leaves the window for what else lies there.
 */
export abstract class FloorSwitch extends Component {
  /** The switch's picture once pressed (comes with its art, not from the map). */
  treadSpriteFrame: SpriteFrame | null = null;
  /** Pressed. */
  boo = false;

  onCollisionEnter(other: Collider): void {
    this.landing(other);
  }

  onCollisionStay(other: Collider): void {
    this.landing(other);
  }

  /** What pressing this switch sets off. */
  protected abstract fire(): void;

  private landing(other: Collider): void {
    if (this.boo) return;
    const pair = pairOf(other);
    if (!pair || pair.clickTime <= 0 || other.node !== pair.player) return;
    this.boo = true;
    pair.clickTime = 0;
    const sprite = this.getComponent(Sprite);
    if (sprite && this.treadSpriteFrame) sprite.spriteFrame = this.treadSpriteFrame;
    this.fire();
  }
}
