import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { artNoise } from './artNoise';
import { DESERT } from './desertPalette';
import { drawMesaRidge, drawPlateauShade } from './mesaRidge';
import { drawRollingRidge, drawSkyBands, drawSun } from './skyParts';

/**
 * The desert sky behind a level of `width` × `height` scene units: a blue sky warming to gold at the
 * horizon, a big sun, thin streaks of cloud, far mesas, and three rows of dunes, the middle one with
 * cactus silhouettes.
 */
export function desertBackdropFrame(width: number, height: number, seed = 1): SpriteFrame {
  return SpriteFrame.vector(`desert-backdrop-${width}x${height}-${seed}`, width, height, (g) => drawBackdrop(g, width, height, seed));
}

function drawBackdrop(g: VectorCanvas, w: number, h: number, seed: number): void {
  drawSkyBands(g, w, h, DESERT.skyTop, DESERT.skyBottom);
  drawSun(g, w * 0.7, h * 0.74, 90, DESERT.sun, DESERT.sunCore);
  for (let i = 0; i < Math.max(2, Math.round(w / 600)); i++) {
    const x = artNoise(i + 30, seed) * w;
    const y = h * (0.8 + artNoise(i + 31, seed) * 0.12);
    const len = 160 + artNoise(i + 32, seed) * 200;
    g.roundRect(x, y, len, 14, 7).fill(DESERT.cloud, 0.85);
    g.roundRect(x + len * 0.25, y + 16, len * 0.55, 10, 5).fill(DESERT.cloud, 0.7);
  }
  const mesas = drawMesaRidge(g, w, h * 0.4, h * 0.1, DESERT.mesa, seed, 4);
  drawPlateauShade(g, mesas, DESERT.mesaShade, 110);
  drawRollingRidge(g, w, h * 0.34, 40, DESERT.duneFar, seed, 5);
  const mid = drawRollingRidge(g, w, h * 0.24, 46, DESERT.duneMid, seed, 6);
  for (let x = 80 + artNoise(9, seed) * 100, i = 0; x < w; x += 260 + artNoise(i + 700, seed) * 320, i++) {
    drawFarCactus(g, x, mid(x) - 6, 0.8 + artNoise(i + 740, seed) * 0.5);
  }
  drawRollingRidge(g, w, h * 0.12, 34, DESERT.duneNear, seed, 7);
}

function drawFarCactus(g: VectorCanvas, x: number, y: number, s: number): void {
  const c = DESERT.farCactus;
  g.moveTo(x, y).lineTo(x, y + 70 * s).stroke(c, 16 * s, 1, 'round');
  g.moveTo(x, y + 30 * s).lineTo(x + 20 * s, y + 30 * s).lineTo(x + 20 * s, y + 52 * s).stroke(c, 10 * s, 1, 'round');
  g.moveTo(x, y + 40 * s).lineTo(x - 17 * s, y + 40 * s).lineTo(x - 17 * s, y + 58 * s).stroke(c, 10 * s, 1, 'round');
}
