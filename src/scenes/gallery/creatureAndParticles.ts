import { Armature } from '../../engine/anim/Armature';
import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import type { Node } from '../../engine/core/Node';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Mask } from '../../engine/ui/Mask';
import { ChickShow } from './ChickShow';
import { CHICK_ARMATURE, registerChick } from './creatureRig';
import { BurstOnTap } from './BurstOnTap';
import { addCard, addLabel, child, PINK, SKY, SUN } from './galleryStyle';
import { star } from './textAndSprites';

/** The armature card: the chick playing its animations in turn. */
export function buildCreature(gallery: Node, x: number, y: number, w: number, h: number): void {
  registerChick();
  const card = addCard(gallery, 'armature', x, y, w, h, '骨骼动画 Armature', 0xeaf6ff);
  const chick = child(card, 'chick', 0, 4);
  chick.setScale(0.95);
  const armature = chick.addComponent(Armature);
  armature.armatureName = CHICK_ARMATURE;
  const show = chick.addComponent(ChickShow);
  show.caption = addLabel(card, 'playing', '动画：idle', { y: -h / 2 + 22, size: 18 });
}

/** The particle card: a fountain that never stops, and a star burst every few seconds or on a tap. */
export function buildParticles(gallery: Node, x: number, y: number, w: number, h: number): void {
  const card = addCard(gallery, 'particles', x, y, w, h, '粒子 ParticleSystem · 点一下爆发', 0xfff3f7);
  // Particles play on a stage clipped just inside the card, so a burst never spills over the edges.
  const stage = child(card, 'stage', 0, -8);
  stage.setSize(w - 20, h - 36);
  stage.addComponent(Mask);
  const fountain = child(stage, 'fountain', -w / 2 + 110, -h / 2 + 30);
  fountain.addComponent(ParticleSystem).configure({
    totalParticles: 90,
    emissionRate: 45,
    duration: -1,
    life: 1.4,
    lifeVar: 0.3,
    speed: 300,
    speedVar: 60,
    angle: 90,
    angleVar: 14,
    gravityY: -420,
    startSize: 16,
    startSizeVar: 4,
    endSize: 6,
    startColor: SKY,
    endColor: 0xffffff,
    startOpacity: 255,
    endOpacity: 0,
    posVarX: 8,
    positionType: 'world',
    shape: 'circle',
  });

  const burst = child(stage, 'burst', 90, 0);
  burst.addComponent(ParticleSystem).configure({
    totalParticles: 40,
    emissionRate: 600,
    duration: 0.06,
    life: 0.8,
    lifeVar: 0.2,
    speed: 150,
    speedVar: 50,
    angle: 90,
    angleVar: 180,
    gravityY: -120,
    startSize: 30,
    startSizeVar: 8,
    endSize: 8,
    startSpin: 0,
    endSpin: 360,
    endSpinVar: 180,
    startColor: SUN,
    endColor: PINK,
    startOpacity: 255,
    endOpacity: 60,
    spriteFrame: SpriteFrame.vector('spark', 100, 100, star),
  });
  const tapper = card.addComponent(BurstOnTap);
  tapper.burst = burst;
}
