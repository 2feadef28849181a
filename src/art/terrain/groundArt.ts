import type { Vec2 } from '../../engine/core/Matrix';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { artNoise, seedOf } from './artNoise';
import { FOREST_THEME } from './forestTheme';
import { BOTTOM_FACING, facingEdges, TOP_FACING, type GroundEdge } from './groundEdges';
import { OUTLINE_WIDTH } from './forestPalette';
import { counterClockwise, insetPolygon } from './polygonMath';
import type { GroundStyle } from './terrainTheme';

/** A drawing of a piece of ground and where its frame's bottom-left corner sits in the ground node's space. */
export interface GroundPicture {
  frame: SpriteFrame;
  left: number;
  bottom: number;
}

/** Room around the outline for the outline's width, the cover, its plants and what hangs below, scene units. */
const MARGIN = 40;
/** How far in from the outline the lit body starts: the rim left around it is the shaded side. */
const RIM = 12;

/** Parts of a ground left undressed where another ground lies against them (a ledge's slab and its foot). */
export interface BareSides {
  /** No cover along the edges that face up. */
  top?: boolean;
  /** Nothing hanging under the edges that face down. */
  underside?: boolean;
}

/**
 * A piece of ground with the given outline (node-space points, scene units, y up) in a chapter's style
 * (default: the forest): a body of two tones with its texture, the dark outline, and a cushion of cover with
 * its ornaments along every edge that faces up in the world. `angle` is the node's world angle in degrees, so
 * a turned ledge keeps its cover on top; `bare` leaves the sides another ground covers undressed.
 */
export function groundPicture(name: string, outline: readonly Vec2[], angle = 0, style: GroundStyle = FOREST_THEME.ground, bare: BareSides = {}): GroundPicture {
  const points = counterClockwise(outline);
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs) - MARGIN;
  const bottom = Math.min(...ys) - MARGIN;
  const width = Math.max(...xs) + MARGIN - left;
  const height = Math.max(...ys) + MARGIN - bottom;
  const local = points.map((p) => ({ x: p.x - left, y: p.y - bottom }));
  const seed = seedOf(name);
  const frame = SpriteFrame.vector(name, width, height, (g) => drawGround(g, style, local, angle, seed, width, height, bare));
  return { frame, left, bottom };
}

function drawGround(g: VectorCanvas, style: GroundStyle, pts: readonly Vec2[], angle: number, seed: number, width: number, height: number, bare: BareSides): void {
  const flat = pts.flatMap((p) => [p.x, p.y]);
  const inner = insetPolygon(pts, RIM).map((p) => ({ x: p.x, y: p.y + RIM * 0.5 }));
  // Two tones: a shaded rim, and the lit body inside it lifted towards the top, where the light comes from.
  g.poly(flat).fill(style.rim);
  g.poly(inner.flatMap((p) => [p.x, p.y])).fill(style.body);
  style.texture(g, { outline: pts, inner, width, height, seed });
  g.poly(flat, true).stroke(style.outline, OUTLINE_WIDTH, 1, 'round');
  if (style.decorateUnder && !bare.underside) {
    for (const edge of facingEdges(pts, angle, -1, BOTTOM_FACING)) style.decorateUnder(g, edge, seed);
  }
  const tops = bare.top ? [] : facingEdges(pts, angle, TOP_FACING, 1);
  // Every edge's outline first, then every edge's cover: joints between covered edges stay clean.
  for (const e of tops) drawCoverShape(g, style, e, style.outline, style.coverThickness + OUTLINE_WIDTH, OUTLINE_WIDTH / 2, seed);
  for (const e of tops) drawCoverShape(g, style, e, style.cover, style.coverThickness, 0, seed);
  for (const e of tops) drawCoverShade(g, style, e, seed);
  for (const e of tops) drawCoverTop(g, style, e);
  for (const e of tops) style.decorateTop(g, e, seed);
}

/**
 * A thick rounded band along the edge whose underside hangs down in lumps, in one colour; `grow` widens the
 * lumps (for the outline drawn under them). The lumps come from `seed`, so both passes match.
 */
function drawCoverShape(g: VectorCanvas, style: GroundStyle, e: GroundEdge, color: number, thickness: number, grow: number, seed: number): void {
  g.moveTo(e.a.x, e.a.y).lineTo(e.b.x, e.b.y).stroke(color, thickness, 1, 'round');
  const [rMin, rMax] = style.lumpRadius;
  const count = Math.max(1, Math.round(e.len / style.lumpSpacing));
  const base = Math.round(e.a.x * 5 + e.a.y * 11);
  for (let k = 0; k <= count; k++) {
    const t = (k / count) * e.len;
    const r = rMin + artNoise(base + k, seed) * (rMax - rMin) + grow;
    const hang = style.coverThickness / 2 + artNoise(base + k + 40, seed) * 3 - 2;
    g.circle(e.a.x + e.ux * t - e.ox * hang, e.a.y + e.uy * t - e.oy * hang, r).fill(color);
  }
}

/** The shade on the lower half of each lump: the second tone of the cover. */
function drawCoverShade(g: VectorCanvas, style: GroundStyle, e: GroundEdge, seed: number): void {
  const [rMin, rMax] = style.lumpRadius;
  const count = Math.max(1, Math.round(e.len / style.lumpSpacing));
  const base = Math.round(e.a.x * 5 + e.a.y * 11);
  for (let k = 0; k <= count; k++) {
    const t = (k / count) * e.len;
    const r = rMin + artNoise(base + k, seed) * (rMax - rMin);
    const hang = style.coverThickness / 2 + artNoise(base + k + 40, seed) * 3 - 2;
    const x = e.a.x + e.ux * t - e.ox * (hang + r * 0.35);
    const y = e.a.y + e.uy * t - e.oy * (hang + r * 0.35);
    g.ellipse(x, y, r * 0.7, r * 0.45).fill(style.coverShade);
  }
}

/** The sunlit top of the cover. */
function drawCoverTop(g: VectorCanvas, style: GroundStyle, e: GroundEdge): void {
  const lift = style.coverThickness / 2 - 5;
  g.moveTo(e.a.x + e.ox * lift, e.a.y + e.oy * lift)
    .lineTo(e.b.x + e.ox * lift, e.b.y + e.oy * lift)
    .stroke(style.coverLight, 5, 1, 'round');
}
