import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { TiledMapData } from '../../engine/tiled/TiledMapData';
import type { GroundPicture } from '../../art/terrain/groundArt';

/**
 * A level whose map has been read and checked: everything needed to build its node again and again without
 * waiting. Its drawings are made by the first build and shared by the later ones, so a restart tessellates
 * nothing again.
 */
export interface LoadedLevel {
  readonly key: number;
  readonly map: TiledMapData;
  readonly art: {
    backdrop: SpriteFrame | null;
    /** The picture of each wall and floor, by object id. */
    readonly ground: Map<number, GroundPicture>;
  };
}
