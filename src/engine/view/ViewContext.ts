import type { Texture } from 'pixi.js';
import type { Engine } from '../core/Engine';
import type { FrameLayout } from './frameLayout';

/** What component views may use from the view while they sync. */
export interface ViewContext {
  readonly engine: Engine;
  /** The current frame placement (CSS pixels per unit, visible height, resolution). */
  readonly layout: FrameLayout;
  /** Device pixels per scene unit: text and cached drawings are rasterised at this density to stay sharp. */
  readonly pixelsPerUnit: number;
  /**
   * True once the game font can draw `text` at `weight`; until then text stays hidden, so no label ever
   * flashes in a fallback font. Starts the load on the first ask.
   */
  fontReady(text: string, weight: number): boolean;
  /** The texture of an image address, or null while it loads (or after it failed: logged once). */
  texture(address: string): Texture | null;
  /** The element that DOM overlays (text inputs) go into; null when the view runs without a document. */
  readonly overlay: HTMLElement | null;
  /** A world point (design units, y up) in CSS pixels relative to `overlay`. */
  worldToOverlay(x: number, y: number): { x: number; y: number };
}

/** The family name the game's fonts are declared under. */
export const GAME_FONT_FAMILY = 'Noto Sans SC';
/** Used while the game font is not there (offline first start before the fonts were cached). */
export const FALLBACK_FONT_STACK = `"${GAME_FONT_FAMILY}", "PingFang SC", "Microsoft YaHei", sans-serif`;
