import type { Collider } from '../../engine/overlap/Collider';
import { Player } from '../Player/Player';

/**
 * The pair a pet's trigger collider belongs to: the `Player` on the parent of the pet's node. Null for any
 * other collider (the collision groups keep those away; this keeps a stray one harmless).
 */
export function pairOf(pet: Collider): Player | null {
  return pet.node?.parent?.getComponent(Player) ?? null;
}
