/**
 * The pair's effects as node builders (each call returns a fresh tree) and the art they use.
 *
 * - Trails (ParticleSystems in world space, moved onto the swinging pet by the level): `buildTrail1`,
 *   `buildTrail2` (the level scales them by 0.16 and 0.376) and `buildPremiumTrail` (skin 6, own scale).
 * - Bursts: `buildLandingBurst`, `buildStarBurst`, `buildGoldBurst`: the first child "anim" has a
 *   ClipAnimation (`play()` plays "burst") and its first child "particles" a ParticleSystem (`resetSystem()`).
 *   `buildSplash`: the first child "anim" has the ClipAnimation, no particles.
 * - `buildAura`: an Armature of `AURA_ARMATURE` with "wudichixu" (loop) and "wudixiaoshi" (fades to nothing).
 */
export { buildTrail1, buildTrail2, TRAIL1_SCALE, TRAIL2_SCALE } from './buildTrail';
export { buildPremiumTrail } from './buildPremiumTrail';
export { buildLandingBurst, buildStarBurst, buildGoldBurst, FEET_BELOW_CENTRE } from './burstNodes';
export { buildSplash } from './buildSplash';
export { BURST_CLIP, BURST_ANIM_NODE, BURST_PARTICLES_NODE } from './buildBurst';
export { buildAura, registerAuraArt } from './buildAura';
export { AURA_ARMATURE, AURA_LASTING, AURA_FADING, AURA_RADIUS } from './auraRig';
