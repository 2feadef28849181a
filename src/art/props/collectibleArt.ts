import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { starPoints } from '../effects/effectFrames';
import { PROP, PROP_OUTLINE } from './propPalette';

// Drawings of the collectibles, each in a square box of `size` with its centre in the middle (y up).

/** The level's prize: a fat golden star with a cheerful face, a shaded lower half and a shine. */
export function drawStarItem(g: VectorCanvas, size: number): void {
  const c = size / 2;
  const r = c - 5;
  g.poly(starPoints(c, c - 1, r, 0.52), true).fill(PROP.starShade).stroke(PROP.outline, PROP_OUTLINE + 1, 1, 'round');
  g.poly(starPoints(c, c + 1.5, r - 5, 0.5), true).fill(PROP.star);
  g.poly(starPoints(c - r * 0.12, c + r * 0.18, r * 0.38, 0.45), true).fill(PROP.starLight, 0.75);
  // A face: the star is a friend worth the detour.
  g.circle(c - r * 0.2, c - r * 0.02, r * 0.08).fill(PROP.outline);
  g.circle(c + r * 0.2, c - r * 0.02, r * 0.08).fill(PROP.outline);
  g.circle(c - r * 0.18, c + r * 0.01, r * 0.03).fill(PROP.white);
  g.circle(c + r * 0.22, c + r * 0.01, r * 0.03).fill(PROP.white);
  g.moveTo(c - r * 0.13, c - r * 0.2).quadraticCurveTo(c, c - r * 0.32, c + r * 0.13, c - r * 0.2).stroke(PROP.outline, 3, 1, 'round');
  g.circle(c - r * 0.36, c - r * 0.18, r * 0.07).fill(PROP.cheek, 0.7);
  g.circle(c + r * 0.36, c - r * 0.18, r * 0.07).fill(PROP.cheek, 0.7);
}

/** A gold coin with a rim, a paw stamped on it and a shine. */
export function drawCoinItem(g: VectorCanvas, size: number): void {
  const c = size / 2;
  const r = c - 4;
  g.circle(c, c, r).fill(PROP.coinShade).stroke(PROP.outline, PROP_OUTLINE, 1);
  g.circle(c, c + 1.5, r - 4).fill(PROP.coin);
  g.circle(c, c + 1, r * 0.62).stroke(PROP.coinShade, 3);
  // The paw: a pad and three toes.
  g.ellipse(c, c - r * 0.12, r * 0.22, r * 0.17).fill(PROP.coinShade);
  for (const [dx, dy] of [
    [-0.24, 0.16],
    [0, 0.27],
    [0.24, 0.16],
  ]) {
    g.circle(c + dx * r, c + dy * r, r * 0.09).fill(PROP.coinShade);
  }
  g.ellipse(c - r * 0.42, c + r * 0.42, r * 0.16, r * 0.09).fill(PROP.white, 0.8);
}

/** A plump blue fish (the cat's favourite), head to the left, with an orange fan tail and fins. */
export function drawFishItem(g: VectorCanvas, width: number, height: number): void {
  const cy = height / 2;
  const bx = width * 0.4;
  const rx = width * 0.32;
  const ry = height * 0.36;
  // The tail: a fan with a notch, behind the body.
  const root = bx + rx * 0.7;
  for (const side of [1, -1]) {
    g.poly([root, cy, width - 3, cy + side * height * 0.4, width - 10, cy], true).fill(PROP.fishFin).stroke(PROP.outline, PROP_OUTLINE, 1, 'round');
  }
  // The fin on its back.
  g.poly([bx - rx * 0.2, cy + ry * 0.8, bx + rx * 0.15, cy + height * 0.5 - 1, bx + rx * 0.45, cy + ry * 0.7], true)
    .fill(PROP.fishFin)
    .stroke(PROP.outline, 3, 1, 'round');
  g.ellipse(bx, cy, rx, ry).fill(PROP.fish).stroke(PROP.outline, PROP_OUTLINE);
  g.ellipse(bx + 2, cy - ry * 0.38, rx * 0.72, ry * 0.4).fill(PROP.fishBelly, 0.9);
  for (const k of [0.25, 0.5]) {
    const x = bx + rx * k;
    g.moveTo(x, cy + ry * 0.6).quadraticCurveTo(x + 4, cy, x, cy - ry * 0.6).stroke(PROP.fishShade, 2.5, 1, 'round');
  }
  g.circle(bx - rx * 0.5, cy + ry * 0.15, height * 0.11).fill(PROP.white).stroke(PROP.outline, 2.5);
  g.circle(bx - rx * 0.55, cy + ry * 0.15, height * 0.055).fill(PROP.outline);
  g.moveTo(bx - rx * 0.95, cy - ry * 0.2).quadraticCurveTo(bx - rx * 0.8, cy - ry * 0.4, bx - rx * 0.65, cy - ry * 0.25).stroke(PROP.outline, 2.5, 1, 'round');
}

/** A cream dog bone, slightly tilted in its box by the caller, with shaded knobs. */
export function drawBoneItem(g: VectorCanvas, width: number, height: number): void {
  const cy = height / 2;
  const knob = height * 0.24;
  const ends = [knob + 4, width - knob - 4];
  for (const x of ends) {
    g.circle(x, cy + knob * 0.8, knob).fill(PROP.bone).stroke(PROP.outline, PROP_OUTLINE);
    g.circle(x, cy - knob * 0.8, knob).fill(PROP.bone).stroke(PROP.outline, PROP_OUTLINE);
  }
  g.roundRect(ends[0], cy - knob * 0.7, ends[1] - ends[0], knob * 1.4, knob * 0.5).fill(PROP.bone).stroke(PROP.outline, PROP_OUTLINE);
  // Cover the shaft's outline where it meets the knobs, so the bone reads as one piece.
  for (const x of ends) {
    g.circle(x, cy + knob * 0.8, knob - PROP_OUTLINE / 2).fill(PROP.bone);
    g.circle(x, cy - knob * 0.8, knob - PROP_OUTLINE / 2).fill(PROP.bone);
    g.circle(x + (x < width / 2 ? 3 : -3), cy - knob * 0.9, knob * 0.45).fill(PROP.boneShade);
  }
  g.rect(ends[0], cy - knob * 0.7 + PROP_OUTLINE / 2, ends[1] - ends[0], knob * 1.4 - PROP_OUTLINE).fill(PROP.bone);
  g.rect(ends[0] + 4, cy - knob * 0.55, ends[1] - ends[0] - 8, knob * 0.35).fill(PROP.boneShade);
  g.moveTo(ends[0] + 6, cy + knob * 0.35).lineTo(ends[1] - 6, cy + knob * 0.35).stroke(PROP.white, 3, 0.8, 'round');
}
