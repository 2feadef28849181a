import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { UI_INK } from './uiPalette';

/** How far the drawn edge reaches up under the box, so that no seam opens along its curves. */
const TUCK = 2;

/**
 * The part of a drop shadow that shows under an opaque rounded box: the shadow is the box's own shape
 * dropped by `drop`, and only its lower rim and corners are seen, so only they are painted (the rest of a
 * whole shadow shape would be painted and then hidden by the box). The box's lower edge is at `y + drop`;
 * it is `w` wide from `x`, with corners of radius `r`, and straight sides above its corners.
 */
export function shadowEdge(g: VectorCanvas, x: number, y: number, w: number, r: number, drop: number, alpha: number): void {
  const top = y + drop + TUCK;
  g.moveTo(x, top + r)
    .lineTo(x, y + r)
    .arc(x + r, y + r, r, Math.PI, Math.PI * 1.5, true)
    .lineTo(x + w - r, y)
    .arc(x + w - r, y + r, r, Math.PI * 1.5, Math.PI * 2, true)
    .lineTo(x + w, top + r)
    // Back along the box's own lower edge, tucked a little way under it.
    .arc(x + w - r, top + r, r, 0, -Math.PI / 2)
    .lineTo(x + r, top)
    .arc(x + r, top + r, r, Math.PI * 1.5, Math.PI)
    .closePath()
    .fill(UI_INK, alpha);
}
