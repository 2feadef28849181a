import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { artNoise } from './artNoise';
import { FOREST } from './forestPalette';
import { drawClouds, drawRollingRidge, drawSkyBands, drawSun, rollingRidgeLow } from './skyParts';

/**
 * The forest sky behind a level of `width` × `height` scene units: a banded sky from deep blue to a pale
 * horizon, a soft sun, a few clouds, and two rows of rolling hills, the nearer one with round trees. Flat and
 * outline-free, so the outlined ground in front of it reads as the place the pets can touch.
 */
export function forestBackdropFrame(width: number, height: number, seed = 1): SpriteFrame {
  return SpriteFrame.vector(`forest-backdrop-${width}x${height}-${seed}`, width, height, (g) => drawBackdrop(g, width, height, seed));
}

function drawBackdrop(g: VectorCanvas, w: number, h: number, seed: number): void {
  // Each layer stops a little below the lowest dip of the opaque one in front, so no pixel is painted twice
  // over for nothing (a few units of overlap keep the seams shut).
  const farLow = rollingRidgeLow(h * 0.47, 70);
  const midLow = rollingRidgeLow(h * 0.34, 55);
  drawSkyBands(g, w, h, FOREST.skyTop, FOREST.skyBottom, undefined, farLow - 4);
  drawSun(g, w * 0.2, h * 0.84, 72, FOREST.sun);
  drawClouds(g, w, h, seed, FOREST.cloud, FOREST.cloudShade);
  drawRollingRidge(g, w, h * 0.47, 70, FOREST.hillFar, seed, 1, Math.max(0, midLow - 4));
  const mid = drawRollingRidge(g, w, h * 0.34, 55, FOREST.hillMid, seed, 2);
  for (let x = 60 + artNoise(3, seed) * 80, i = 0; x < w; x += 120 + artNoise(i + 200, seed) * 160, i++) {
    drawTree(g, x, mid(x) - 6, 0.8 + artNoise(i + 260, seed) * 0.5);
  }
}

function drawTree(g: VectorCanvas, x: number, y: number, s: number): void {
  g.rect(x - 6 * s, y, 12 * s, 46 * s).fill(FOREST.treeTrunk);
  g.circle(x, y + 62 * s, 34 * s).fill(FOREST.treeCrownDark);
  g.circle(x - 14 * s, y + 56 * s, 24 * s).fill(FOREST.treeCrown);
  g.circle(x + 10 * s, y + 76 * s, 22 * s).fill(FOREST.treeCrown);
}
