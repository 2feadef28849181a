import { DESIGN_HEIGHT, DESIGN_WIDTH, visibleHeight } from '../core/Director';

/** Device pixel ratio above this buys no visible sharpness on a phone and costs fill rate. */
export const MAX_PIXEL_RATIO = 2;

/** Where the game's frame sits in the window and how design units map to its pixels. */
export interface FrameLayout {
  /** Frame size in CSS pixels. */
  width: number;
  height: number;
  /** Frame offset from the window's top-left in CSS pixels (centres a portrait frame on wide windows). */
  left: number;
  top: number;
  /** CSS pixels per design unit (the frame always shows exactly DESIGN_WIDTH units across). */
  scale: number;
  /** Height of the visible world in design units (at least DESIGN_HEIGHT). */
  visibleHeight: number;
  /** Renderer resolution: the device pixel ratio, capped. */
  resolution: number;
}

/**
 * Fits the portrait frame into a window of `windowWidth` × `windowHeight` CSS pixels. A window narrower than
 * the design shape shows the full width and more height; a wider one (a desktop monitor, a phone on its side)
 * gets a centred frame of the design shape, so the game is never wider than 720 × 1280.
 * Zero or invalid sizes (a window being minimised) give a 1-pixel-wide frame rather than NaN.
 */
export function frameLayout(windowWidth: number, windowHeight: number, devicePixelRatio = 1): FrameLayout {
  const winW = windowWidth > 0 ? windowWidth : 1;
  const winH = windowHeight > 0 ? windowHeight : (winW * DESIGN_HEIGHT) / DESIGN_WIDTH;
  const width = Math.min(winW, (winH * DESIGN_WIDTH) / DESIGN_HEIGHT);
  const height = winH;
  const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
  return {
    width,
    height,
    left: (winW - width) / 2,
    top: 0,
    scale: width / DESIGN_WIDTH,
    visibleHeight: visibleHeight(width, height),
    resolution: Math.min(dpr, MAX_PIXEL_RATIO),
  };
}

/**
 * A point in the frame (CSS pixels from the frame's top-left) in world coordinates: design units from the
 * bottom-left of the visible area, y up.
 */
export function frameToWorld(layout: FrameLayout, px: number, py: number): { x: number; y: number } {
  return { x: px / layout.scale, y: layout.visibleHeight - py / layout.scale };
}
