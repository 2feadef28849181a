import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import type { GroundEdge } from './groundEdges';

// Small things that stand on a covered edge, drawn at (x, y) on the cover's top and leaning with the edge:
// `e.ux, e.uy` run along the ground, `e.ox, e.oy` point up out of it. Sizes in scene units.

/** Three blades of grass fanned out. */
export function drawTuft(g: VectorCanvas, e: GroundEdge, x: number, y: number, tall: number, color: number, outline: number): void {
  for (const [spread, lean, size] of [
    [-5, -3, 0.75],
    [0, 0, 1],
    [5, 3, 0.8],
  ] as const) {
    const bx = x + e.ux * spread;
    const by = y + e.uy * spread;
    const h = tall * size;
    g.poly([bx - e.ux * 3.5, by - e.uy * 3.5, bx + e.ux * 3.5, by + e.uy * 3.5, bx + e.ox * h + e.ux * lean, by + e.oy * h + e.uy * lean])
      .fill(color)
      .stroke(outline, 1.5, 1, 'round');
  }
}

/** A daisy lying on the turf. */
export function drawDaisy(g: VectorCanvas, x: number, y: number, petal: number, heart: number): void {
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * Math.PI * 2;
    g.circle(x + Math.cos(a) * 3.6, y + Math.sin(a) * 3.6, 2.8).fill(petal);
  }
  g.circle(x, y, 2.2).fill(heart);
}

/** A fern frond curling over: a stem with leaflets on both sides, shrinking to the tip. */
export function drawFern(g: VectorCanvas, e: GroundEdge, x: number, y: number, tall: number, side: number, color: number, light: number, outline: number): void {
  const leaves = 5;
  let px = x;
  let py = y;
  const stem: number[] = [px, py];
  for (let k = 1; k <= leaves; k++) {
    const t = k / leaves;
    const bend = side * t * t * tall * 0.45;
    px = x + e.ox * tall * t + e.ux * bend;
    py = y + e.oy * tall * t + e.uy * bend;
    stem.push(px, py);
  }
  g.poly(stem, false).stroke(outline, 4, 1, 'round');
  g.poly(stem, false).stroke(color, 2, 1, 'round');
  for (let k = 1; k < leaves; k++) {
    const sx = stem[k * 2];
    const sy = stem[k * 2 + 1];
    const r = (1 - k / leaves) * 6 + 2.5;
    for (const s of [-1, 1]) {
      g.ellipse(sx + e.ux * s * r, sy + e.uy * s * r, r, r * 0.55)
        .fill(k % 2 ? color : light)
        .stroke(outline, 1.2);
    }
  }
}

/** A round-capped toadstool with white dots. */
export function drawMushroom(g: VectorCanvas, e: GroundEdge, x: number, y: number, size: number, cap: number, dot: number, stem: number, outline: number): void {
  const sx = x + e.ox * size * 0.45;
  const sy = y + e.oy * size * 0.45;
  g.moveTo(x, y).lineTo(sx, sy).stroke(outline, size * 0.42 + 3, 1, 'round');
  g.moveTo(x, y).lineTo(sx, sy).stroke(stem, size * 0.42, 1, 'round');
  const cx = x + e.ox * size * 0.7;
  const cy = y + e.oy * size * 0.7;
  g.ellipse(cx, cy, size * 0.62, size * 0.42).fill(cap).stroke(outline, 2);
  g.circle(cx - size * 0.25, cy + size * 0.08, size * 0.1).fill(dot);
  g.circle(cx + size * 0.2, cy + size * 0.16, size * 0.08).fill(dot);
  g.circle(cx + size * 0.02, cy - size * 0.12, size * 0.07).fill(dot);
}

/** A little saguaro with one or two arms and, sometimes, a flower on top. */
export function drawCactus(
  g: VectorCanvas,
  e: GroundEdge,
  x: number,
  y: number,
  tall: number,
  colors: { body: number; light: number; dark: number; bloom: number; outline: number },
  arms: number,
  bloom: boolean,
): void {
  const w = tall * 0.26;
  const top = { x: x + e.ox * tall, y: y + e.oy * tall };
  const limb = (fx: number, fy: number, tx: number, ty: number, width: number) => {
    g.moveTo(fx, fy).lineTo(tx, ty).stroke(colors.outline, width + 4, 1, 'round');
    g.moveTo(fx, fy).lineTo(tx, ty).stroke(colors.body, width, 1, 'round');
  };
  const armAt = (side: number, at: number, reach: number) => {
    const bx = x + e.ox * tall * at;
    const by = y + e.oy * tall * at;
    const ex = bx + e.ux * side * reach;
    const ey = by + e.uy * side * reach;
    limb(bx, by, ex, ey, w * 0.7);
    limb(ex, ey, ex + e.ox * tall * 0.3, ey + e.oy * tall * 0.3, w * 0.7);
  };
  if (arms >= 1) armAt(1, 0.45, tall * 0.28);
  if (arms >= 2) armAt(-1, 0.6, tall * 0.24);
  limb(x, y, top.x, top.y, w);
  // The ribs: a light line up the trunk.
  g.moveTo(x - e.ux * w * 0.18, y - e.uy * w * 0.18)
    .lineTo(top.x - e.ux * w * 0.18, top.y - e.uy * w * 0.18)
    .stroke(colors.light, 2, 0.9, 'round');
  if (bloom) g.circle(top.x + e.ox * w * 0.45, top.y + e.oy * w * 0.45, w * 0.32).fill(colors.bloom).stroke(colors.outline, 1.5);
}

/** A wisp of dry grass: thin curved blades. */
export function drawDryGrass(g: VectorCanvas, e: GroundEdge, x: number, y: number, tall: number, color: number): void {
  for (const lean of [-7, -2, 4, 8]) {
    const h = tall * (0.7 + Math.abs(lean) * 0.02);
    g.moveTo(x + e.ux * lean * 0.3, y + e.uy * lean * 0.3)
      .quadraticCurveTo(x + e.ox * h * 0.6, y + e.oy * h * 0.6, x + e.ox * h + e.ux * lean, y + e.oy * h + e.uy * lean)
      .stroke(color, 2, 1, 'round');
  }
}

/** A root hanging from the underside of a ledge (`e.o` points down, away from the ground), curling to one side. */
export function drawRoot(g: VectorCanvas, e: GroundEdge, x: number, y: number, length: number, side: number, color: number, outline: number): void {
  const mx = x + e.ox * length * 0.55 + e.ux * side * 6;
  const my = y + e.oy * length * 0.55 + e.uy * side * 6;
  const tx = x + e.ox * length + e.ux * side * 2;
  const ty = y + e.oy * length + e.uy * side * 2;
  g.moveTo(x, y).quadraticCurveTo(mx, my, tx, ty).stroke(outline, 6.5, 1, 'round');
  g.moveTo(x, y).quadraticCurveTo(mx, my, tx, ty).stroke(color, 3, 1, 'round');
  // A side shoot off the middle.
  const sx = mx + e.ux * side * 8 + e.ox * 6;
  const sy = my + e.uy * side * 8 + e.oy * 6;
  g.moveTo(mx, my).lineTo(sx, sy).stroke(outline, 4.5, 1, 'round');
  g.moveTo(mx, my).lineTo(sx, sy).stroke(color, 2, 1, 'round');
}
