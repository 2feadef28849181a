import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import { Node } from '../../engine/core/Node';
import { STAR_PARTICLE } from './effectFrames';
import { TRAIL_BASE } from './buildTrail';

/**
 * The premium trail of the seventh skins: a pink-to-violet glow on the node itself, and spinning
 * gold-to-pink stars on its child "stars" (a node's own drawing goes under its children's, so the stars
 * sparkle over the glow). It keeps its own scale (1), so sizes are scene units.
 */
export function buildPremiumTrail(name = 'niuBiTuoWeiNode2'): Node {
  const node = new Node(name);
  node.addComponent(ParticleSystem).configure({
    ...TRAIL_BASE,
    totalParticles: 40, emissionRate: 50, life: 0.4, lifeVar: 0.08, speed: 0, speedVar: 8,
    startSize: 24, startSizeVar: 4, endSize: 6, startColor: 0xffa8f0, endColor: 0x9b6bff,
    startOpacity: 150, endOpacity: 0, posVarX: 4, posVarY: 4,
  });
  const stars = node.addChild(new Node('stars'));
  stars.addComponent(ParticleSystem).configure({
    ...TRAIL_BASE,
    totalParticles: 50, emissionRate: 40, life: 0.6, lifeVar: 0.15, speed: 20, speedVar: 15, angle: 90, angleVar: 180,
    gravityY: -40, startSize: 17, startSizeVar: 5, endSize: 4, startSpin: 0, startSpinVar: 180, endSpin: 270, endSpinVar: 90,
    startColor: 0xfff07a, endColor: 0xff6ad5, startOpacity: 255, endOpacity: 0, posVarX: 6, posVarY: 6,
    spriteFrame: STAR_PARTICLE,
  });
  return node;
}
