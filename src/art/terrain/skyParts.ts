import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { artNoise } from './artNoise';

// Pieces every chapter's sky is made of. Frame space: origin at the bottom-left, y up, scene units.

/** Blends two 0xRRGGBB colours: t = 0 gives `a`, 1 gives `b`. */
export function mixColor(a: number, b: number, t: number): number {
  const ch = (shift: number) => Math.round(((a >> shift) & 255) * (1 - t) + ((b >> shift) & 255) * t) << shift;
  return ch(16) | ch(8) | ch(0);
}

/**
 * A sky of `bands` flat bands (default: one per 100 units of height, at least 12) from the `top` colour at the
 * top of the frame to `bottom` at its foot. Each band is its own strip, so every pixel of sky is painted
 * once; `from` leaves out the sky below that height, where something opaque in front hides it anyway.
 */
export function drawSkyBands(g: VectorCanvas, w: number, h: number, top: number, bottom: number, bands = Math.max(12, Math.round(h / 100)), from = 0): void {
  for (let i = 0; i < bands; i++) {
    const upTo = h - (i * h) / bands;
    const downTo = i === bands - 1 ? 0 : h - ((i + 1) * h) / bands;
    const foot = Math.max(downTo, from);
    if (foot >= upTo) continue;
    g.rect(0, foot, w, upTo - foot).fill(mixColor(top, bottom, i / (bands - 1)));
  }
}

/** A soft sun: two faint halos round a solid disc of radius `r`. */
export function drawSun(g: VectorCanvas, x: number, y: number, r: number, color: number, core = color): void {
  g.circle(x, y, r * 2.1).fill(color, 0.16);
  g.circle(x, y, r * 1.55).fill(color, 0.24);
  g.circle(x, y, r).fill(core);
}

/** A rounded cloud at scale `s` (1: 140 units wide) with a shaded base. */
export function drawCloud(g: VectorCanvas, x: number, y: number, s: number, color: number, shade: number): void {
  g.roundRect(x - 70 * s, y - 22 * s, 140 * s, 40 * s, 20 * s).fill(shade);
  for (const [dx, dy, r] of [
    [-42, 4, 26],
    [-8, 20, 36],
    [34, 8, 28],
  ] as const) {
    g.circle(x + dx * s, y + dy * s, r * s).fill(color);
  }
  g.roundRect(x - 68 * s, y - 16 * s, 136 * s, 30 * s, 15 * s).fill(color);
}

/** Scatters clouds across the upper sky, about one per 520 units of width. */
export function drawClouds(g: VectorCanvas, w: number, h: number, seed: number, color: number, shade: number, low = 0.62, spread = 0.26): void {
  const clouds = Math.max(2, Math.round(w / 520));
  for (let i = 0; i < clouds; i++) {
    const x = ((i + 0.35 + artNoise(i, seed) * 0.4) / clouds) * w;
    const y = h * (low + artNoise(i + 40, seed) * spread);
    drawCloud(g, x, y, 0.8 + artNoise(i + 80, seed) * 0.6, color, shade);
  }
}

/** The lowest a rolling skyline of `drawRollingRidge` dips: its two waves at their troughs together. */
export function rollingRidgeLow(baseline: number, swell: number): number {
  return baseline - swell * 1.35;
}

/**
 * A rolling skyline about `baseline` units up, filled down to `down` (default: the bottom of the frame; higher
 * when a nearer row hides what lies below); `row` varies the shape between rows of one sky. Returns its
 * height at any x.
 */
export function drawRollingRidge(
  g: VectorCanvas,
  w: number,
  baseline: number,
  swell: number,
  color: number,
  seed: number,
  row: number,
  down = 0,
): (x: number) => number {
  const p1 = artNoise(row, seed) * Math.PI * 2;
  const p2 = artNoise(row + 10, seed) * Math.PI * 2;
  const heightAt = (x: number) => baseline + Math.sin(x / 310 + p1) * swell + Math.sin(x / 137 + p2) * swell * 0.35;
  const pts: number[] = [0, down];
  for (let x = 0; x <= w; x += 24) pts.push(x, heightAt(x));
  pts.push(w, heightAt(w), w, down);
  g.poly(pts).fill(color);
  return heightAt;
}
