import type { Matrix } from '../core/Matrix';

/** A box in a node's own space: left/bottom corner and size, in scene units (y up). */
export interface LocalBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The visible world rectangle: (x, y) to (x + width, y + height) in design units; x and y default to 0 (the
 * screen itself). Under a camera the filmed layers see the screen moved back by the camera's shift.
 */
export interface ViewRect {
  x?: number;
  y?: number;
  width: number;
  height: number;
}

/**
 * True when the box, carried to world space by `m`, lies entirely outside the visible rectangle.
 * Uses the world-space bounding box of the four corners, so a rotated box is kept while any corner's
 * bounds still touch the screen (never culls something visible; may draw a little that is not).
 */
export function isOffscreen(m: Matrix, box: LocalBox, view: ViewRect): boolean {
  const x0 = box.x;
  const y0 = box.y;
  const x1 = box.x + box.width;
  const y1 = box.y + box.height;
  // Corners: (x0,y0) (x1,y0) (x0,y1) (x1,y1); written out so culling allocates nothing.
  const ax = m.a * x0 + m.c * y0 + m.tx;
  const ay = m.b * x0 + m.d * y0 + m.ty;
  const bx = m.a * x1 + m.c * y0 + m.tx;
  const by = m.b * x1 + m.d * y0 + m.ty;
  const cx = m.a * x0 + m.c * y1 + m.tx;
  const cy = m.b * x0 + m.d * y1 + m.ty;
  const dx = m.a * x1 + m.c * y1 + m.tx;
  const dy = m.b * x1 + m.d * y1 + m.ty;
  const minX = Math.min(ax, bx, cx, dx);
  const maxX = Math.max(ax, bx, cx, dx);
  const minY = Math.min(ay, by, cy, dy);
  const maxY = Math.max(ay, by, cy, dy);
  const left = view.x ?? 0;
  const bottom = view.y ?? 0;
  return maxX < left || minX > left + view.width || maxY < bottom || minY > bottom + view.height;
}
