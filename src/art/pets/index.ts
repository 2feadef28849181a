/**
 * The pets' art: the cat and dog rigs of the fourteen skins, their six animations, and the rope frames.
 *
 * Call `registerPetArt()` once before building a scene with pets (repeat calls do nothing); then an
 * Armature with `armatureName = SKIN_ARMATURES[kind][skin]` shows the skin and plays any of
 * `PET_ANIMATIONS`. The rigs face left at positive scaleX. The rope sprite takes `ROPE_TAUT_FRAME` or
 * `ROPE_SLACK_FRAME` with its anchor at `ROPE_ANCHOR` (left end, halfway up) and its width set to the
 * pets' distance.
 */
export { registerPetArt, PET_LOOKS } from './registerPetArt';
export { PET_ANIMATIONS, type PetAnimation } from './petAnimations';
export { PET_PART } from './petParts';
export { PET_LEVEL_SCALE, PET_RIG_SCALE, PET_RIG_BOUNDS, PET_COLLIDER_RADIUS } from './petSize';
export {
  ROPE_TAUT_FRAME, ROPE_SLACK_FRAME, ROPE_ANCHOR, ROPE_FRAME_LENGTH, ROPE_TAUT_HEIGHT, ROPE_SLACK_HEIGHT, ROPE_SLACK_SAG,
} from './ropeFrames';
export type { PetLook } from './PetLook';
