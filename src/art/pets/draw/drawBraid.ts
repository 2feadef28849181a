import type { VectorCanvas } from '../../../engine/render/VectorCanvas';
import { INK } from './petInk';

/** Colours of the rope: a warm hemp with darker twists and a sunlit edge. */
export const ROPE_COLOUR = 0xdca667;
export const ROPE_TWIST = 0xa8713c;
export const ROPE_SHINE = 0xf8dba3;

/** A point along the rope and the unit normal there (pointing to the rope's upper side). */
interface Station {
  x: number;
  y: number;
  nx: number;
  ny: number;
}

function stations(path: (t: number) => [number, number], count: number): Station[] {
  const out: Station[] = [];
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    const [x, y] = path(t);
    const [ax, ay] = path(Math.max(0, t - 1e-3));
    const [bx, by] = path(Math.min(1, t + 1e-3));
    const len = Math.hypot(bx - ax, by - ay) || 1;
    out.push({ x, y, nx: -(by - ay) / len, ny: (bx - ax) / len });
  }
  return out;
}

function strokeThrough(g: VectorCanvas, list: readonly Station[], offset: number, color: number, width: number, alpha = 1): void {
  list.forEach((s, i) => {
    const x = s.x + s.nx * offset;
    const y = s.y + s.ny * offset;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  });
  g.stroke(color, width, alpha, 'butt');
}

/**
 * A braided rope along `path` (t from 0 to 1, frame units), `thickness` across: an outline, the hemp
 * body, slanted twists every `pitch` units so the strands read as plaited, and a shine along the top.
 * The ends are cut square so the rope stays inside its frame and meets the pets at their centres.
 */
export function drawBraid(g: VectorCanvas, path: (t: number) => [number, number], length: number, thickness: number, pitch = 8): void {
  const line = stations(path, 48);
  strokeThrough(g, line, 0, INK, thickness + 6);
  strokeThrough(g, line, 0, ROPE_COLOUR, thickness);
  strokeThrough(g, line, -thickness * 0.28, ROPE_TWIST, thickness * 0.3, 0.35);
  const twists = Math.max(1, Math.round(length / pitch));
  const marks = stations(path, twists);
  const half = thickness / 2 - 0.5;
  for (let i = 0; i < marks.length - 1; i++) {
    const a = marks[i];
    const b = marks[i + 1];
    // Each twist leans from the lower edge of one station to the upper edge of the next.
    const mx = (a.x + b.x) / 2;
    const my = (a.y + b.y) / 2;
    const tx = (b.x - a.x) * 0.35;
    const ty = (b.y - a.y) * 0.35;
    g.moveTo(mx - tx - a.nx * half, my - ty - a.ny * half)
      .quadraticCurveTo(mx, my, mx + tx + b.nx * half, my + ty + b.ny * half)
      .stroke(ROPE_TWIST, 2.2, 1, 'round');
  }
  strokeThrough(g, line, thickness * 0.26, ROPE_SHINE, thickness * 0.2, 0.9);
}
