import type { Vec2 } from '../../engine/core/Matrix';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { artNoise, seedOf } from './artNoise';
import { insideBy } from './bodyTextures';
import { facingEdges, TOP_FACING } from './groundEdges';
import { clipBelow, counterClockwise } from './polygonMath';
import { mixColor } from './skyParts';
import type { WaterPalette } from './terrainTheme';

/** Frames of one wave period of the surface: the surface animation steps through them in turn. */
export const WATER_PHASES = 8;
/** Height of the surface strip, scene units: its foot lies `SURFACE_DEPTH` below the water line. */
export const SURFACE_HEIGHT = 36;
/** How far below the water line the surface strip reaches, scene units; the crests rise above the line. */
export const SURFACE_DEPTH = 22;

/** The drawings of one pool and where they sit in the zone node's space (scene units, y up). */
export interface WaterPicture {
  /** The body of water over the zone's outline; its frame's bottom-left corner is at (left, bottom). */
  body: SpriteFrame;
  left: number;
  bottom: number;
  /** The water line: the top of the outline. */
  top: number;
  /** One surface strip per wave phase, `width` × SURFACE_HEIGHT, to be laid with its foot SURFACE_DEPTH below the line. */
  surface: readonly SpriteFrame[];
  width: number;
  /** A rising bubble, 12 × 12. */
  bubble: SpriteFrame;
}

const BANDS = 5;
const OUTLINE = 4;

/**
 * The water of a zone with the given outline (node-space points, y up): a body that darkens with depth, with
 * faint light lines, an outline on the sides and bottom (the banks usually hide them), and the phases of its
 * moving surface. Drawings are pure, so every restart and every pool of a level shares them by name.
 */
export function waterPicture(name: string, outline: readonly Vec2[], palette: WaterPalette): WaterPicture {
  const points = counterClockwise(outline);
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs);
  const bottom = Math.min(...ys);
  const width = Math.max(...xs) - left;
  const top = Math.max(...ys);
  const height = top - bottom;
  const local = points.map((p) => ({ x: p.x - left, y: p.y - bottom }));
  const seed = seedOf(name);
  const body = SpriteFrame.vector(`${name}-body`, width, height, (g) => drawBody(g, local, width, height, palette, seed));
  const surface: SpriteFrame[] = [];
  for (let k = 0; k < WATER_PHASES; k++) {
    const phase = (k / WATER_PHASES) * Math.PI * 2;
    surface.push(SpriteFrame.vector(`${name}-surface${k}`, width, SURFACE_HEIGHT, (g) => drawSurface(g, width, phase, palette, seed)));
  }
  const bubble = SpriteFrame.vector(`water-bubble-${palette.foam}`, 12, 12, (g) => {
    g.circle(6, 6, 4.5).fill(palette.foam, 0.25).stroke(palette.foam, 1.8, 0.9);
    g.circle(4.5, 7.5, 1.4).fill(palette.glint);
  });
  return { body, left, bottom, top, surface, width, bubble };
}

function drawBody(g: VectorCanvas, pts: readonly Vec2[], w: number, h: number, palette: WaterPalette, seed: number): void {
  g.poly(pts.flatMap((p) => [p.x, p.y])).fill(palette.shallow);
  for (let k = 1; k <= BANDS; k++) {
    const below = clipBelow(pts, h - SURFACE_DEPTH - (k / BANDS) * (h - SURFACE_DEPTH) * 0.85);
    if (below.length >= 3) g.poly(below.flatMap((p) => [p.x, p.y])).fill(mixColor(palette.shallow, palette.deep, k / BANDS));
  }
  // Light lines swaying through the water, thinner and fainter with depth.
  const lines = Math.max(2, Math.round((w * h) / 14000));
  for (let i = 0; i < lines; i++) {
    const x = 16 + artNoise(i, seed) * (w - 32);
    const y = h - SURFACE_DEPTH - 10 - artNoise(i + 50, seed) * (h - SURFACE_DEPTH - 20) * 0.8;
    const len = 18 + artNoise(i + 90, seed) * 26;
    if (!insideBy(pts, x, y, 8) || !insideBy(pts, x + len, y, 8)) continue;
    const depth = 1 - y / h;
    g.moveTo(x, y)
      .quadraticCurveTo(x + len / 2, y + 5, x + len, y)
      .stroke(palette.foam, 3 - depth * 1.5, 0.45 - depth * 0.25, 'round');
  }
  // The edge shows only where no bank hides it: the sides and the bed, not the open top.
  for (const e of facingEdges(pts, 0, -1, TOP_FACING - 0.01)) {
    g.moveTo(e.a.x, e.a.y).lineTo(e.b.x, e.b.y).stroke(palette.edge, OUTLINE, 1, 'round');
  }
}

/** The height of the wave above the strip's foot at x, for a phase in radians. */
function waveAt(x: number, phase: number): number {
  return SURFACE_DEPTH + Math.sin((x / 96) * Math.PI * 2 + phase) * 3.6 + Math.sin((x / 41) * Math.PI * 2 - phase * 2) * 1.6;
}

function drawSurface(g: VectorCanvas, w: number, phase: number, palette: WaterPalette, seed: number): void {
  const crest: number[] = [];
  for (let x = 0; x <= w; x += 6) crest.push(x, waveAt(x, phase));
  if ((w / 6) % 1 !== 0) crest.push(w, waveAt(w, phase));
  g.poly([0, 0, ...crest, w, 0]).fill(palette.surface);
  g.rect(0, 0, w, 7).fill(mixColor(palette.surface, palette.shallow, 0.55));
  g.poly(crest, false).stroke(palette.edge, 3, 0.55, 'round');
  g.poly(crest.map((v, i) => (i % 2 ? v - 3 : v)), false).stroke(palette.foam, 3, 1, 'round');
  // Glints ride the waves: each moves one wave length per period, so the strip loops without a jump.
  const glints = Math.max(1, Math.round(w / 110));
  for (let i = 0; i < glints; i++) {
    const x = (artNoise(i, seed) * w + (phase / (Math.PI * 2)) * 96) % w;
    if (x < 10 || x > w - 22) continue;
    const y = waveAt(x, phase) - 9;
    g.moveTo(x, y).lineTo(x + 12, y).stroke(palette.glint, 3, 0.85, 'round');
  }
}
