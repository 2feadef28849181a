import type { Vec2 } from '../../engine/core/Matrix';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import type { GroundEdge } from './groundEdges';

/** What a theme's texture drawer gets: the ground's outline in frame space and its lit inner body. */
export interface GroundBody {
  /** The outline, counter-clockwise, frame space (bottom-left origin, y up). */
  outline: readonly Vec2[];
  /** The outline moved in by the rim: where the lit body is. */
  inner: readonly Vec2[];
  width: number;
  height: number;
  seed: number;
}

/**
 * How one chapter draws its walls and floors: a body of two tones with a texture, the dark outline, and a
 * cover (turf, moss, snow, sand) along every edge that faces up, with its ornaments; optionally something
 * hanging under ledges. Colours are 0xRRGGBB; lengths are scene units.
 */
export interface GroundStyle {
  outline: number;
  /** The shaded rim of the body. */
  rim: number;
  /** The lit body inside the rim. */
  body: number;
  /** The cover's colour, its sunlit top line and its shade. */
  cover: number;
  coverLight: number;
  coverShade: number;
  /** Thickness of the cover band. */
  coverThickness: number;
  /** The round lumps the cover hangs down in: radius range and spacing. */
  lumpRadius: readonly [number, number];
  lumpSpacing: number;
  /** Stones, strata or cracks in the body. */
  texture(g: VectorCanvas, body: GroundBody): void;
  /** Plants or crystals standing on a covered edge. */
  decorateTop(g: VectorCanvas, edge: GroundEdge, seed: number): void;
  /** Icicles or roots hanging from an edge that faces down; absent: nothing hangs. */
  decorateUnder?(g: VectorCanvas, edge: GroundEdge, seed: number): void;
}

/** The water of a chapter: deep and shallow tones, the surface band, foam, the outline and glints. */
export interface WaterPalette {
  deep: number;
  shallow: number;
  surface: number;
  foam: number;
  edge: number;
  glint: number;
}

/** A chapter's look: its ground, its sky and its water. */
export interface TerrainTheme {
  /** 'forest', 'valley', 'glacier' or 'desert': names the theme's frames. */
  name: string;
  ground: GroundStyle;
  /** The sky and distant scenery behind a level of `width` × `height` scene units (seed: the level key). */
  backdrop(width: number, height: number, seed: number): SpriteFrame;
  water: WaterPalette;
}
