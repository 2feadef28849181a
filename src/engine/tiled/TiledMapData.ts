import type { Vec2 } from '../core/Matrix';

/**
 * A Tiled map (.tmj) after validation: only what the engine builds nodes from. Lengths are Tiled pixels
 * (one pixel is one scene unit), positions Tiled's own: origin at the map's top-left, y down.
 */
export interface TiledMapData {
  /** The file the map came from, for messages ("levels/level1.tmj"). */
  readonly file: string;
  /** Map size in tiles. */
  readonly columns: number;
  readonly rows: number;
  /** Grid cell size in pixels. */
  readonly tileWidth: number;
  readonly tileHeight: number;
  /** Map size in pixels (= scene units): columns × tileWidth by rows × tileHeight. */
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  /** The object layers and groups of layers, bottom first (tile and image layers are left out). */
  readonly layers: readonly TiledLayer[];
}

export type TiledLayer = TiledObjectLayer | TiledGroupLayer;

/** What every layer has. Offsets in pixels, opacity 0–1. */
interface TiledLayerBase {
  readonly name: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly opacity: number;
}

/** An object layer ("objectgroup"): its objects in the order Tiled lists them. */
export interface TiledObjectLayer extends TiledLayerBase {
  readonly kind: 'objects';
  readonly objects: readonly TiledObject[];
}

/** A group layer: layers nested in it, bottom first. */
export interface TiledGroupLayer extends TiledLayerBase {
  readonly kind: 'group';
  readonly layers: readonly TiledLayer[];
}

/** The outline of an object; a rectangle or ellipse of zero area counts as a point. */
export type TiledShape =
  | { readonly kind: 'rectangle' }
  | { readonly kind: 'ellipse' }
  | { readonly kind: 'point' }
  /** Points relative to the object's (x, y), Tiled pixels, y down. */
  | { readonly kind: 'polygon'; readonly points: readonly Vec2[] }
  /** An open line (a path for something to follow; no inside, so no collider). Points as a polygon's. */
  | { readonly kind: 'polyline'; readonly points: readonly Vec2[] };

/** One placed object. x, y: its top-left corner (rectangle, ellipse) or origin (polygon, point). */
export interface TiledObject {
  /** Unique in the map; object properties refer to objects by it. */
  readonly id: number;
  readonly name: string;
  /** The object's class (Tiled's "type" field): names the component it carries; '' for none. */
  readonly className: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Degrees clockwise, about (x, y). */
  readonly rotation: number;
  readonly shape: TiledShape;
  readonly properties: readonly TiledProperty[];
  /** False when the object's visibility is turned off in Tiled: its node starts inactive. */
  readonly visible: boolean;
}

/** Property kinds the engine takes ("class" properties are refused). */
export type TiledPropertyType = 'string' | 'int' | 'float' | 'bool' | 'color' | 'file' | 'object';

/** A custom property. An "object" property's value is the id of the object it points at (0: none). */
export interface TiledProperty {
  readonly name: string;
  readonly type: TiledPropertyType;
  readonly value: string | number | boolean;
}
