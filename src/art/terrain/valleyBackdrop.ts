import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { artNoise } from './artNoise';
import { drawMesaRidge, drawPlateauCaps, drawPlateauShade } from './mesaRidge';
import { drawClouds, drawSkyBands, drawSun, mixColor } from './skyParts';
import { VALLEY } from './valleyPalette';

/**
 * The valley sky behind a level of `width` × `height` scene units: a warm morning sky, two rows of red
 * canyon walls with moss on their tops, a green valley floor with a winding river, and a few birds.
 */
export function valleyBackdropFrame(width: number, height: number, seed = 1): SpriteFrame {
  return SpriteFrame.vector(`valley-backdrop-${width}x${height}-${seed}`, width, height, (g) => drawBackdrop(g, width, height, seed));
}

function drawBackdrop(g: VectorCanvas, w: number, h: number, seed: number): void {
  drawSkyBands(g, w, h, VALLEY.skyTop, VALLEY.skyBottom);
  drawSun(g, w * 0.78, h * 0.8, 64, VALLEY.sun);
  drawClouds(g, w, h, seed + 7, VALLEY.cloud, VALLEY.cloudShade, 0.66, 0.22);
  drawBirds(g, w, h, seed);

  const far = drawMesaRidge(g, w, h * 0.44, h * 0.14, VALLEY.cliffFar, seed, 1);
  drawPlateauShade(g, far, mixColor(VALLEY.cliffFar, VALLEY.cliffMid, 0.4), 90);
  const mid = drawMesaRidge(g, w, h * 0.3, h * 0.12, VALLEY.cliffMid, seed, 2);
  drawPlateauShade(g, mid, mixColor(VALLEY.cliffMid, VALLEY.cliffNear, 0.6), 120);
  drawPlateauCaps(g, mid, VALLEY.cliffTop, 14);

  // The valley floor and its river, winding from one side to the other.
  const floor = h * 0.16;
  g.rect(0, 0, w, floor).fill(mixColor(VALLEY.cliffTop, VALLEY.cliffNear, 0.25));
  const river: number[] = [];
  const bank: number[] = [];
  for (let x = 0; x <= w; x += 32) {
    const y = floor * 0.5 + Math.sin(x / 260 + seed) * floor * 0.22;
    const half = 16 + Math.sin(x / 180 + seed * 2) * 5;
    river.push(x, y + half);
    bank.push(x, y - half);
  }
  g.poly([...river, ...pairsReversed(bank)]).fill(VALLEY.river);
  for (let x = 40 + artNoise(5, seed) * 60, i = 0; x < w; x += 150 + artNoise(i, seed) * 120, i++) {
    const y = floor * 0.5 + Math.sin(x / 260 + seed) * floor * 0.22;
    g.moveTo(x - 14, y).lineTo(x + 14, y).stroke(0xffffff, 3, 0.7, 'round');
  }
}

function drawBirds(g: VectorCanvas, w: number, h: number, seed: number): void {
  const count = Math.max(2, Math.round(w / 700));
  for (let i = 0; i < count; i++) {
    const x = ((i + 0.5 + (artNoise(i + 60, seed) - 0.5) * 0.6) / count) * w;
    const y = h * (0.58 + artNoise(i + 70, seed) * 0.16);
    for (const [dx, dy, s] of [
      [0, 0, 1],
      [34, -14, 0.75],
    ] as const) {
      const bx = x + dx;
      const by = y + dy;
      g.moveTo(bx - 12 * s, by + 5 * s)
        .quadraticCurveTo(bx - 5 * s, by + 7 * s, bx, by)
        .quadraticCurveTo(bx + 5 * s, by + 7 * s, bx + 12 * s, by + 5 * s)
        .stroke(VALLEY.bird, 3, 1, 'round');
    }
  }
}

/** A flat list of points [x0, y0, x1, y1, …] in reverse point order. */
function pairsReversed(flat: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = flat.length - 2; i >= 0; i -= 2) out.push(flat[i], flat[i + 1]);
  return out;
}
