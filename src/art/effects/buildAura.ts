import { Armature } from '../../engine/anim/Armature';
import { ArmatureLibrary } from '../../engine/anim/ArmatureLibrary';
import { Node } from '../../engine/core/Node';
import { AURA_ARMATURE, auraRig } from './auraRig';

/** Registers the aura's armature if it is not registered yet (repeat calls do nothing). */
export function registerAuraArt(): void {
  if (!ArmatureLibrary.has(AURA_ARMATURE)) ArmatureLibrary.register(AURA_ARMATURE, auraRig);
}

/**
 * An invincibility aura node ("wudiEffects1" on the cat, "wudiEffects2" on the dog): an Armature showing
 * the aura, invisible until "wudichixu" or "wudixiaoshi" is played on it.
 */
export function buildAura(name = 'wudiEffects'): Node {
  registerAuraArt();
  const node = new Node(name);
  node.addComponent(Armature).armatureName = AURA_ARMATURE;
  return node;
}
