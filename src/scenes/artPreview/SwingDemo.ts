import { Armature } from '../../engine/anim/Armature';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { PET_LEVEL_SCALE } from '../../art/pets/petSize';
import { ROPE_SLACK_FRAME, ROPE_SLACK_HEIGHT, ROPE_TAUT_FRAME, ROPE_TAUT_HEIGHT } from '../../art/pets/ropeFrames';
import { AURA_FADING, AURA_LASTING } from '../../art/effects/auraRig';

/** The rope's length when taut, scene units (the level's rope joint). */
const ROPE = 120;
/** Turns per second of the demo swing. */
const TURNS = 0.45;
/** Seconds of lasting aura before it is shown fading. */
const AURA_LASTS = 3;

/**
 * A level-scale pair without physics: the swinging pet circles the planted one on the rope, which goes
 * slack on every other half turn; the trails follow the swinging pet and the planted one wears the aura.
 * The swinging pet changes skin every turn, so the premium trail shows for the seventh skins.
 */
export class SwingDemo extends Component {
  anchor!: Node;
  swinger!: Node;
  rope!: Node;
  trail1!: Node;
  trail2!: Node;
  premiumTrail!: Node;
  aura!: Node;
  /** Skins the swinging pet goes through; the last is a seventh skin. */
  skins: readonly string[] = [];

  private turn = 0;
  private skin = 0;
  private auraTime = 0;

  override start(): void {
    this.aura.getComponent(Armature)?.play(AURA_LASTING, 0);
    this.dress();
  }

  override update(dt: number): void {
    const before = Math.floor(this.turn);
    this.turn += TURNS * dt;
    if (Math.floor(this.turn) !== before) {
      this.skin = (this.skin + 1) % Math.max(1, this.skins.length);
      this.dress();
    }
    const theta = this.turn * Math.PI * 2;
    // The second half of every turn the pets come closer and the rope hangs slack.
    const half = this.turn % 1;
    const length = half > 0.5 ? ROPE - 18 * Math.sin((half - 0.5) * 2 * Math.PI) : ROPE;
    const ax = this.anchor.x;
    const ay = this.anchor.y;
    const x = ax + Math.cos(theta) * length;
    const y = ay + Math.sin(theta) * length;
    this.swinger.setPosition(x, y);
    // Counter-clockwise: moving left exactly when the pet is above the anchor; a rig faces left at +scale.
    this.swinger.scaleX = Math.sin(theta) >= 0 ? PET_LEVEL_SCALE : -PET_LEVEL_SCALE;

    this.rope.setPosition(ax, ay);
    this.rope.angle = (theta * 180) / Math.PI;
    const sprite = this.rope.getComponent(Sprite);
    const taut = length >= ROPE - 1;
    if (sprite) sprite.spriteFrame = taut ? ROPE_TAUT_FRAME : ROPE_SLACK_FRAME;
    this.rope.setSize(length, taut ? ROPE_TAUT_HEIGHT : ROPE_SLACK_HEIGHT);
    for (const t of [this.trail1, this.trail2, this.premiumTrail]) t.setPosition(x, y);

    this.auraTime += dt;
    if (this.auraTime >= AURA_LASTS) {
      this.auraTime = 0;
      const aura = this.aura.getComponent(Armature);
      if (aura?.animationName === AURA_LASTING) aura.play(AURA_FADING, 1);
      else aura?.play(AURA_LASTING, 0);
    }
  }

  private dress(): void {
    const name = this.skins[this.skin];
    const armature = this.swinger.getComponent(Armature);
    if (armature && name) {
      armature.armatureName = name;
      armature.play('paobu', 0);
    }
    const premium = this.skin === this.skins.length - 1;
    this.premiumTrail.active = premium;
    this.trail2.active = !premium;
  }
}
