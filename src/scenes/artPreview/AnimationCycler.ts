import { Armature } from '../../engine/anim/Armature';
import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/ui/Label';
import { PET_ANIMATIONS } from '../../art/pets/petAnimations';

/** Seconds a finished animation's last pose is held before the next one starts (death's pose shows). */
const HOLD = 0.5;

/**
 * Plays the six pet animations one after another on its node's Armature, naming each on `caption`;
 * after "siwang" it dresses the pet in the next of `armatures` and starts over. The looping animations
 * are played twice so they too end and hand over.
 */
export class AnimationCycler extends Component {
  /** Skins to go through, one full cycle each. */
  armatures: readonly string[] = [];
  /** Shows the playing animation's name; optional. */
  caption: Label | null = null;

  private index = 0;
  private skin = 0;
  private waiting = -1;

  override start(): void {
    const armature = this.getComponent(Armature);
    if (!armature) throw new Error(`AnimationCycler on "${this.node.path}" needs an Armature on the same node`);
    armature.onComplete(() => {
      this.waiting = HOLD;
    }, this);
    this.playCurrent(armature);
  }

  override update(dt: number): void {
    if (this.waiting < 0) return;
    this.waiting -= dt;
    if (this.waiting > 0) return;
    this.waiting = -1;
    const armature = this.getComponent(Armature);
    if (!armature) return;
    this.index = (this.index + 1) % PET_ANIMATIONS.length;
    if (this.index === 0 && this.armatures.length > 0) {
      this.skin = (this.skin + 1) % this.armatures.length;
      armature.armatureName = this.armatures[this.skin];
    }
    this.playCurrent(armature);
  }

  private playCurrent(armature: Armature): void {
    if (this.armatures.length > 0 && armature.armatureName === '') armature.armatureName = this.armatures[this.skin];
    const name = PET_ANIMATIONS[this.index];
    const loops = name === 'daiji' || name === 'paobu';
    armature.play(name, loops ? 2 : 1);
    if (this.caption) this.caption.string = `${armature.armatureName} · ${name} · ${armature.durationOf(name)?.toFixed(2)} s`;
  }
}
