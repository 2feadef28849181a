import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { artNoise } from './artNoise';

/** A flat-topped skyline: each plateau's left and right foot, and the height of its top. */
export interface Plateau {
  left: number;
  right: number;
  top: number;
}

/**
 * A row of flat-topped cliffs (mesas, buttes) across a `w`-wide frame: plateaus 180–520 units wide whose
 * tops stand between `base` and `base + rise`, with steep sides, filled down to the bottom. Returns the
 * plateaus, for caps and shading drawn on top.
 */
export function drawMesaRidge(g: VectorCanvas, w: number, base: number, rise: number, color: number, seed: number, row: number): Plateau[] {
  const plateaus: Plateau[] = [];
  const pts: number[] = [0, 0];
  let x = -60 + artNoise(row * 31, seed) * 60;
  let y = base;
  pts.push(x, base * 0.6);
  for (let i = 0; x < w + 60; i++) {
    const slope = 24 + artNoise(row * 31 + i * 3 + 1, seed) * 40;
    const width = 180 + artNoise(row * 31 + i * 3 + 2, seed) * 340;
    const top = base + artNoise(row * 31 + i * 3 + 3, seed) * rise;
    // A dip between two plateaus, then the climb to the next top.
    const dip = Math.min(y, top) - 30 - artNoise(row * 31 + i * 3 + 4, seed) * 60;
    pts.push(x + slope * 0.5, dip, x + slope, top);
    plateaus.push({ left: x + slope, right: x + slope + width, top });
    x += slope + width;
    pts.push(x, top);
    y = top;
  }
  pts.push(x, 0);
  g.poly(pts).fill(color);
  return plateaus;
}

/** A thin cap along each plateau's top (grass on a mesa, snow on a shelf). */
export function drawPlateauCaps(g: VectorCanvas, plateaus: readonly Plateau[], color: number, thickness: number): void {
  for (const p of plateaus) g.roundRect(p.left - 4, p.top - thickness * 0.6, p.right - p.left + 8, thickness, thickness / 2).fill(color);
}

/** The shaded right side of each plateau: a band down its face, `depth` units tall. */
export function drawPlateauShade(g: VectorCanvas, plateaus: readonly Plateau[], color: number, depth: number): void {
  for (const p of plateaus) {
    const width = Math.min(70, (p.right - p.left) * 0.28);
    g.poly([p.right - width, p.top, p.right, p.top, p.right + 14, p.top - depth, p.right - width + 10, p.top - depth]).fill(color);
  }
}
