import type { ColliderChoice } from '../../engine/tiled/ColliderChoice';
import type { TiledObject } from '../../engine/tiled/TiledMapData';
import { COLLISION_GROUPS } from '../collisionGroups';

/** Overlap group of terrain zones (water, passages, easter-egg and dwell zones): the game's one table names it. */
export const ZONE_GROUP = COLLISION_GROUPS.zone;
/** Overlap group of the markers in "LocationNode" (birth point, finish, checkpoints). */
export const MARKER_GROUP = COLLISION_GROUPS.marker;
/** Overlap group of the pickups in "Props". */
export const PICKUP_GROUP = COLLISION_GROUPS.pickup;

const PHYSICS: ColliderChoice = { kind: 'physics' };
const ZONE: ColliderChoice = { kind: 'overlap', group: ZONE_GROUP };
const MARKER: ColliderChoice = { kind: 'overlap', group: MARKER_GROUP };
const PICKUP: ColliderChoice = { kind: 'overlap', group: PICKUP_GROUP };
const OTHER: ColliderChoice = { kind: 'overlap', group: 'default' };

/**
 * What a level object's shape becomes. In "Terrain" a plain shape is a wall or floor the pets bounce off
 * (a static physics collider), and a shape with a class or a `tag` is a zone; markers and pickups are
 * triggers of their own groups; an enemy's shape is its physics body; anything else is a trigger in 'default' until its hazard says otherwise.
 */
export function levelColliderFor(object: TiledObject, layers: readonly string[]): ColliderChoice {
  switch (layers[0]) {
    case 'Terrain':
      return object.className || object.properties.some((p) => p.name === 'tag') ? ZONE : PHYSICS;
    case 'LocationNode':
      return MARKER;
    case 'Props':
      return PICKUP;
    case 'Enemy':
      // A bee's body reports the pets that fly into it (its component makes it a sensor its update drives).
      return PHYSICS;
    default:
      return OTHER;
  }
}

/** True for a Terrain object that is a wall or floor (and is drawn as ground). */
export function isGround(object: TiledObject): boolean {
  return levelColliderFor(object, ['Terrain']) === PHYSICS;
}
