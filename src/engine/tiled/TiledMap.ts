import { Component } from '../core/Component';
import type { TiledMapData } from './TiledMapData';

/**
 * Marks the node a map was built for and keeps the map's data (sizes, layers, objects) for the components
 * that want it. The node's width and height are the map's pixel size (= scene units).
 */
export class TiledMap extends Component {
  /** The map this node shows; null until a builder sets it. */
  map: TiledMapData | null = null;

  /** Map width in scene units (0 without a map). */
  get mapWidth(): number {
    return this.map?.pixelWidth ?? 0;
  }

  /** Map height in scene units (0 without a map). */
  get mapHeight(): number {
    return this.map?.pixelHeight ?? 0;
  }
}
