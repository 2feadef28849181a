import type { Vec2 } from '../../src/engine/core/Matrix';
import type { TiledMapData } from '../../src/engine/tiled/TiledMapData';
import { placeObject } from '../../src/engine/tiled/tiledCoordinates';
import { STAR_TAGS } from '../levelCheck/knownTags';
import { intTag, placedObjects } from '../levelCheck/placedObjects';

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
}

/** Finds the finish marker ("LocationNode/TerminusObstacle") and the star pickups (tagged "Props" objects). */
export function levelTargets(map: TiledMapData): LevelTargets {
  let finish: Target | null = null;
  const stars = new Map<number, Target>();
  for (const placed of placedObjects(map)) {
    const { object, layers } = placed;
    const top = layers[0].name;
    const offsetX = layers.reduce((sum, l) => sum + l.offsetX, 0);
    const offsetY = layers.reduce((sum, l) => sum + l.offsetY, 0);
    const p = placeObject(map, object, offsetX, offsetY);
    const target = { at: { x: p.x, y: p.y }, width: p.width, height: p.height };
    if (top === 'LocationNode' && object.name === 'TerminusObstacle' && !finish) finish = target;
    const tag = intTag(object);
    if (top === 'Props' && tag !== null && STAR_TAGS.has(tag) && !stars.has(tag)) stars.set(tag, target);
  }
  return { finish, stars };
}
