import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { artNoise } from './artNoise';
import { drawSkyBands } from './skyParts';

/** The cave's colours (0xRRGGBB): warm dark earth, lit here and there by glowing mushrooms and fireflies. */
const CAVE = {
  top: 0x5b4131,
  bottom: 0x271b16,
  strata: 0x6e5140,
  stalactite: 0x3b2b22,
  root: 0x7a5236,
  glow: 0x8ff7dc,
  cap: 0x5fe0c4,
  capDot: 0xe8fff8,
  stem: 0xd9cdb8,
  firefly: 0xfff2a0,
} as const;

/**
 * The earth behind an underground level of `width` × `height` scene units: rock that darkens with depth, in
 * soft strata, stalactites and roots hanging from the top, and clusters of glowing mushrooms and fireflies
 * that grow more common the deeper one goes. Outline-free, so the outlined ground reads as the solid part.
 */
export function caveBackdropFrame(width: number, height: number, seed = 1): SpriteFrame {
  return SpriteFrame.vector(`cave-backdrop-${width}x${height}-${seed}`, width, height, (g) => drawCave(g, width, height, seed));
}

function drawCave(g: VectorCanvas, w: number, h: number, seed: number): void {
  drawSkyBands(g, w, h, CAVE.top, CAVE.bottom);
  const strata = Math.round((w * h) / 90000);
  for (let i = 0; i < strata; i++) {
    const x = artNoise(i, seed) * w;
    const y = artNoise(i + 200, seed) * h;
    const len = 120 + artNoise(i + 400, seed) * 260;
    // Soft lenses of lighter rock rather than bars: a long flat ellipse with a smaller one on its back.
    const tall = 10 + artNoise(i + 600, seed) * 16;
    const alpha = 0.08 + artNoise(i + 700, seed) * 0.1;
    g.ellipse(x, y, len / 2, tall).fill(CAVE.strata, alpha);
    g.ellipse(x + (artNoise(i + 750, seed) - 0.5) * len * 0.4, y + tall * 0.6, len * 0.22, tall * 0.7).fill(CAVE.strata, alpha);
  }
  for (let x = 20 + artNoise(3, seed) * 40, i = 0; x < w; x += 50 + artNoise(i + 800, seed) * 90, i++) {
    const len = 40 + artNoise(i + 900, seed) * 110;
    const half = 12 + artNoise(i + 1000, seed) * 16;
    g.poly([x - half, h, x + half, h, x + artNoise(i + 1100, seed) * 6, h - len]).fill(CAVE.stalactite);
  }
  for (let x = 60 + artNoise(5, seed) * 80, i = 0; x < w; x += 140 + artNoise(i + 1200, seed) * 200, i++) {
    const len = 60 + artNoise(i + 1300, seed) * 140;
    const sway = (artNoise(i + 1400, seed) - 0.5) * 40;
    g.moveTo(x, h)
      .bezierCurveTo(x + sway, h - len * 0.3, x - sway, h - len * 0.7, x + sway * 0.5, h - len)
      .stroke(CAVE.root, 4, 0.8, 'round');
  }
  const clusters = Math.max(3, Math.round((w * h) / 260000));
  for (let i = 0; i < clusters; i++) {
    // Deeper is brighter: most clusters grow in the lower half.
    const depth = Math.sqrt(artNoise(i + 1500, seed));
    drawGlowingMushrooms(g, artNoise(i + 1600, seed) * w, h * (1 - depth) * 0.92 + 20, seed + i);
  }
  const flies = Math.round((w * h) / 60000);
  for (let i = 0; i < flies; i++) {
    const x = artNoise(i + 1700, seed) * w;
    const y = artNoise(i + 1800, seed) * h * 0.9;
    g.circle(x, y, 9).fill(CAVE.firefly, 0.12);
    g.circle(x, y, 2.6).fill(CAVE.firefly, 0.9);
  }
}

function drawGlowingMushrooms(g: VectorCanvas, x: number, y: number, seed: number): void {
  g.circle(x, y + 16, 46).fill(CAVE.glow, 0.08);
  g.circle(x, y + 14, 28).fill(CAVE.glow, 0.1);
  for (const [dx, size] of [
    [-14, 0.8],
    [0, 1.1],
    [15, 0.7],
  ] as const) {
    const s = size * (0.8 + artNoise(dx + 50, seed) * 0.4);
    const bx = x + dx;
    g.rect(bx - 2.5 * s, y, 5 * s, 16 * s).fill(CAVE.stem);
    g.ellipse(bx, y + 17 * s, 11 * s, 7 * s).fill(CAVE.cap);
    g.circle(bx - 3 * s, y + 19 * s, 1.8 * s).fill(CAVE.capDot);
  }
}
