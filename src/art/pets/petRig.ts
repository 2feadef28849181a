import type { RigDefinition } from '../../engine/anim/RigDefinition';
import type { PetLook } from './PetLook';
import { petAnimations } from './petAnimations';
import { petParts } from './petParts';

/** The rig of a pet wearing `look`: the shared parts of its kind, coloured, with the six animations. */
export function buildPetRig(look: PetLook): RigDefinition {
  return { parts: petParts(look), animations: petAnimations(look) };
}
