import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import type { GroundEdge } from './groundEdges';

/**
 * An icicle hanging from an edge that faces down, its root at (x, y) on the edge and its tip `length` units
 * further out (`e.ox, e.oy` point away from the ground, downwards here).
 */
export function drawIcicle(g: VectorCanvas, e: GroundEdge, x: number, y: number, length: number, width: number, fill: number, outline: number): void {
  const tipX = x + e.ox * length;
  const tipY = y + e.oy * length;
  const pts = [x - e.ux * width - e.ox * 4, y - e.uy * width - e.oy * 4, x + e.ux * width - e.ox * 4, y + e.uy * width - e.oy * 4, tipX, tipY];
  g.poly(pts).fill(fill).stroke(outline, 2, 1, 'round');
  g.moveTo(x - e.ux * width * 0.3, y - e.uy * width * 0.3)
    .lineTo(x + e.ox * length * 0.6 - e.ux * width * 0.15, y + e.oy * length * 0.6 - e.uy * width * 0.15)
    .stroke(0xffffff, 2, 0.85, 'round');
}

/** A four-pointed twinkle of light. */
export function drawSparkle(g: VectorCanvas, x: number, y: number, r: number, color: number): void {
  g.poly([x, y + r, x + r * 0.22, y + r * 0.22, x + r, y, x + r * 0.22, y - r * 0.22, x, y - r, x - r * 0.22, y - r * 0.22, x - r, y, x - r * 0.22, y + r * 0.22]).fill(color);
}

/** A cluster of ice crystals standing on the snow: two or three pointed shards. */
export function drawCrystals(g: VectorCanvas, e: GroundEdge, x: number, y: number, tall: number, fill: number, light: number, outline: number): void {
  for (const [spread, size, lean] of [
    [-7, 0.65, -4],
    [0, 1, 0],
    [7, 0.75, 5],
  ] as const) {
    const bx = x + e.ux * spread;
    const by = y + e.uy * spread;
    const h = tall * size;
    const w = 4.5 * size + 2;
    const tx = bx + e.ox * h + e.ux * lean;
    const ty = by + e.oy * h + e.uy * lean;
    g.poly([bx - e.ux * w, by - e.uy * w, bx + e.ux * w, by + e.uy * w, tx, ty]).fill(fill).stroke(outline, 1.5, 1, 'round');
    g.moveTo(bx, by).lineTo(tx, ty).stroke(light, 1.5, 0.9, 'round');
  }
}
