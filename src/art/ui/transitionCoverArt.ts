import type { Drawing } from '../../engine/render/VectorCanvas';
import { UI_COCOA, UI_CREAM } from './uiPalette';

/** Frame width of the transition cover, scene units: wider than the 720-unit screen at any angle of view. */
export const COVER_WIDTH = 1600;
/** Frame height of the transition cover, scene units: taller than the tallest phone screen. */
export const COVER_HEIGHT = 3200;

/** Spacing of the faint paw prints on the cover, scene units. */
const STEP = 160;

/** One faint paw print: a palm and four toes. */
function print(g: Parameters<Drawing>[0], x: number, y: number, tilt: number): void {
  const cos = Math.cos(tilt);
  const sin = Math.sin(tilt);
  const at = (dx: number, dy: number): [number, number] => [x + dx * cos - dy * sin, y + dx * sin + dy * cos];
  g.ellipse(...at(0, -6), 15, 12);
  for (const [dx, dy] of [
    [-17, 12],
    [-6, 22],
    [6, 22],
    [17, 12],
  ] as const) {
    g.circle(...at(dx, dy), 6);
  }
}

/**
 * The dark cover around the transition window: deep cocoa scattered with faint cream paw prints, so a
 * closing scene reads as a warm window shutting rather than a black cut.
 */
export const drawTransitionCover: Drawing = (g) => {
  g.rect(0, 0, COVER_WIDTH, COVER_HEIGHT).fill(UI_COCOA);
  let row = 0;
  for (let y = STEP / 2; y < COVER_HEIGHT; y += STEP, row++) {
    for (let x = (row % 2) * (STEP / 2) + STEP / 4; x < COVER_WIDTH; x += STEP) {
      print(g, x, y, ((row * 7 + Math.round(x / STEP)) % 5) * 0.25 - 0.5);
    }
  }
  g.fill(UI_CREAM, 0.07);
};
