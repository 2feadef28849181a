import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { PROP, PROP_OUTLINE } from './propPalette';

/** The four power-ups, by what the badge shows. */
export type BadgeKind = 'speed' | 'rope' | 'shrink' | 'shield';

const COLOURS: Record<BadgeKind, [face: number, shade: number]> = {
  speed: [PROP.speed, PROP.speedShade],
  rope: [PROP.rope, PROP.ropeShade],
  shrink: [PROP.shrink, PROP.shrinkShade],
  shield: [PROP.shield, PROP.shieldShade],
};

/**
 * A round power-up badge in a box of `size`: a coloured disc of its own (red speed, green rope, purple
 * shrink, blue shield) with a cream rim and a white picture a player knows at a glance.
 */
export function drawBadge(g: VectorCanvas, size: number, kind: BadgeKind): void {
  const c = size / 2;
  const r = c - 4;
  const [face, shade] = COLOURS[kind];
  g.circle(c, c, r).fill(0xfff3df).stroke(PROP.outline, PROP_OUTLINE);
  g.circle(c, c, r - 6).fill(shade);
  g.circle(c, c + 2, r - 8).fill(face);
  g.ellipse(c - r * 0.35, c + r * 0.45, r * 0.22, r * 0.12).fill(PROP.white, 0.45);
  const s = r - 10;
  if (kind === 'speed') drawBolt(g, c, c, s);
  else if (kind === 'rope') drawLongRope(g, c, c, s);
  else if (kind === 'shrink') drawShrink(g, c, c, s);
  else drawShield(g, c, c, s);
}

/** A lightning bolt with speed lines: faster pushes. */
function drawBolt(g: VectorCanvas, cx: number, cy: number, s: number): void {
  for (const dy of [0.3, 0, -0.3]) {
    g.moveTo(cx - s * 0.85, cy + dy * s).lineTo(cx - s * 0.45, cy + dy * s).stroke(PROP.white, 4, 0.85, 'round');
  }
  const pts = [0.15, 0.85, -0.3, 0.02, 0.05, 0.02, -0.12, -0.85, 0.42, 0.1, 0.06, 0.1, 0.28, 0.85];
  g.poly(pts.map((v, i) => (i % 2 === 0 ? cx + v * s : cy + v * s)), true).fill(PROP.bolt).stroke(PROP.outline, 3.5, 1, 'round');
}

/** A rope stretched between two arrowheads pointing apart: a longer rope. */
function drawLongRope(g: VectorCanvas, cx: number, cy: number, s: number): void {
  const half = s * 0.5;
  const rope = () => g.moveTo(cx - half, cy).bezierCurveTo(cx - half * 0.35, cy + s * 0.22, cx + half * 0.35, cy - s * 0.22, cx + half, cy);
  rope().stroke(PROP.outline, 10, 1, 'round');
  rope().stroke(PROP.cord, 6, 1, 'round');
  for (const side of [-1, 1]) {
    const tip = cx + side * s * 0.95;
    const base = cx + side * s * 0.55;
    g.poly([tip, cy, base, cy + s * 0.3, base, cy - s * 0.3], true).fill(PROP.white).stroke(PROP.ropeShade, 2.5, 1, 'round');
  }
}

/** Four arrows pointing in at a little paw: smaller pets. */
function drawShrink(g: VectorCanvas, cx: number, cy: number, s: number): void {
  for (const [dx, dy] of [
    [-1, 1],
    [1, 1],
    [-1, -1],
    [1, -1],
  ]) {
    const ox = cx + dx * s * 0.78;
    const oy = cy + dy * s * 0.78;
    const tx = cx + dx * s * 0.34;
    const ty = cy + dy * s * 0.34;
    const bx = cx + dx * s * 0.58;
    const by = cy + dy * s * 0.58;
    g.moveTo(ox, oy).lineTo(bx, by).stroke(PROP.white, 5, 1, 'round');
    // The head: its tip towards the middle, its base across the diagonal.
    const w = s * 0.2;
    g.poly([tx, ty, bx + dy * w * 0.7, by - dx * w * 0.7, bx - dy * w * 0.7, by + dx * w * 0.7], true).fill(PROP.white).stroke(PROP.shrinkShade, 2, 1, 'round');
  }
  g.ellipse(cx, cy - s * 0.05, s * 0.13, s * 0.1).fill(PROP.white);
  for (const [dx, dy] of [
    [-0.13, 0.1],
    [0, 0.16],
    [0.13, 0.1],
  ]) {
    g.circle(cx + dx * s, cy + dy * s, s * 0.05).fill(PROP.white);
  }
}

/** A shield with a star on it: no harm comes to the pair. */
function drawShield(g: VectorCanvas, cx: number, cy: number, s: number): void {
  const top = cy + s * 0.78;
  g.moveTo(cx, top)
    .quadraticCurveTo(cx + s * 0.35, top - s * 0.12, cx + s * 0.68, top - s * 0.1)
    .quadraticCurveTo(cx + s * 0.72, cy - s * 0.45, cx, cy - s * 0.85)
    .quadraticCurveTo(cx - s * 0.72, cy - s * 0.45, cx - s * 0.68, top - s * 0.1)
    .quadraticCurveTo(cx - s * 0.35, top - s * 0.12, cx, top)
    .closePath()
    .fill(PROP.white)
    .stroke(PROP.outline, 3.5, 1, 'round');
  g.moveTo(cx, top - s * 0.2)
    .lineTo(cx, cy - s * 0.62)
    .quadraticCurveTo(cx + s * 0.5, cy - s * 0.3, cx + s * 0.5, top - s * 0.25)
    .closePath()
    .fill(PROP.shield, 0.35);
}
