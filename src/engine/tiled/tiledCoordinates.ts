import type { Vec2 } from '../core/Matrix';
import type { TiledObject } from './TiledMapData';

/** A map's size in pixels (= scene units). */
export interface MapSize {
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

/**
 * A Tiled pixel point (origin at the map's top-left, y down) in the level frame: scene units with the origin
 * at the map's centre and y up.
 */
export function tiledToLevel(map: MapSize, x: number, y: number): Vec2 {
  return { x: x - map.pixelWidth / 2, y: map.pixelHeight / 2 - y };
}

/** Where an object's node goes in the level frame, and the outline it carries in its own space. */
export interface ObjectPlacement {
  /** The node's position: the centre of a rectangle or ellipse, the origin of a polygon or point (scene units). */
  x: number;
  y: number;
  /** Node angle in degrees counter-clockwise (Tiled turns clockwise). */
  angle: number;
  /** Box size for rectangles and ellipses (scene units); 0 for points and polygons. */
  width: number;
  height: number;
  /** A polygon's corners or a polyline's points in the node's space (y up); empty for other shapes. */
  points: Vec2[];
}

/**
 * Places an object in the level frame. Tiled turns a rectangle or ellipse about its top-left corner, so the
 * centre moves with the turn; a polygon turns about its origin. `offsetX`, `offsetY` are the pixel offsets of
 * the layers the object sits in (Tiled's y down).
 */
export function placeObject(map: MapSize, object: TiledObject, offsetX = 0, offsetY = 0): ObjectPlacement {
  const turn = (object.rotation * Math.PI) / 180;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const boxed = object.shape.kind === 'rectangle' || object.shape.kind === 'ellipse';
  const hw = boxed ? object.width / 2 : 0;
  const hh = boxed ? object.height / 2 : 0;
  // In Tiled's y-down space a clockwise turn is the ordinary rotation matrix.
  const origin = tiledToLevel(map, object.x + offsetX + hw * cos - hh * sin, object.y + offsetY + hw * sin + hh * cos);
  return {
    x: origin.x,
    y: origin.y,
    angle: object.rotation === 0 ? 0 : -object.rotation,
    width: boxed ? object.width : 0,
    height: boxed ? object.height : 0,
    points: object.shape.kind === 'polygon' || object.shape.kind === 'polyline' ? object.shape.points.map((p) => ({ x: p.x, y: p.y === 0 ? 0 : -p.y })) : [],
  };
}

/** Corners around an ellipse of `width` × `height` centred on the origin, counter-clockwise from the right. */
export function ellipseOutline(width: number, height: number, corners = 20): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 0; i < corners; i++) {
    const a = (i / corners) * Math.PI * 2;
    out.push({ x: (Math.cos(a) * width) / 2, y: (Math.sin(a) * height) / 2 });
  }
  return out;
}
