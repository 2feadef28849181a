import type { Vec2 } from '../../engine/core/Matrix';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { artNoise } from './artNoise';
import { insidePolygon, spansAt } from './polygonMath';
import type { GroundBody } from './terrainTheme';

/** True when a disc of radius `clearance` around (x, y) lies inside the outline (checked at five points). */
export function insideBy(pts: readonly Vec2[], x: number, y: number, clearance: number): boolean {
  return (
    insidePolygon(pts, x, y) &&
    insidePolygon(pts, x + clearance, y) &&
    insidePolygon(pts, x - clearance, y) &&
    insidePolygon(pts, x, y + clearance) &&
    insidePolygon(pts, x, y - clearance)
  );
}

/**
 * Flat stones scattered through the body on a jittered grid of `step` units, kept clear of the rim; a share
 * `lightShare` of them catch the light. `density` is the share of grid cells that get a stone.
 */
export function drawPebbles(g: VectorCanvas, body: GroundBody, dark: number, light: number, step = 46, density = 0.55, lightShare = 0.3): void {
  let i = 0;
  for (let y = step / 2; y < body.height; y += step) {
    for (let x = step / 2; x < body.width; x += step, i++) {
      if (artNoise(i + 900, body.seed) > density) continue;
      const px = x + (artNoise(i, body.seed) - 0.5) * step * 0.8;
      const py = y + (artNoise(i + 500, body.seed) - 0.5) * step * 0.8;
      const r = 3 + artNoise(i + 1300, body.seed) * 5;
      if (!insideBy(body.inner, px, py, r + 6)) continue;
      const lit = artNoise(i + 1700, body.seed) < lightShare;
      g.ellipse(px, py, r * 1.4, r).fill(lit ? light : dark);
    }
  }
}

/**
 * Rock strata: rounded bands every `spacing` units across the lit body, each broken into a few lengths so
 * they read as layers of stone rather than ruled lines. Lies on the scanlines of the inner body, so no band
 * crosses the rim.
 */
export function drawStrata(g: VectorCanvas, body: GroundBody, color: number, spacing: number, thickness: number): void {
  const margin = thickness + 4;
  let k = 0;
  for (let y = spacing * (0.6 + artNoise(3, body.seed) * 0.4); y < body.height; y += spacing, k++) {
    for (const [x0, x1] of spansAt(body.inner, y)) {
      let x = x0 + margin + artNoise(k + 50, body.seed) * 30;
      const end = x1 - margin;
      for (let piece = 0; x < end; piece++) {
        const len = 40 + artNoise(k * 13 + piece, body.seed) * 120;
        const stop = Math.min(end, x + len);
        if (stop - x > 12 && insideBy(body.inner, x, y, thickness) && insideBy(body.inner, stop, y, thickness)) {
          g.moveTo(x, y).lineTo(stop, y).stroke(color, thickness, 1, 'round');
        }
        x = stop + 18 + artNoise(k * 7 + piece + 200, body.seed) * 40;
      }
    }
  }
}

/**
 * Cracks in ice: short zigzags of a pale line with a fork, one in roughly every `step` × `step` cell that
 * the body holds whole.
 */
export function drawCracks(g: VectorCanvas, body: GroundBody, color: number, step = 90): void {
  let i = 0;
  for (let y = step / 2; y < body.height; y += step) {
    for (let x = step / 2; x < body.width; x += step, i++) {
      if (artNoise(i + 40, body.seed) < 0.45) continue;
      const cx = x + (artNoise(i + 80, body.seed) - 0.5) * step * 0.6;
      const cy = y + (artNoise(i + 120, body.seed) - 0.5) * step * 0.6;
      if (!insideBy(body.inner, cx, cy, 30)) continue;
      const dir = artNoise(i + 160, body.seed) * Math.PI;
      const pts: Vec2[] = [];
      for (let s = -2; s <= 2; s++) {
        const zig = (s % 2 === 0 ? 1 : -1) * 5;
        pts.push({ x: cx + Math.cos(dir) * s * 10 - Math.sin(dir) * zig, y: cy + Math.sin(dir) * s * 10 + Math.cos(dir) * zig });
      }
      g.poly(pts.flatMap((p) => [p.x, p.y]), false).stroke(color, 2.5, 0.9, 'round');
      const fork = pts[3];
      g.moveTo(fork.x, fork.y)
        .lineTo(fork.x + Math.cos(dir + 0.9) * 12, fork.y + Math.sin(dir + 0.9) * 12)
        .stroke(color, 2, 0.9, 'round');
    }
  }
}

/** Soft light facets in the body: a few pale lozenges, like light caught inside clear ice. */
export function drawFacets(g: VectorCanvas, body: GroundBody, color: number, step = 130): void {
  let i = 0;
  for (let y = step / 2; y < body.height; y += step) {
    for (let x = step / 2; x < body.width; x += step, i++) {
      if (artNoise(i + 300, body.seed) < 0.5) continue;
      const cx = x + (artNoise(i + 340, body.seed) - 0.5) * step * 0.5;
      const cy = y + (artNoise(i + 380, body.seed) - 0.5) * step * 0.5;
      const s = 14 + artNoise(i + 420, body.seed) * 14;
      if (!insideBy(body.inner, cx, cy, s + 6)) continue;
      g.poly([cx - s, cy, cx, cy + s * 0.6, cx + s * 0.5, cy, cx, cy - s * 0.6]).fill(color, 0.55);
    }
  }
}
