import type { Node } from '../../engine/core/Node';
import { buildBurst } from './buildBurst';
import { COIN_PARTICLE, STAR_PARTICLE, frameSequence, glint } from './effectFrames';

/** Where a planted pet's feet are below its centre at level scale, scene units (the dust rises there). */
export const FEET_BELOW_CENTRE = 28;

const DUST = 0xf4e7cc;
const DUST_EDGE = 0xcfb68b;
const GOLD = 0xffd447;
const GOLD_DEEP = 0xf29a17;
const SPARK = 0xfff4b8;

/** Landing: a ring of dust spreading along the ground from the planted pet's feet, and puffs thrown up. */
export function buildLandingBurst(name = 'luodiEffectsNode'): Node {
  const frames = frameSequence('fxLanding', 160, 60, 6, (g, p) => {
    const rx = 22 + 52 * p;
    const ry = rx * 0.26;
    g.ellipse(80, 30, rx, ry).stroke(DUST_EDGE, 9 * (1 - p) + 4, 0.8 * (1 - p * 0.5));
    g.ellipse(80, 30, rx, ry).stroke(DUST, 7 * (1 - p) + 2, 1 - p * 0.5);
    const r = 10 * (1 - p) + 4;
    for (const side of [-1, 1]) {
      g.circle(80 + side * rx, 30 + 3, r).fill(DUST, 1 - p * 0.6).stroke(DUST_EDGE, 2.5, 1 - p * 0.6);
      g.circle(80 + side * (rx - r * 1.2), 30 + r * 0.8, r * 0.75).fill(DUST, 1 - p * 0.6).stroke(DUST_EDGE, 2.5, 1 - p * 0.6);
    }
  });
  return buildBurst(name, {
    frames,
    frameRate: 24,
    animY: -FEET_BELOW_CENTRE,
    particles: {
      totalParticles: 14, emissionRate: 14 * 60, life: 0.4, lifeVar: 0.1, speed: 90, speedVar: 30,
      angle: 90, angleVar: 70, gravityY: -60, startSize: 14, startSizeVar: 4, endSize: 26,
      startColor: 0xf7ecd6, endColor: 0xe2cfab, startOpacity: 220, endOpacity: 0, posVarX: 16,
    },
  });
}

/** Star pick-up: a flash of gold rays and a ring, and spinning stars thrown out. */
export function buildStarBurst(name = 'starEffectsNode'): Node {
  const frames = frameSequence('fxStar', 130, 130, 7, (g, p) => {
    const c = 65;
    g.circle(c, c, 14 + 38 * p).stroke(GOLD, 7 * (1 - p) + 1.5, 1 - p * 0.8);
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4 + Math.PI / 8;
      const r0 = 12 + 34 * p;
      const r1 = 26 + 34 * p;
      g.moveTo(c + Math.cos(a) * r0, c + Math.sin(a) * r0)
        .lineTo(c + Math.cos(a) * r1, c + Math.sin(a) * r1)
        .stroke(SPARK, 6 * (1 - p) + 1.5, 1 - p * 0.7, 'round');
    }
    glint(g, c, c, 24 * (1 - p) + 4).fill(0xffffff, 1 - p);
  });
  return buildBurst(name, {
    frames,
    frameRate: 24,
    particles: {
      totalParticles: 12, emissionRate: 12 * 60, life: 0.55, lifeVar: 0.15, speed: 170, speedVar: 50,
      angle: 90, angleVar: 180, gravityY: -380, startSize: 20, startSizeVar: 6, endSize: 6,
      startSpin: 0, startSpinVar: 180, endSpin: 360, endSpinVar: 180,
      startColor: 0xffe45c, endColor: 0xffa726, startOpacity: 255, endOpacity: 0, spriteFrame: STAR_PARTICLE,
    },
  });
}

/** Gold pick-up: a golden ring with glints, and little coins tossed up. */
export function buildGoldBurst(name = 'goidEffectsNode'): Node {
  const frames = frameSequence('fxGold', 120, 120, 6, (g, p) => {
    const c = 60;
    g.circle(c, c, 12 + 36 * p).stroke(GOLD_DEEP, 6 * (1 - p) + 1.5, 1 - p * 0.8);
    g.circle(c, c, 10 + 30 * p).stroke(GOLD, 4 * (1 - p) + 1, 1 - p * 0.8);
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 2 + p * 0.8;
      const r = 16 + 30 * p;
      glint(g, c + Math.cos(a) * r, c + Math.sin(a) * r, 9 * (1 - p) + 3).fill(0xffffff, 1 - p * 0.7);
    }
  });
  return buildBurst(name, {
    frames,
    frameRate: 24,
    particles: {
      totalParticles: 10, emissionRate: 10 * 60, life: 0.5, lifeVar: 0.12, speed: 160, speedVar: 40,
      angle: 90, angleVar: 60, gravityY: -520, startSize: 16, startSizeVar: 3, endSize: 9,
      startSpin: 0, startSpinVar: 40, endSpin: 0, endSpinVar: 90,
      startColor: 0xffd23f, endColor: 0xf59e0b, startOpacity: 255, endOpacity: 0, spriteFrame: COIN_PARTICLE,
    },
  });
}
