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

/** The world-space bounding box of the last box carried by `worldBounds` (reused: culling allocates nothing). */
const bounds = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

/** The world-space bounding box of the four corners of `box` carried by `m`, in the shared `bounds`. */
function worldBounds(m: Matrix, box: LocalBox): typeof bounds {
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
  bounds.minX = Math.min(ax, bx, cx, dx);
  bounds.maxX = Math.max(ax, bx, cx, dx);
  bounds.minY = Math.min(ay, by, cy, dy);
  bounds.maxY = Math.max(ay, by, cy, dy);
  return bounds;
}

/**
 * True when the box, carried to world space by `m`, lies entirely outside the visible rectangle.
 * Uses the world-space bounding box of the four corners, so a rotated box is kept while any corner's
 * bounds still touch the screen (never culls something visible; may draw a little that is not).
 */
export function isOffscreen(m: Matrix, box: LocalBox, view: ViewRect): boolean {
  const b = worldBounds(m, box);
  const left = view.x ?? 0;
  const bottom = view.y ?? 0;
  return b.maxX < left || b.minX > left + view.width || b.maxY < bottom || b.minY > bottom + view.height;
}

/** A rectangle holding the whole world, to carry a box to world space uncut. */
export const EVERYWHERE: ViewRect = { x: -1e9, y: -1e9, width: 2e9, height: 2e9 };

/** How far a world rectangle may be missed by and still count as reached (rounding in the transforms). */
const SLACK = 0.01;

/**
 * True when what the box, carried to world space by `m`, shows of itself inside `view` (the visible world)
 * lies wholly inside `rect` (edges included): what reaches past `rect` only off-screen needs no clipping.
 */
export function isInside(m: Matrix, box: LocalBox, rect: ViewRect, view: ViewRect): boolean {
  const b = worldBounds(m, box);
  const minX = Math.max(b.minX, view.x ?? 0);
  const maxX = Math.min(b.maxX, (view.x ?? 0) + view.width);
  const minY = Math.max(b.minY, view.y ?? 0);
  const maxY = Math.min(b.maxY, (view.y ?? 0) + view.height);
  const left = rect.x ?? 0;
  const bottom = rect.y ?? 0;
  return minX >= left - SLACK && maxX <= left + rect.width + SLACK && minY >= bottom - SLACK && maxY <= bottom + rect.height + SLACK;
}

/**
 * The world rectangle a node's box covers (its bounding box when the node is turned), as a rectangle the
 * size of `within` at most: where it leaves `within`, that part is cut off. Allocates the result.
 */
export function clipRect(m: Matrix, box: LocalBox, within: ViewRect): ViewRect {
  const b = worldBounds(m, box);
  const left = Math.max(b.minX, within.x ?? 0);
  const bottom = Math.max(b.minY, within.y ?? 0);
  const right = Math.min(b.maxX, (within.x ?? 0) + within.width);
  const top = Math.min(b.maxY, (within.y ?? 0) + within.height);
  return { x: left, y: bottom, width: Math.max(0, right - left), height: Math.max(0, top - bottom) };
}

/** True when `m` keeps boxes upright (no turn or shear), so a box's world bounds are the box itself. */
export function isUpright(m: Matrix): boolean {
  return Math.abs(m.b) < 1e-9 && Math.abs(m.c) < 1e-9;
}

/** True when the box, carried to world space by `m` (upright), covers all of `rect`. */
export function coversRect(m: Matrix, box: LocalBox, rect: ViewRect): boolean {
  if (!isUpright(m)) return false;
  const b = worldBounds(m, box);
  const left = rect.x ?? 0;
  const bottom = rect.y ?? 0;
  return b.minX <= left + SLACK && b.maxX >= left + rect.width - SLACK && b.minY <= bottom + SLACK && b.maxY >= bottom + rect.height - SLACK;
}
