import type { Vec2 } from '../../engine/core/Matrix';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { artNoise, seedOf } from './artNoise';
import { FOREST, OUTLINE_WIDTH } from './forestPalette';
import { counterClockwise, insetPolygon, insidePolygon } from './polygonMath';

/** A drawing of a piece of ground and where its frame's bottom-left corner sits in the ground node's space. */
export interface GroundPicture {
  frame: SpriteFrame;
  left: number;
  bottom: number;
}

/** Room around the outline for the outline's width, the turf and its tufts, scene units. */
const MARGIN = 24;
/** Thickness of the turf along a top edge, scene units. */
const TURF = 22;
/** How far in from the outline the lit earth starts: the rim left around it is the shaded side. */
const RIM = 12;
/** Edges whose outward side points up at least this much (cosine from straight up, ~53°) get turf. */
const TOP_FACING = 0.6;

/**
 * A piece of forest ground with the given outline (node-space points, scene units, y up): an earth body with
 * pebbles, the dark warm outline, and a cushion of turf with tufts and the odd flower along every edge that
 * faces up in the world. `angle` is the node's world angle in degrees, so a turned ledge keeps its grass on top.
 */
export function groundPicture(name: string, outline: readonly Vec2[], angle = 0): GroundPicture {
  const points = counterClockwise(outline);
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs) - MARGIN;
  const bottom = Math.min(...ys) - MARGIN;
  const width = Math.max(...xs) + MARGIN - left;
  const height = Math.max(...ys) + MARGIN - bottom;
  const local = points.map((p) => ({ x: p.x - left, y: p.y - bottom }));
  const seed = seedOf(name);
  const frame = SpriteFrame.vector(name, width, height, (g) => drawGround(g, local, angle, seed, width, height));
  return { frame, left, bottom };
}

function drawGround(g: VectorCanvas, pts: readonly Vec2[], angle: number, seed: number, width: number, height: number): void {
  const flat = pts.flatMap((p) => [p.x, p.y]);
  // Two tones: a shaded rim, and the lit earth inside it lifted towards the top, where the light comes from.
  g.poly(flat).fill(FOREST.earthDark);
  g.poly(insetPolygon(pts, RIM).flatMap((p) => [p.x, p.y + RIM * 0.5])).fill(FOREST.earth);
  drawPebbles(g, pts, seed, width, height);
  g.poly(flat, true).stroke(FOREST.outline, OUTLINE_WIDTH, 1, 'round');
  const tops = topEdges(pts, angle);
  // Every edge's outline first, then every edge's green: joints between turf edges stay clean.
  for (const [a, b] of tops) drawTurfShape(g, a, b, FOREST.outline, TURF + OUTLINE_WIDTH, OUTLINE_WIDTH / 2, seed);
  for (const [a, b] of tops) drawTurfShape(g, a, b, FOREST.grass, TURF, 0, seed);
  for (const [a, b] of tops) drawTurfDetails(g, a, b, seed);
}

/** Darker and lighter stones scattered through the earth, kept clear of the outline. */
function drawPebbles(g: VectorCanvas, pts: readonly Vec2[], seed: number, width: number, height: number): void {
  const step = 46;
  let i = 0;
  for (let y = step / 2; y < height; y += step) {
    for (let x = step / 2; x < width; x += step, i++) {
      const px = x + (artNoise(i, seed) - 0.5) * step * 0.8;
      const py = y + (artNoise(i + 500, seed) - 0.5) * step * 0.8;
      if (artNoise(i + 900, seed) < 0.45) continue;
      const r = 3 + artNoise(i + 1300, seed) * 5;
      if (!insideBy(pts, px, py, r + RIM + 4)) continue;
      const light = artNoise(i + 1700, seed) < 0.3;
      g.ellipse(px, py, r * 1.4, r).fill(light ? FOREST.earthLight : FOREST.earthDark);
    }
  }
}

function insideBy(pts: readonly Vec2[], x: number, y: number, clearance: number): boolean {
  return (
    insidePolygon(pts, x, y) &&
    insidePolygon(pts, x + clearance, y) &&
    insidePolygon(pts, x - clearance, y) &&
    insidePolygon(pts, x, y + clearance) &&
    insidePolygon(pts, x, y - clearance)
  );
}

/** The edges (counter-clockwise polygon) whose outward normal points up once the node is turned by `angle`. */
function topEdges(pts: readonly Vec2[], angle: number): Array<[Vec2, Vec2]> {
  const turn = (angle * Math.PI) / 180;
  const out: Array<[Vec2, Vec2]> = [];
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (len < 1) continue;
    const nx = (b.y - a.y) / len;
    const ny = -(b.x - a.x) / len;
    const worldUp = nx * Math.sin(turn) + ny * Math.cos(turn);
    if (worldUp >= TOP_FACING) out.push([a, b]);
  }
  return out;
}

/**
 * A thick rounded band along the edge whose underside hangs down in drips of grass, in one colour; `grow`
 * widens the drips (for the outline drawn under them). The drips come from `seed`, so both passes match.
 */
function drawTurfShape(g: VectorCanvas, a: Vec2, b: Vec2, color: number, thickness: number, grow: number, seed: number): void {
  g.moveTo(a.x, a.y).lineTo(b.x, b.y).stroke(color, thickness, 1, 'round');
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const ux = (b.x - a.x) / len;
  const uy = (b.y - a.y) / len;
  // The inside (the earth) is to the left of a counter-clockwise edge.
  const ix = -uy;
  const iy = ux;
  const count = Math.max(1, Math.round(len / 22));
  const base = Math.round(a.x * 5 + a.y * 11);
  for (let k = 0; k <= count; k++) {
    const t = (k / count) * len;
    const r = 6 + artNoise(base + k, seed) * 4 + grow;
    const hang = TURF / 2 + artNoise(base + k + 40, seed) * 3 - 2;
    g.circle(a.x + ux * t + ix * hang, a.y + uy * t + iy * hang, r).fill(color);
  }
}

/** The sunlit top of the turf, grass tufts standing on it, and a few daisies. */
function drawTurfDetails(g: VectorCanvas, a: Vec2, b: Vec2, seed: number): void {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const ux = (b.x - a.x) / len;
  const uy = (b.y - a.y) / len;
  // Outward (up) is to the right of a counter-clockwise edge.
  const ox = uy;
  const oy = -ux;
  const lift = TURF / 2 - 5;
  g.moveTo(a.x + ox * lift, a.y + oy * lift)
    .lineTo(b.x + ox * lift, b.y + oy * lift)
    .stroke(FOREST.grassLight, 5, 1, 'round');
  const base = Math.round(a.x * 7 + a.y * 3);
  for (let t = 14, i = 0; t < len - 10; t += 26 + artNoise(base + i, seed) * 30, i++) {
    const x = a.x + ux * t + ox * (TURF / 2 - 1);
    const y = a.y + uy * t + oy * (TURF / 2 - 1);
    const kind = artNoise(base + i + 300, seed);
    if (kind < 0.16) drawDaisy(g, x + ox * 4, y + oy * 4);
    else if (kind < 0.75) drawTuft(g, x, y, ux, uy, ox, oy, 10 + artNoise(base + i + 600, seed) * 8);
  }
}

function drawTuft(g: VectorCanvas, x: number, y: number, ux: number, uy: number, ox: number, oy: number, tall: number): void {
  for (const [spread, lean, size] of [
    [-5, -3, 0.75],
    [0, 0, 1],
    [5, 3, 0.8],
  ] as const) {
    const bx = x + ux * spread;
    const by = y + uy * spread;
    const h = tall * size;
    g.poly([
      bx - ux * 3.5,
      by - uy * 3.5,
      bx + ux * 3.5,
      by + uy * 3.5,
      bx + ox * h + ux * lean,
      by + oy * h + uy * lean,
    ])
      .fill(FOREST.grassDark)
      .stroke(FOREST.outline, 1.5, 1, 'round');
  }
}

function drawDaisy(g: VectorCanvas, x: number, y: number): void {
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * Math.PI * 2;
    g.circle(x + Math.cos(a) * 3.6, y + Math.sin(a) * 3.6, 2.8).fill(FOREST.flowerPetal);
  }
  g.circle(x, y, 2.2).fill(FOREST.flowerHeart);
}
