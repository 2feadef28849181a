import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { OBSTACLE_OUTLINE as W, type ObstaclePalette } from './obstaclePalette';

// Drawings of the damaging hazards. Frame space: origin at the bottom-left, y up, scene units; each drawing
// fills its frame, which the obstacle's node stretches over its box.

/** A fork pointing up: a wooden handle in the lower half, a metal collar, three barbed prongs above. */
export function drawFork(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  const cx = w / 2;
  const handleW = w * 0.3;
  const collar = h * 0.5;
  // Handle, with grain and a grip wrap.
  g.roundRect(cx - handleW / 2, 2, handleW, collar, handleW / 2).fill(p.wood).stroke(p.outline, W);
  g.moveTo(cx - handleW * 0.18, 10).lineTo(cx - handleW * 0.18, collar - 8).stroke(p.woodLight, handleW * 0.22, 1, 'round');
  for (const y of [h * 0.12, h * 0.18, h * 0.24]) g.moveTo(cx - handleW / 2 + 2, y).lineTo(cx + handleW / 2 - 2, y + 6).stroke(p.woodDark, 4, 1, 'round');
  // Crossbar the prongs grow out of.
  const barTop = collar + h * 0.08;
  g.roundRect(w * 0.06, collar, w * 0.88, barTop - collar, 6).fill(p.metal).stroke(p.outline, W);
  g.rect(w * 0.1, barTop - 7, w * 0.8, 4).fill(p.metalLight);
  const prongW = w * 0.16;
  for (const x of [w * 0.14, cx, w * 0.86]) {
    const top = h - 4;
    g.poly([x - prongW / 2, barTop - 2, x - prongW / 2, top - h * 0.12, x, top, x + prongW / 2, top - h * 0.12, x + prongW / 2, barTop - 2])
      .fill(p.metal)
      .stroke(p.outline, W, 1, 'round');
    g.moveTo(x - prongW * 0.15, barTop + 4).lineTo(x - prongW * 0.15, top - h * 0.14).stroke(p.metalLight, prongW * 0.25, 1, 'round');
  }
}

/** A thorn wheel: a wooden disc with spokes and a hub, ringed by red-tipped thorns (turns with its node). */
export function drawThornWheel(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const thorns = 12;
  const inner = r * 0.72;
  const points: number[] = [];
  for (let i = 0; i < thorns * 2; i++) {
    const a = (i / (thorns * 2)) * Math.PI * 2;
    const rr = i % 2 === 0 ? r - 3 : inner - 4;
    points.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  g.poly(points).fill(p.danger).stroke(p.outline, W, 1, 'round');
  for (let i = 0; i < thorns; i++) {
    const a = (i / thorns) * Math.PI * 2;
    g.circle(cx + Math.cos(a) * (r * 0.9), cy + Math.sin(a) * (r * 0.9), r * 0.05).fill(p.dangerLight);
  }
  g.circle(cx, cy, inner).fill(p.wood).stroke(p.outline, W);
  g.circle(cx, cy, inner * 0.8).stroke(p.woodDark, 4);
  // Three spokes so the turning shows.
  for (let i = 0; i < 3; i++) {
    const a = (i / 3) * Math.PI * 2 + 0.3;
    g.moveTo(cx, cy).lineTo(cx + Math.cos(a) * inner * 0.8, cy + Math.sin(a) * inner * 0.8).stroke(p.woodDark, inner * 0.16, 1, 'round');
  }
  g.ellipse(cx - inner * 0.35, cy + inner * 0.4, inner * 0.25, inner * 0.12).fill(p.woodLight, 0.8);
  g.circle(cx, cy, inner * 0.24).fill(p.metal).stroke(p.outline, W);
  g.circle(cx - inner * 0.06, cy + inner * 0.06, inner * 0.09).fill(p.metalLight);
}

/** A fan blade across its frame: two paddles from a hub, one painted with a warning stripe. */
export function drawFanBlade(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const hub = Math.min(h * 0.45, w * 0.12);
  for (const side of [-1, 1]) {
    const tip = cx + side * (w / 2 - 3);
    const root = cx + side * hub * 0.6;
    g.moveTo(root, cy - h * 0.22)
      .quadraticCurveTo(tip, cy - h * 0.48, tip, cy)
      .quadraticCurveTo(tip, cy + h * 0.48, root, cy + h * 0.22)
      .closePath()
      .fill(p.metal)
      .stroke(p.outline, W, 1, 'round');
    g.moveTo(cx + side * w * 0.3, cy - h * 0.2).lineTo(cx + side * w * 0.3, cy + h * 0.2).stroke(side < 0 ? p.danger : p.metalDark, w * 0.04, 1, 'round');
    g.moveTo(root + side * 6, cy + h * 0.12).quadraticCurveTo(cx + side * w * 0.36, cy + h * 0.26, tip - side * 10, cy + h * 0.06).stroke(p.metalLight, 4, 1, 'round');
  }
  g.circle(cx, cy, hub).fill(p.danger).stroke(p.outline, W);
  g.circle(cx, cy, hub * 0.4).fill(p.metalLight).stroke(p.outline, 3);
}

/** Spikes standing up from a metal strip along the bottom, one every 32 units or so. */
export function drawSpikes(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  const base = Math.min(14, h * 0.3);
  const count = Math.max(1, Math.round(w / 32));
  const step = w / count;
  for (let i = 0; i < count; i++) {
    const x = i * step;
    g.poly([x + 2, base, x + step / 2, h - 2, x + step - 2, base]).fill(p.metal).stroke(p.outline, W - 1, 1, 'round');
    g.poly([x + step * 0.3, base + 2, x + step / 2, h - 8, x + step * 0.45, base + 2]).fill(p.metalLight);
    g.circle(x + step / 2, h - 6, Math.min(3, step * 0.08)).fill(p.dangerLight);
  }
  g.roundRect(1, 1, w - 2, base, Math.min(6, base / 2)).fill(p.metalDark).stroke(p.outline, W - 1);
  for (let x = step / 2; x < w; x += step) g.circle(x, base / 2 + 1, 2.5).fill(p.metalLight);
}
