import type { Node } from '../../engine/core/Node';
import type { Collider } from '../../engine/overlap/Collider';
import { Player } from '../Player/Player';

/**
 * The pair a pet's trigger collider belongs to: the `Player` on the parent of the pet's node. Null for any
 * other collider (the collision groups keep those away; this keeps a stray one harmless).
 */
export function pairOf(pet: Collider): Player | null {
  return pairOfNode(pet.node);
}

/** The pair of a pet node (the `Player` on its parent), or null for any other node. */
export function pairOfNode(pet: Node | null | undefined): Player | null {
  return pet?.parent?.getComponent(Player) ?? null;
}
