import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { drawBaseStone, drawPawPrint, drawPost } from './markerParts';
import { MARKER, MARKER_OUTLINE } from './markerPalette';

/** The start flag's frame size, scene units: it stands on the frame's foot. */
export const BIRTH_FLAG_SIZE = { width: 120, height: 170 } as const;

const POLE_X = 40;
const POLE_TOP = 156;

/** Where the pets start: a wooden pole in a stone with a red pennant carrying a paw print, a gold knob on top. */
export function drawBirthFlag(g: VectorCanvas): void {
  drawPost(g, POLE_X, 10, POLE_TOP, 10);
  // The pennant waves: its top and bottom edges are gentle S curves that meet at a rounded tip.
  const top = POLE_TOP - 6;
  const bottom = top - 50;
  g.moveTo(POLE_X + 4, top)
    .bezierCurveTo(POLE_X + 30, top + 8, POLE_X + 52, top - 10, 112, top - 20)
    .quadraticCurveTo(116, top - 26, 110, top - 30)
    .bezierCurveTo(POLE_X + 52, bottom + 2, POLE_X + 30, bottom - 8, POLE_X + 4, bottom)
    .closePath()
    .fill(MARKER.flag)
    .stroke(MARKER.outline, MARKER_OUTLINE, 1, 'round');
  // The shaded fold near the tip, then the print.
  g.moveTo(POLE_X + 50, top - 4)
    .bezierCurveTo(POLE_X + 56, top - 20, POLE_X + 56, bottom + 16, POLE_X + 50, bottom + 6)
    .stroke(MARKER.flagShade, 4, 1, 'round');
  drawPawPrint(g, POLE_X + 28, (top + bottom) / 2, 28, MARKER.paw);
  g.circle(POLE_X, POLE_TOP + 4, 7).fill(MARKER.gold).stroke(MARKER.outline, MARKER_OUTLINE);
  g.circle(POLE_X - 2, POLE_TOP + 6, 2.4).fill(MARKER.goldLight);
  drawBaseStone(g, POLE_X, 50);
}
