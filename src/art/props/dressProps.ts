import { Armature } from '../../engine/anim/Armature';
import type { Node } from '../../engine/core/Node';
import { BEE_ARMATURE, BEE_FLY, registerBeeArt } from './beeRig';
import { PICKUP_IDLE, PICKUP_LOOKS, registerPickupArt } from './pickupRigs';

/**
 * Gives a pickup node of "Props" its art by its map class: an armature bobbing on the spot, centred on the
 * node (a point pickup shows the art too, though nothing can take it). The collider keeps the map's shape.
 * Returns false, touching nothing, for a class that is no pickup.
 */
export function dressPickup(node: Node, className: string): boolean {
  const look = PICKUP_LOOKS.get(className);
  if (!look) return false;
  registerPickupArt();
  const armature = node.getComponent(Armature) ?? node.addComponent(Armature);
  armature.defaultAnimation = PICKUP_IDLE;
  armature.armatureName = look.armature;
  return true;
}

/** Gives a bee node of "Enemy" its flying armature (wings beating); its size follows its own scale. */
export function dressBee(node: Node): void {
  registerBeeArt();
  const armature = node.getComponent(Armature) ?? node.addComponent(Armature);
  armature.defaultAnimation = BEE_FLY;
  armature.armatureName = BEE_ARMATURE;
}
