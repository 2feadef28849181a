/**
 * The drawing surface that vector art draws on. Coordinates are the node's local scene units, y up;
 * colours are 0xRRGGBB. The PixiJS view implements it over a Graphics object, tests can record it, and
 * nothing that draws knows which.
 *
 * Shapes and paths are added first, then `fill` and/or `stroke` paint everything added since the last paint.
 */
export interface VectorCanvas {
  moveTo(x: number, y: number): this;
  lineTo(x: number, y: number): this;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this;
  arc(cx: number, cy: number, radius: number, startRad: number, endRad: number, anticlockwise?: boolean): this;
  closePath(): this;
  rect(x: number, y: number, w: number, h: number): this;
  roundRect(x: number, y: number, w: number, h: number, radius: number): this;
  circle(x: number, y: number, radius: number): this;
  ellipse(x: number, y: number, rx: number, ry: number): this;
  /** A polygon from a flat list of coordinates [x0, y0, x1, y1, ...]. */
  poly(points: readonly number[], close?: boolean): this;
  fill(color: number, alpha?: number): this;
  stroke(color: number, width: number, alpha?: number, cap?: 'butt' | 'round' | 'square'): this;
}

/** A piece of vector art: a function that draws on a canvas. Must be pure (same drawing every call). */
export type Drawing = (g: VectorCanvas) => void;
