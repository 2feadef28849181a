import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { MARKER, MARKER_OUTLINE } from './markerPalette';

// Pieces the markers share. Frame space: origin at the bottom-left, y up, scene units.

/** A flat stone the post stands in, centred on x, resting on y = 0. */
export function drawBaseStone(g: VectorCanvas, x: number, width: number): void {
  g.roundRect(x - width / 2, 2, width, 18, 9).fill(MARKER.stone).stroke(MARKER.outline, MARKER_OUTLINE);
  g.roundRect(x - width / 2 + 6, 12, width * 0.45, 5, 2.5).fill(MARKER.stoneLight);
}

/** An upright wooden post from `bottom` to `top`, `width` wide, centred on x, with a lit left side and a knot. */
export function drawPost(g: VectorCanvas, x: number, bottom: number, top: number, width: number): void {
  g.roundRect(x - width / 2, bottom, width, top - bottom, width / 2).fill(MARKER.wood).stroke(MARKER.outline, MARKER_OUTLINE);
  g.moveTo(x - width * 0.18, bottom + 8)
    .lineTo(x - width * 0.18, top - 8)
    .stroke(MARKER.woodLight, width * 0.24, 1, 'round');
  g.ellipse(x + width * 0.1, bottom + (top - bottom) * 0.42, width * 0.16, width * 0.26).fill(MARKER.woodDark);
}

/** A paw print: a pad and four toes, centred on (x, y), `size` across. */
export function drawPawPrint(g: VectorCanvas, x: number, y: number, size: number, color: number): void {
  g.ellipse(x, y - size * 0.12, size * 0.3, size * 0.24).fill(color);
  for (const [dx, dy] of [
    [-0.34, 0.16],
    [-0.12, 0.34],
    [0.12, 0.34],
    [0.34, 0.16],
  ] as const) {
    g.ellipse(x + dx * size, y + dy * size, size * 0.11, size * 0.13).fill(color);
  }
}
