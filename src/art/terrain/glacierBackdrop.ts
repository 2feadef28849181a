import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { artNoise } from './artNoise';
import { GLACIER } from './glacierPalette';
import { drawClouds, drawRollingRidge, drawSkyBands, drawSun } from './skyParts';

/**
 * The glacier sky behind a level of `width` × `height` scene units: a pale cold sky with a faint aurora,
 * two ranges of snowy peaks (shaded on one side), snowfields with blue pines, and drifting flakes.
 */
export function glacierBackdropFrame(width: number, height: number, seed = 1): SpriteFrame {
  return SpriteFrame.vector(`glacier-backdrop-${width}x${height}-${seed}`, width, height, (g) => drawBackdrop(g, width, height, seed));
}

function drawBackdrop(g: VectorCanvas, w: number, h: number, seed: number): void {
  drawSkyBands(g, w, h, GLACIER.skyTop, GLACIER.skyBottom);
  drawAurora(g, w, h, seed);
  drawSun(g, w * 0.25, h * 0.78, 56, GLACIER.sun);
  drawClouds(g, w, h, seed + 3, GLACIER.cloud, GLACIER.cloudShade, 0.6, 0.2);
  drawPeaks(g, w, h * 0.4, h * 0.26, GLACIER.peakFar, GLACIER.peakMid, seed, 1);
  drawPeaks(g, w, h * 0.26, h * 0.22, GLACIER.peakMid, GLACIER.peakShade, seed, 2);
  const field = drawRollingRidge(g, w, h * 0.17, 26, GLACIER.peakSnow, seed, 3);
  for (let x = 40 + artNoise(8, seed) * 90, i = 0; x < w; x += 70 + artNoise(i + 500, seed) * 200, i++) {
    drawPine(g, x, field(x) - 8, 0.7 + artNoise(i + 540, seed) * 0.6);
  }
  drawFlakes(g, w, h, seed);
}

/** Two or three soft ribbons of light across the upper sky. */
function drawAurora(g: VectorCanvas, w: number, h: number, seed: number): void {
  for (let band = 0; band < 3; band++) {
    const color = band === 1 ? GLACIER.auroraPink : GLACIER.aurora;
    const y0 = h * (0.82 + band * 0.05);
    const phase = artNoise(band + 20, seed) * 6;
    const top: number[] = [];
    const bottom: number[] = [];
    for (let x = 0; x <= w; x += 40) {
      const y = y0 + Math.sin(x / 240 + phase) * h * 0.03;
      const thick = 26 + Math.sin(x / 130 + phase * 2) * 12;
      top.push(x, y + thick);
      bottom.push(x, y);
    }
    g.poly([...top, ...reversePairs(bottom)]).fill(color, 0.22);
  }
}

function reversePairs(flat: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = flat.length - 2; i >= 0; i -= 2) out.push(flat[i], flat[i + 1]);
  return out;
}

/** A range of peaks with snow caps and a shaded right flank. */
function drawPeaks(g: VectorCanvas, w: number, base: number, tall: number, color: number, shade: number, seed: number, row: number): void {
  const peaks: Array<{ x: number; half: number; top: number }> = [];
  for (let x = -80 + artNoise(row * 17, seed) * 120, i = 0; x < w + 200; i++) {
    const half = 140 + artNoise(row * 17 + i * 2 + 1, seed) * 150;
    peaks.push({ x, half, top: base + tall * (0.45 + artNoise(row * 17 + i * 2 + 2, seed) * 0.55) });
    x += half * (1 + artNoise(row * 17 + i * 2 + 3, seed) * 0.5);
  }
  for (const p of peaks) {
    g.poly([p.x - p.half, 0, p.x - p.half, base * 0.9, p.x, p.top, p.x + p.half, base * 0.9, p.x + p.half, 0]).fill(color);
    g.poly([p.x, p.top, p.x + p.half, base * 0.9, p.x + p.half, 0, p.x + p.half * 0.2, 0]).fill(shade);
    // The snow cap: the top third of the peak with a zigzag hem.
    const capY = p.top - (p.top - base) * 0.36;
    const spread = p.half * ((p.top - capY) / (p.top - base * 0.9));
    g.poly([
      p.x,
      p.top,
      p.x + spread,
      capY,
      p.x + spread * 0.5,
      capY + 14,
      p.x + spread * 0.1,
      capY - 10,
      p.x - spread * 0.35,
      capY + 12,
      p.x - spread,
      capY,
    ]).fill(GLACIER.peakSnow);
  }
}

function drawPine(g: VectorCanvas, x: number, y: number, s: number): void {
  g.rect(x - 4 * s, y, 8 * s, 16 * s).fill(GLACIER.pine);
  for (let k = 0; k < 3; k++) {
    const base = y + (12 + k * 18) * s;
    const half = (26 - k * 6) * s;
    g.poly([x - half, base, x + half, base, x, base + 30 * s]).fill(GLACIER.pine);
    g.poly([x - half * 0.8, base + 3 * s, x, base + 30 * s, x - half * 0.2, base + 8 * s]).fill(GLACIER.peakSnow, 0.8);
  }
}

function drawFlakes(g: VectorCanvas, w: number, h: number, seed: number): void {
  const count = Math.round((w * h) / 26000);
  for (let i = 0; i < count; i++) {
    const x = artNoise(i + 1000, seed) * w;
    const y = h * 0.2 + artNoise(i + 3000, seed) * h * 0.8;
    g.circle(x, y, 2 + artNoise(i + 5000, seed) * 3).fill(GLACIER.flake, 0.8);
  }
}
