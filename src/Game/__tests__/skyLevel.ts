import { mapJson, objectLayer, rect, tmj } from '../../engine/tiled/testing/tiledFixture';

/**
 * A level map of open sky, 75 × 50 tiles (2400 × 1600) with no terrain at all: the birth point in the
 * middle and the finish far to the right. The swing shows itself there with nothing to bounce off.
 */
export function skyLevelMap(): string {
  return tmj(
    mapJson(
      [
        objectLayer('Terrain', []),
        objectLayer('LocationNode', [rect(1, 'BirthPoint', 1168, 768, 64, 64), rect(2, 'TerminusObstacle', 2200, 768, 96, 96)]),
      ],
      { width: 75, height: 50 },
    ),
  );
}
