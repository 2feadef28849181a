import type { ColliderChoice } from '../../engine/tiled/ColliderChoice';
import type { TiledObject } from '../../engine/tiled/TiledMapData';
import { COLLISION_GROUPS } from '../collisionGroups';

/** Overlap group of terrain zones (water, passages, easter-egg and dwell zones): the game's one table names it. */
export const ZONE_GROUP = COLLISION_GROUPS.zone;
/** Overlap group of the markers in "LocationNode" (birth point, finish, checkpoints). */
export const MARKER_GROUP = COLLISION_GROUPS.marker;
/** Overlap group of the pickups in "Props". */
export const PICKUP_GROUP = COLLISION_GROUPS.pickup;
/** Overlap group of the obstacles in "Obstacle" that act on an overlap. */
export const OBSTACLE_GROUP = COLLISION_GROUPS.obstacle;

const PHYSICS: ColliderChoice = { kind: 'physics' };
const ZONE: ColliderChoice = { kind: 'overlap', group: ZONE_GROUP };
const MARKER: ColliderChoice = { kind: 'overlap', group: MARKER_GROUP };
const PICKUP: ColliderChoice = { kind: 'overlap', group: PICKUP_GROUP };
const OTHER: ColliderChoice = { kind: 'overlap', group: 'default' };
const NONE: ColliderChoice = { kind: 'none' };
const OBSTACLE: ColliderChoice = { kind: 'overlap', group: OBSTACLE_GROUP };
const SOLID_AND_OVERLAP: ColliderChoice = { kind: 'both', group: OBSTACLE_GROUP };

/** The classes of the "Obstacle" layer: hazards, carriers, conveyors, rides, switches and sliding parts. */
export const OBSTACLE_CLASSES: ReadonlySet<string> = new Set([
  'ForkObstacle',
  'RotationThornObstacle',
  'RotationThornNiObstacle',
  'PowerfulfanObstacle',
  'CiObstacle',
  'RotateObstacle',
  'BobObstacle',
  'ChopstickersObstacle',
  'KeyOrganObstacle',
  'PatchObstacle',
  'MoveObstacle',
  'ConveyorObstacle',
  'BananaObstacle',
  'ScooterObstacle',
]);

/**
 * Obstacles the pets meet as solid things (a physics contact): the fork, the fan, the sliding door or block,
 * and the spikes, which also hurt on every overlapping frame. Every other obstacle acts on an overlap.
 */
const SOLID_OBSTACLES: Readonly<Record<string, ColliderChoice>> = {
  ForkObstacle: PHYSICS,
  PowerfulfanObstacle: PHYSICS,
  MoveObstacle: PHYSICS,
  CiObstacle: SOLID_AND_OVERLAP,
};

/**
 * What a level object's shape becomes. In "Terrain" a plain shape is a wall or floor the pets bounce off
 * (a static physics collider), and a shape with a class or a `tag` is a zone; markers and pickups are
 * triggers of their own groups, obstacles solid or triggers by their class (`SOLID_OBSTACLES`), an enemy's
 * shape its physics body; anything else is a trigger in 'default'.
 */
export function levelColliderFor(object: TiledObject, layers: readonly string[]): ColliderChoice {
  // A line is a path for a ride to follow: nothing to meet.
  if (object.shape.kind === 'polyline') return NONE;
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
    case 'Obstacle':
      if (!OBSTACLE_CLASSES.has(object.className)) return OTHER;
      return SOLID_OBSTACLES[object.className] ?? OBSTACLE;
    default:
      return OTHER;
  }
}

/** True for a Terrain object that is a wall or floor (and is drawn as ground). */
export function isGround(object: TiledObject): boolean {
  return levelColliderFor(object, ['Terrain']) === PHYSICS;
}
