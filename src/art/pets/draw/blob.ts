import type { VectorCanvas } from '../../../engine/render/VectorCanvas';
import { INK, OUTLINE } from './petInk';

/** An ellipse around (x, y) with radii rx, ry, scene units. */
export interface Oval {
  readonly kind: 'oval';
  readonly x: number;
  readonly y: number;
  readonly rx: number;
  readonly ry: number;
}

/** A rounded box from its bottom-left corner (x, y), w × h, corner radius r, scene units. */
export interface Box {
  readonly kind: 'box';
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly r: number;
}

/** One piece of a silhouette. */
export type Shape = Oval | Box;

/** An ellipse piece. */
export function oval(x: number, y: number, rx: number, ry = rx): Oval {
  return { kind: 'oval', x, y, rx, ry };
}

/** A rounded-box piece. */
export function box(x: number, y: number, w: number, h: number, r: number): Box {
  return { kind: 'box', x, y, w, h, r };
}

/** The shape grown by `by` on every side. */
export function grow(s: Shape, by: number): Shape {
  return s.kind === 'oval'
    ? oval(s.x, s.y, s.rx + by, s.ry + by)
    : box(s.x - by, s.y - by, s.w + 2 * by, s.h + 2 * by, s.r + by);
}

/**
 * The shape shrunk by `k` (0–1) about its top point: it stays inside the original and touches it at the
 * top, so painting it over the original leaves a rim of the original colour along the bottom and sides.
 */
export function shrinkToTop(s: Shape, k: number): Shape {
  if (s.kind === 'oval') return oval(s.x, s.y + s.ry * (1 - k), s.rx * k, s.ry * k);
  const w = s.w * k;
  const h = s.h * k;
  return box(s.x + (s.w - w) / 2, s.y + s.h - h, w, h, s.r * k);
}

/** Adds the shape's path to the canvas (paint it afterwards). */
export function trace(g: VectorCanvas, s: Shape): void {
  if (s.kind === 'oval') g.ellipse(s.x, s.y, s.rx, s.ry);
  else g.roundRect(s.x, s.y, s.w, s.h, s.r);
}

/** Fills each shape with one colour (overlaps are painted twice, so keep `alpha` at 1 for unions). */
export function fillShapes(g: VectorCanvas, shapes: readonly Shape[], color: number, alpha = 1): void {
  for (const s of shapes) trace(g, s);
  g.fill(color, alpha);
}

/** How a silhouette is painted. */
export interface BlobPaint {
  /** The lit colour, on top. */
  fill: number;
  /** The shadow colour, a rim along the bottom. */
  shade: number;
  /** How much of each piece the lit colour covers (0–1, scaled about its top). Default 0.82. */
  lit?: number;
  /** Outline thickness outside the pieces; 0 for none. Default OUTLINE. */
  outline?: number;
}

/**
 * A union of pieces drawn as one silhouette: one outline around the whole (pieces grown by the outline,
 * filled in ink, underneath), then the shadow colour, then the lit colour shrunk towards the top of each
 * piece. The result is the flat two-tone look of the pets with no seams where the pieces meet.
 */
export function blob(g: VectorCanvas, shapes: readonly Shape[], paint: BlobPaint): void {
  const outline = paint.outline ?? OUTLINE;
  if (outline > 0) fillShapes(g, shapes.map((s) => grow(s, outline)), INK);
  fillShapes(g, shapes, paint.shade);
  fillShapes(g, shapes.map((s) => shrinkToTop(s, paint.lit ?? 0.82)), paint.fill);
}
