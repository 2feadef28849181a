import { Armature } from '../../engine/anim/Armature';
import { Component } from '../../engine/core/Component';
import type { Label } from '../../engine/ui/Label';
import { CHICK_ANIMATIONS } from './creatureRig';

/** How many passes each animation plays before the next one, in the gallery's loop. */
const PASSES: Record<(typeof CHICK_ANIMATIONS)[number], number> = { idle: 2, hop: 2, flap: 1 };

/**
 * Plays the chick's animations one after another, moving on when each finite play completes (the
 * armature's completion notification), and names the one playing on `caption`.
 */
export class ChickShow extends Component {
  caption: Label | null = null;
  private index = 0;

  override start(): void {
    const armature = this.getComponent(Armature);
    if (!armature) return;
    armature.onComplete(() => {
      this.index = (this.index + 1) % CHICK_ANIMATIONS.length;
      this.playCurrent(armature);
    }, this);
    this.playCurrent(armature);
  }

  private playCurrent(armature: Armature): void {
    const name = CHICK_ANIMATIONS[this.index];
    armature.play(name, PASSES[name]);
    if (this.caption) this.caption.string = `动画：${name}`;
  }
}
