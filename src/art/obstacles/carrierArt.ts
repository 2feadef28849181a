import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { OBSTACLE_OUTLINE as W, type ObstaclePalette } from './obstaclePalette';

// Drawings of the turning boards. Frame space: origin at the bottom-left, y up; each turns about its centre.

/** The bolt every board turns on, at its centre. */
function drawPivot(g: VectorCanvas, p: ObstaclePalette, cx: number, cy: number, r: number): void {
  g.circle(cx, cy, r).fill(p.metal).stroke(p.outline, W);
  g.circle(cx - r * 0.25, cy + r * 0.25, r * 0.35).fill(p.metalLight);
  g.moveTo(cx - r * 0.5, cy).lineTo(cx + r * 0.5, cy).stroke(p.metalDark, 3, 1, 'round');
}

/** A plank along the frame's length with grain, end caps of iron and nails. */
function drawPlank(g: VectorCanvas, p: ObstaclePalette, w: number, h: number, face: number, light: number): void {
  const r = Math.min(h / 2, 14);
  g.roundRect(2, 2, w - 4, h - 4, r).fill(face).stroke(p.outline, W);
  g.roundRect(8, h * 0.58, w - 16, h * 0.16, h * 0.08).fill(light, 0.8);
  for (let x = w * 0.18; x < w * 0.9; x += w * 0.22) {
    g.moveTo(x, h * 0.3).quadraticCurveTo(x + w * 0.05, h * 0.42, x + w * 0.1, h * 0.3).stroke(p.woodDark, 3, 1, 'round');
  }
  for (const x of [10, w - 22]) g.roundRect(x, 4, 12, h - 8, 4).fill(p.metalDark).stroke(p.outline, 3);
}

/** The turning plank: a long wooden board on a centre bolt, with an arrow of travel painted on it. */
export function drawTurningPlank(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  drawPlank(g, p, w, h, p.wood, p.woodLight);
  const cy = h / 2;
  g.moveTo(w * 0.62, cy).lineTo(w * 0.78, cy).stroke(p.friendlyLight, Math.max(4, h * 0.12), 1, 'round');
  g.poly([w * 0.78, cy + h * 0.18, w * 0.86, cy, w * 0.78, cy - h * 0.18]).fill(p.friendlyLight);
  drawPivot(g, p, w / 2, cy, Math.min(h * 0.32, 16));
}

/** The swinging board: a painted seesaw plank with rope-bound ends, on a large hub. */
export function drawSwingBoard(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  drawPlank(g, p, w, h, p.friendly, p.friendlyLight);
  for (const x of [w * 0.22, w * 0.78]) {
    for (let i = -1; i <= 1; i++) g.moveTo(x + i * 6, 4).lineTo(x + i * 6 + 4, h - 4).stroke(p.wood, 3, 1, 'round');
  }
  const r = Math.min(h * 0.42, 20);
  g.circle(w / 2, h / 2, r + 4).fill(p.woodDark).stroke(p.outline, W);
  drawPivot(g, p, w / 2, h / 2, r * 0.7);
}

/** The stepping rotator: two bamboo rods on a ratchet hub with six notches, one step apart each. */
export function drawSteppingRotator(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  const cy = h / 2;
  for (const y of [cy - h * 0.22, cy + h * 0.22]) {
    g.roundRect(4, y - h * 0.16, w - 8, h * 0.32, h * 0.16).fill(p.friendlyLight).stroke(p.outline, W);
    for (let x = w * 0.2; x < w * 0.95; x += w * 0.2) g.moveTo(x, y - h * 0.14).lineTo(x, y + h * 0.14).stroke(p.friendly, 4, 1, 'round');
  }
  const r = Math.min(h * 0.5, 30);
  const points: number[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const rr = i % 2 === 0 ? r : r * 0.78;
    points.push(w / 2 + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  g.poly(points).fill(p.gold).stroke(p.outline, W, 1, 'round');
  drawPivot(g, p, w / 2, cy, r * 0.45);
}
