import type { Drawing } from '../../engine/render/VectorCanvas';
import { UI_CREAM, UI_INK, UI_ORANGE, UI_OUTLINE, UI_PINK } from './uiPalette';

/** Frame size of the transition paw, scene units (square). */
export const PAW_SIZE = 220;

const C = PAW_SIZE / 2;
/** Toe beans: centre x, centre y, radius x, radius y (frame units, y up). */
const TOES: ReadonlyArray<readonly [number, number, number, number]> = [
  [C - 58, C + 12, 17, 21],
  [C - 24, C + 44, 18, 23],
  [C + 24, C + 44, 18, 23],
  [C + 58, C + 12, 17, 21],
];

/**
 * The paw that spins in the middle of a scene change: an orange badge with a cream rim, a big heart-shaped
 * palm pad and four toe beans, all with the dark warm outline and a lighter top band on each pad.
 */
export const drawPaw: Drawing = (g) => {
  // Soft drop shadow, then the badge with a cream rim.
  g.circle(C + 4, C - 8, C - 8).fill(UI_INK, 0.35);
  g.circle(C, C, C - 8).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE);
  g.circle(C, C, C - 26).fill(UI_ORANGE);
  // Two-tone fur: the lower half of the badge a shade darker.
  const r = C - 26;
  const from = Math.PI * 1.08;
  g.moveTo(C + r * Math.cos(from), C + r * Math.sin(from))
    .arc(C, C, r, from, Math.PI * 1.92, true)
    .closePath()
    .fill(UI_INK, 0.12);
  g.circle(C, C, C - 26).stroke(UI_INK, UI_OUTLINE * 0.6);

  // Palm pad: three lobes on top, a round bottom.
  const palm = (dx: number, dy: number) => {
    g.moveTo(C + dx, C - 62 + dy);
    g.bezierCurveTo(C + 54 + dx, C - 62 + dy, C + 58 + dx, C - 6 + dy, C + 30 + dx, C + 2 + dy);
    g.bezierCurveTo(C + 16 + dx, C + 8 + dy, C - 16 + dx, C + 8 + dy, C - 30 + dx, C + 2 + dy);
    g.bezierCurveTo(C - 58 + dx, C - 6 + dy, C - 54 + dx, C - 62 + dy, C + dx, C - 62 + dy);
    g.closePath();
  };
  palm(0, 0);
  g.fill(UI_PINK).stroke(UI_INK, UI_OUTLINE);
  g.ellipse(C - 14, C - 14, 16, 8).fill(0xffffff, 0.45);

  for (const [x, y, rx, ry] of TOES) {
    g.ellipse(x, y, rx, ry).fill(UI_PINK).stroke(UI_INK, UI_OUTLINE);
    g.ellipse(x - rx * 0.25, y + ry * 0.35, rx * 0.4, ry * 0.25).fill(0xffffff, 0.5);
  }
};
