// Tiled maps (.tmj): reading and checking them, and building nodes, components and colliders from them.
export { parseTiledMap } from './parseTiledMap';
export { buildTiledNodes, type TiledBuildOptions, type TiledNodes } from './buildTiledNodes';
export { ComponentRegistry, componentClasses, registerComponentClass } from './ComponentRegistry';
export { DEFAULT_COLLIDER, type ColliderChoice } from './ColliderChoice';
export { TiledMap } from './TiledMap';
export { TiledMapError } from './TiledMapError';
export { tiledToLevel, placeObject, ellipseOutline, type MapSize, type ObjectPlacement } from './tiledCoordinates';
export type * from './TiledMapData';
