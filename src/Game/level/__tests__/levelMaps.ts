import { mapJson, objectLayer, rect, tmj } from '../../../engine/tiled/testing/tiledFixture';

type Json = Record<string, unknown>;

/** The two markers every level needs, on a 640 × 320 map. */
export const MARKERS: Json[] = [rect(1, 'BirthPoint', 64, 224, 32, 32), rect(2, 'TerminusObstacle', 544, 224, 64, 64)];
/** A floor across the bottom of the 640 × 320 map. */
export const FLOOR: Json = rect(3, 'floor', 0, 288, 640, 32);

/** A small valid level map; `terrain` and `markers` replace the defaults, `extraLayers` come after. */
export function smallLevel({ terrain = [FLOOR], markers = MARKERS, extraLayers = [] as Json[] } = {}): string {
  return tmj(mapJson([objectLayer('Terrain', terrain), objectLayer('LocationNode', markers), ...extraLayers]));
}
