import { ParticleSystem, type ParticleSettings } from '../../engine/anim/ParticleSystem';
import { Node } from '../../engine/core/Node';

/** The scales the level gives the ordinary trails at level scale 1; particle sizes are set for them. */
export const TRAIL1_SCALE = 0.16;
export const TRAIL2_SCALE = 0.376;

/** Settings every trail shares: particles stay where they were dropped while the pet flies on. */
export const TRAIL_BASE: Partial<ParticleSettings> = { positionType: 'world', duration: -1, playOnLoad: true };

function trail(name: string, scale: number, settings: Partial<ParticleSettings>): Node {
  const node = new Node(name);
  node.setScale(scale);
  node.addComponent(ParticleSystem).configure({ ...TRAIL_BASE, ...settings });
  return node;
}

/**
 * Trail 1: a stream of small white-gold sparkles behind the swinging pet. Sizes and speeds are in the
 * node's units, which the level scales by 0.16 (about 13 units per sparkle on screen).
 */
export function buildTrail1(name = 'tuoweiLiziNode1'): Node {
  return trail(name, TRAIL1_SCALE, {
    totalParticles: 40, emissionRate: 60, life: 0.35, lifeVar: 0.1, speed: 30, speedVar: 30, angle: 90, angleVar: 180,
    startSize: 80, startSizeVar: 20, endSize: 8, startColor: 0xffffff, endColor: 0xfff1a8,
    startOpacity: 230, endOpacity: 0, posVarX: 30, posVarY: 30,
  });
}

/**
 * Trail 2: soft cream puffs, a cloud of dust the ordinary skins leave behind. The level scales the node
 * by 0.376 (about 20 units per puff on screen).
 */
export function buildTrail2(name = 'tuoweiLiziNode2'): Node {
  return trail(name, TRAIL2_SCALE, {
    totalParticles: 40, emissionRate: 45, life: 0.45, lifeVar: 0.1, speed: 0, speedVar: 10, angle: 90, angleVar: 180,
    startSize: 52, startSizeVar: 10, endSize: 14, startColor: 0xfff6dc, endColor: 0xffc98a,
    startOpacity: 170, endOpacity: 0, posVarX: 12, posVarY: 12,
  });
}
