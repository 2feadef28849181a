import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { artNoise } from './artNoise';
import { FOREST } from './forestPalette';

const SKY_BANDS = 7;

/**
 * The forest sky behind a level of `width` × `height` scene units: a banded sky from deep blue to a pale
 * horizon, a soft sun, a few clouds, and two rows of rolling hills, the nearer one with round trees. Flat and
 * outline-free, so the outlined ground in front of it reads as the place the pets can touch.
 */
export function forestBackdropFrame(width: number, height: number, seed = 1): SpriteFrame {
  return SpriteFrame.vector(`forest-backdrop-${width}x${height}-${seed}`, width, height, (g) => drawBackdrop(g, width, height, seed));
}

function drawBackdrop(g: VectorCanvas, w: number, h: number, seed: number): void {
  for (let i = 0; i < SKY_BANDS; i++) {
    const top = h - (i * h) / SKY_BANDS;
    g.rect(0, 0, w, top).fill(mix(FOREST.skyTop, FOREST.skyBottom, i / (SKY_BANDS - 1)));
  }
  const sunX = w * 0.2;
  const sunY = h * 0.84;
  for (const [r, alpha] of [
    [150, 0.16],
    [110, 0.24],
  ] as const) {
    g.circle(sunX, sunY, r).fill(FOREST.sun, alpha);
  }
  g.circle(sunX, sunY, 72).fill(FOREST.sun);

  const clouds = Math.max(2, Math.round(w / 520));
  for (let i = 0; i < clouds; i++) {
    const x = ((i + 0.35 + artNoise(i, seed) * 0.4) / clouds) * w;
    const y = h * (0.62 + artNoise(i + 40, seed) * 0.26);
    drawCloud(g, x, y, 0.8 + artNoise(i + 80, seed) * 0.6);
  }

  drawHills(g, w, h * 0.47, 70, FOREST.hillFar, seed, 1);
  const mid = drawHills(g, w, h * 0.34, 55, FOREST.hillMid, seed, 2);
  for (let x = 60 + artNoise(3, seed) * 80, i = 0; x < w; x += 120 + artNoise(i + 200, seed) * 160, i++) {
    drawTree(g, x, mid(x) - 6, 0.8 + artNoise(i + 260, seed) * 0.5);
  }
}

/** A rolling skyline at about `baseline` (scene units up), filled down to the bottom; returns its height at x. */
function drawHills(g: VectorCanvas, w: number, baseline: number, swell: number, color: number, seed: number, row: number): (x: number) => number {
  const p1 = artNoise(row, seed) * Math.PI * 2;
  const p2 = artNoise(row + 10, seed) * Math.PI * 2;
  const heightAt = (x: number) => baseline + Math.sin(x / 310 + p1) * swell + Math.sin(x / 137 + p2) * swell * 0.35;
  const pts: number[] = [0, 0];
  for (let x = 0; x <= w; x += 24) pts.push(x, heightAt(x));
  pts.push(w, heightAt(w), w, 0);
  g.poly(pts).fill(color);
  return heightAt;
}

function drawCloud(g: VectorCanvas, x: number, y: number, s: number): void {
  g.roundRect(x - 70 * s, y - 22 * s, 140 * s, 40 * s, 20 * s).fill(FOREST.cloudShade);
  for (const [dx, dy, r] of [
    [-42, 4, 26],
    [-8, 20, 36],
    [34, 8, 28],
  ] as const) {
    g.circle(x + dx * s, y + dy * s, r * s).fill(FOREST.cloud);
  }
  g.roundRect(x - 68 * s, y - 16 * s, 136 * s, 30 * s, 15 * s).fill(FOREST.cloud);
}

function drawTree(g: VectorCanvas, x: number, y: number, s: number): void {
  g.rect(x - 6 * s, y, 12 * s, 46 * s).fill(FOREST.treeTrunk);
  g.circle(x, y + 62 * s, 34 * s).fill(FOREST.treeCrownDark);
  g.circle(x - 14 * s, y + 56 * s, 24 * s).fill(FOREST.treeCrown);
  g.circle(x + 10 * s, y + 76 * s, 22 * s).fill(FOREST.treeCrown);
}

/** Blends two 0xRRGGBB colours: t = 0 gives `a`, 1 gives `b`. */
function mix(a: number, b: number, t: number): number {
  const ch = (shift: number) => Math.round(((a >> shift) & 255) * (1 - t) + ((b >> shift) & 255) * t) << shift;
  return ch(16) | ch(8) | ch(0);
}
