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

/** A rope between two arrows pointing apart: a longer rope. */
function drawLongRope(g: VectorCanvas, cx: number, cy: number, s: number): void {
  const half = s * 0.55;
  g.moveTo(cx - half, cy - s * 0.05)
    .bezierCurveTo(cx - half * 0.4, cy + s * 0.3, cx + half * 0.4, cy - s * 0.4, cx + half, cy - s * 0.05)
    .stroke(PROP.outline, 9, 1, 'round');
  g.moveTo(cx - half, cy - s * 0.05)
    .bezierCurveTo(cx - half * 0.4, cy + s * 0.3, cx + half * 0.4, cy - s * 0.4, cx + half, cy - s * 0.05)
    .stroke(PROP.cord, 5, 1, 'round');
  for (const side of [-1, 1]) {
    const tip = cx + side * s * 0.95;
    const base = cx + side * s * 0.62;
    g.poly([tip, cy + s * 0.45, base, cy + s * 0.72, base, cy + s * 0.18], true).fill(PROP.white).stroke(PROP.outline, 3, 1, 'round');
    g.moveTo(cx + side * s * 0.2, cy + s * 0.45).lineTo(base, cy + s * 0.45).stroke(PROP.white, 5, 1, 'round');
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
    const ox = cx + dx * s * 0.72;
    const oy = cy + dy * s * 0.72;
    const ix = cx + dx * s * 0.38;
    const iy = cy + dy * s * 0.38;
    g.moveTo(ox, oy).lineTo(ix, iy).stroke(PROP.white, 5, 1, 'round');
    g.poly([ix, iy, ix + dx * s * 0.28, iy, ix, iy + dy * s * 0.28], true).fill(PROP.white).stroke(PROP.outline, 2.5, 1, 'round');
  }
  g.ellipse(cx, cy - s * 0.06, s * 0.16, s * 0.13).fill(PROP.white);
  for (const [dx, dy] of [
    [-0.17, 0.12],
    [0, 0.2],
    [0.17, 0.12],
  ]) {
    g.circle(cx + dx * s, cy + dy * s, s * 0.065).fill(PROP.white);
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
