import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { UI_INK } from './uiPalette';

/** The cat's ginger coat and the dog's cream one, as the menus draw them. */
export const CAT_COAT = 0xf4a259;
export const DOG_COAT = 0xf3e1c0;
const DOG_EAR = 0xa8744f;
const NOSE = 0xe0707a;

function eyesAndMouth(g: VectorCanvas, x: number, y: number, r: number): void {
  g.circle(x - r * 0.36, y + r * 0.12, r * 0.13).fill(UI_INK);
  g.circle(x + r * 0.36, y + r * 0.12, r * 0.13).fill(UI_INK);
  g.circle(x - r * 0.4, y + r * 0.17, r * 0.045).fill(0xffffff);
  g.circle(x + r * 0.32, y + r * 0.17, r * 0.045).fill(0xffffff);
  g.ellipse(x, y - r * 0.12, r * 0.12, r * 0.08).fill(NOSE);
  g.moveTo(x - r * 0.22, y - r * 0.3).quadraticCurveTo(x - r * 0.1, y - r * 0.42, x, y - r * 0.25)
    .quadraticCurveTo(x + r * 0.1, y - r * 0.42, x + r * 0.22, y - r * 0.3).stroke(UI_INK, r * 0.06, 1, 'round');
  g.circle(x - r * 0.62, y - r * 0.18, r * 0.14).fill(0xff8fa3, 0.45);
  g.circle(x + r * 0.62, y - r * 0.18, r * 0.14).fill(0xff8fa3, 0.45);
}

/** The cat's round face centred at (x, y), radius r (frame units, y up): pointed ears, whisker cheeks. */
export function drawCatFace(g: VectorCanvas, x: number, y: number, r: number): void {
  const line = Math.max(3, r * 0.09);
  g.poly([x - r * 0.9, y + r * 0.35, x - r * 0.75, y + r * 1.15, x - r * 0.2, y + r * 0.8], true).fill(CAT_COAT).stroke(UI_INK, line);
  g.poly([x + r * 0.9, y + r * 0.35, x + r * 0.75, y + r * 1.15, x + r * 0.2, y + r * 0.8], true).fill(CAT_COAT).stroke(UI_INK, line);
  g.circle(x, y, r).fill(CAT_COAT).stroke(UI_INK, line);
  g.ellipse(x, y - r * 0.25, r * 0.5, r * 0.34).fill(0xfff3df);
  eyesAndMouth(g, x, y, r);
}

/** The dog's round face centred at (x, y), radius r: floppy brown ears and a patch over one eye. */
export function drawDogFace(g: VectorCanvas, x: number, y: number, r: number): void {
  const line = Math.max(3, r * 0.09);
  g.ellipse(x - r * 0.95, y + r * 0.05, r * 0.32, r * 0.62).fill(DOG_EAR).stroke(UI_INK, line);
  g.ellipse(x + r * 0.95, y + r * 0.05, r * 0.32, r * 0.62).fill(DOG_EAR).stroke(UI_INK, line);
  g.circle(x, y, r).fill(DOG_COAT).stroke(UI_INK, line);
  g.ellipse(x + r * 0.36, y + r * 0.16, r * 0.27, r * 0.24).fill(DOG_EAR, 0.6);
  eyesAndMouth(g, x, y, r);
}

/** A braided rope drawn as a thick cord with a lighter twist, from (x0, y0) to (x1, y1) sagging by `sag`. */
export function drawRopeCord(g: VectorCanvas, x0: number, y0: number, x1: number, y1: number, sag: number, width = 8): void {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2 - sag;
  g.moveTo(x0, y0).quadraticCurveTo(cx, cy, x1, y1).stroke(UI_INK, width + 4, 1, 'round');
  g.moveTo(x0, y0).quadraticCurveTo(cx, cy, x1, y1).stroke(0xd9a066, width, 1, 'round');
}
