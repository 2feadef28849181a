import type { Vec2 } from '../../src/engine/core/Matrix';
import type { TiledMapData } from '../../src/engine/tiled/TiledMapData';
import { placeObject } from '../../src/engine/tiled/tiledCoordinates';
import { isGround } from '../../src/Game/level/levelColliders';
import { STAR_TAGS } from '../levelCheck/knownTags';
import { CHECKPOINT_PREFIX, MARKER_LAYER } from '../levelCheck/markerProblems';
import { intTag, placedObjects } from '../levelCheck/placedObjects';

/** A checkpoint's marker name: "ResurrectionPointObstacle" and its number. */
const CHECKPOINT_NAME = new RegExp(`^${CHECKPOINT_PREFIX}([1-9]\\d*)$`);

/** A place the solver heads for: its centre and box in the level frame (scene units). */
export interface Target {
  readonly at: Vec2;
  readonly width: number;
  readonly height: number;
}

/** What a level asks of the pair, read off its map. */
export interface LevelTargets {
  /** The finish marker; null when the map has none (the level check says so). */
  readonly finish: Target | null;
  /** The star pickups by tag. */
  readonly stars: ReadonlyMap<number, Target>;
  /** The checkpoints' numbers ("LocationNode/ResurrectionPointObstacle<n>"), ascending. */
  readonly checkpoints: readonly number[];
  /** The tagged "Terrain" zones by tag, every zone of a tag (a passage may be cut in several shapes). */
  readonly zones: ReadonlyMap<number, readonly Target[]>;
}

/**
 * Finds the finish marker ("LocationNode/TerminusObstacle"), the checkpoints, the star pickups (tagged "Props"
 * objects) and the zones (tagged "Terrain" shapes that are no wall or floor).
 */
export function levelTargets(map: TiledMapData): LevelTargets {
  let finish: Target | null = null;
  const stars = new Map<number, Target>();
  const checkpoints = new Set<number>();
  const zones = new Map<number, Target[]>();
  for (const placed of placedObjects(map)) {
    const { object, layers } = placed;
    const top = layers[0].name;
    const offsetX = layers.reduce((sum, l) => sum + l.offsetX, 0);
    const offsetY = layers.reduce((sum, l) => sum + l.offsetY, 0);
    const p = placeObject(map, object, offsetX, offsetY);
    const target = { at: { x: p.x, y: p.y }, width: p.width, height: p.height };
    const marker = top === MARKER_LAYER && layers.length === 1;
    if (marker && object.name === 'TerminusObstacle' && !finish) finish = target;
    const checkpoint = marker ? CHECKPOINT_NAME.exec(object.name) : null;
    if (checkpoint) checkpoints.add(Number(checkpoint[1]));
    const tag = intTag(object);
    if (top === 'Props' && tag !== null && STAR_TAGS.has(tag) && !stars.has(tag)) stars.set(tag, target);
    if (top === 'Terrain' && tag !== null && !isGround(object)) zones.set(tag, [...(zones.get(tag) ?? []), target]);
  }
  return { finish, stars, checkpoints: [...checkpoints].sort((a, b) => a - b), zones };
}
