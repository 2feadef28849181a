import type { OverlapWorld } from '../engine/overlap/OverlapWorld';

/**
 * The game's overlap groups, in one table. Zones, markers and pickups act on the pair blindly (they take the
 * pair from the other collider's parent), so the pets' trigger colliders must be the only ones that meet them.
 */
export const COLLISION_GROUPS = {
  /** The pets' trigger colliders (on "player1" and "player2"). */
  pet: 'pet',
  /** Terrain zones: water, passages, easter-egg and dwell zones. */
  zone: 'zone',
  /** The markers of "LocationNode": birth point, checkpoints, finish, easter-egg marker. */
  marker: 'marker',
  /** The pickups of a level's "Props". */
  pickup: 'pickup',
  /** The triggers of a level's "Obstacle": thorn wheels, spikes, carriers, conveyors, rides, switches. */
  obstacle: 'obstacle',
} as const;

/** The name of one of the game's overlap groups. */
export type CollisionGroup = (typeof COLLISION_GROUPS)[keyof typeof COLLISION_GROUPS];

/** The groups only a pet may meet. */
export const PET_TRIGGER_GROUPS: readonly CollisionGroup[] = [
  COLLISION_GROUPS.zone,
  COLLISION_GROUPS.marker,
  COLLISION_GROUPS.pickup,
  COLLISION_GROUPS.obstacle,
];

/**
 * Physics categories (bit masks). The pets keep the default category, which the walls share; the solid
 * hazards (forks, fans, spikes) take their own and meet only that one, and since a hazard's body never
 * moves by physics it meets a wall never: in effect only the pets.
 */
export const PHYSICS_CATEGORIES = {
  pet: 0x0001,
  hazard: 0x0002,
} as const;

/**
 * Makes the pets meet zones, markers, pickups and obstacles, and those four meet nothing else (not each other, not
 * 'default', not the other pet), whatever an earlier scene set up. The game scene calls it on every load.
 */
export function setPetTriggerGroups(overlap: Pick<OverlapWorld, 'setGroupsMeet'>): void {
  for (const group of PET_TRIGGER_GROUPS) overlap.setGroupsMeet(group, []);
  overlap.setGroupsMeet(COLLISION_GROUPS.pet, PET_TRIGGER_GROUPS);
}
