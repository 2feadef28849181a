import { ArmatureLibrary } from '../../engine/anim/ArmatureLibrary';
import { registerAuraArt } from '../effects/buildAura';
import { CAT_LOOKS } from './catLooks';
import { DOG_LOOKS } from './dogLooks';
import type { PetLook } from './PetLook';
import { buildPetRig } from './petRig';

/** Every skin's look, cats then dogs, in catalogue order. */
export const PET_LOOKS: readonly (readonly PetLook[])[] = [CAT_LOOKS, DOG_LOOKS];

/**
 * Registers the fourteen skin armatures (under the catalogue's armature names) and the invincibility aura
 * with the armature library. Names already registered are left as they are, so calling it from every
 * scene build costs nothing after the first. Rigs compile lazily, the first time a skin is shown.
 */
export function registerPetArt(): void {
  for (const looks of PET_LOOKS) {
    for (const look of looks) {
      if (!ArmatureLibrary.has(look.armature)) ArmatureLibrary.register(look.armature, () => buildPetRig(look));
    }
  }
  registerAuraArt();
}
