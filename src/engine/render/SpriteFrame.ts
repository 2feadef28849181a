import type { Drawing } from './VectorCanvas';

/**
 * A picture a sprite can show: vector art drawn in code, or an image by address.
 * The drawing works in frame space: origin at the frame's bottom-left, y up, `width` × `height` units.
 * A sprite maps the frame onto its node's box (anchor included), stretching it to the node's size.
 */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly drawing: Drawing | null = null,
    /** An http, https or data address, or a texture key the view knows. */
    readonly image: string | null = null,
    /**
     * The picture paints every point of its frame fully opaque (a backdrop): whatever a sprite showing it
     * covers need not be drawn.
     */
    readonly opaque = false,
  ) {}

  static vector(name: string, width: number, height: number, drawing: Drawing): SpriteFrame {
    return new SpriteFrame(name, width, height, drawing);
  }

  /** A vector frame whose drawing fills the whole frame with opaque paint (see `opaque`). */
  static backdrop(name: string, width: number, height: number, drawing: Drawing): SpriteFrame {
    return new SpriteFrame(name, width, height, drawing, null, true);
  }

  static image(name: string, width: number, height: number, address: string): SpriteFrame {
    return new SpriteFrame(name, width, height, null, address);
  }
}
