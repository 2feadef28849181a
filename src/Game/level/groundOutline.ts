import type { Vec2 } from '../../engine/core/Matrix';
import type { TiledObject } from '../../engine/tiled/TiledMapData';
import { ellipseOutline, placeObject, type MapSize } from '../../engine/tiled/tiledCoordinates';

/** The outline of a ground object in its node's space (scene units, y up); empty for a point or a line. */
export function groundOutline(map: MapSize, object: TiledObject): Vec2[] {
  const placed = placeObject(map, object);
  switch (object.shape.kind) {
    case 'polygon':
      return placed.points;
    case 'ellipse':
      return ellipseOutline(placed.width, placed.height, 36);
    case 'rectangle': {
      const hw = placed.width / 2;
      const hh = placed.height / 2;
      return [
        { x: -hw, y: -hh },
        { x: hw, y: -hh },
        { x: hw, y: hh },
        { x: -hw, y: hh },
      ];
    }
    case 'point':
    case 'polyline':
      return [];
  }
}
