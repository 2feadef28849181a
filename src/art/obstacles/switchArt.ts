import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { OBSTACLE_OUTLINE as W, type ObstaclePalette } from './obstaclePalette';

// Drawings of the floor switches (up and pressed) and of the door a key switch opens. Frame space: origin at
// the bottom-left, y up; a switch lies on the floor at the frame's foot.

/** The stone plate both switches sit in. */
function drawPlate(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  const plateH = Math.min(h * 0.4, 22);
  g.roundRect(2, 2, w - 4, plateH, plateH / 2).fill(p.metalDark).stroke(p.outline, W);
  g.roundRect(8, plateH * 0.55, w - 16, plateH * 0.25, plateH * 0.12).fill(p.metal);
}

/** The button: raised or pressed into the plate; returns its face's centre and radius. */
function drawButton(g: VectorCanvas, p: ObstaclePalette, w: number, h: number, pressed: boolean, color: number): { cx: number; cy: number; r: number } {
  const plateH = Math.min(h * 0.4, 22);
  const bw = w * 0.64;
  const top = pressed ? plateH + 4 : h - 3;
  const bottom = plateH * 0.5;
  g.roundRect(w / 2 - bw / 2, bottom, bw, top - bottom, Math.min(14, (top - bottom) / 2)).fill(color).stroke(p.outline, W);
  if (!pressed) g.roundRect(w / 2 - bw / 2 + 6, top - 10, bw * 0.5, 5, 2.5).fill(0xffffff, 0.45);
  return { cx: w / 2, cy: (top + bottom) / 2 + (pressed ? 0 : 2), r: Math.min(bw / 2, (top - bottom) / 2) * 0.75 };
}

/** A key: a round bow with a hole, a shaft and two bits. */
function drawKey(g: VectorCanvas, p: ObstaclePalette, cx: number, cy: number, size: number, color: number): void {
  const bow = size * 0.32;
  g.circle(cx - size * 0.32, cy, bow).fill(color).stroke(p.outline, 3);
  g.circle(cx - size * 0.32, cy, bow * 0.4).fill(p.outline);
  g.rect(cx - size * 0.05, cy - size * 0.07, size * 0.6, size * 0.14).fill(color).stroke(p.outline, 3);
  for (const x of [cx + size * 0.3, cx + size * 0.45]) g.rect(x, cy - size * 0.25, size * 0.1, size * 0.2).fill(color).stroke(p.outline, 2);
}

/** The key switch: a gold button with a key on it; pressed, the button sinks and the key lights green. */
export function drawKeySwitch(g: VectorCanvas, p: ObstaclePalette, w: number, h: number, pressed: boolean): void {
  drawPlate(g, p, w, h);
  const face = drawButton(g, p, w, h, pressed, pressed ? p.metal : p.gold);
  drawKey(g, p, face.cx, face.cy, Math.min(w * 0.5, face.r * 2.4), pressed ? p.friendlyLight : p.woodLight);
}

/** The question-mark switch: a red button with a big "?"; pressed, it sinks and shows a green tick. */
export function drawQuestionSwitch(g: VectorCanvas, p: ObstaclePalette, w: number, h: number, pressed: boolean): void {
  drawPlate(g, p, w, h);
  const face = drawButton(g, p, w, h, pressed, pressed ? p.metal : p.danger);
  const { cx, cy } = face;
  const s = Math.min(face.r, w * 0.2);
  if (pressed) {
    g.moveTo(cx - s * 0.7, cy).lineTo(cx - s * 0.15, cy - s * 0.5).lineTo(cx + s * 0.8, cy + s * 0.5).stroke(p.friendlyLight, Math.max(4, s * 0.35), 1, 'round');
    return;
  }
  // The "?": a hook and a dot.
  g.moveTo(cx - s * 0.55, cy + s * 0.45)
    .quadraticCurveTo(cx - s * 0.5, cy + s * 1.05, cx, cy + s * 1.05)
    .quadraticCurveTo(cx + s * 0.6, cy + s * 1.0, cx + s * 0.55, cy + s * 0.45)
    .quadraticCurveTo(cx + s * 0.5, cy + s * 0.05, cx, cy - s * 0.15)
    .lineTo(cx, cy - s * 0.4)
    .stroke(0xfff6e8, Math.max(4, s * 0.32), 1, 'round');
  g.circle(cx, cy - s * 0.85, Math.max(2.5, s * 0.2)).fill(0xfff6e8);
}

/**
 * The door or block a key switch opens: planks in an iron frame with iron bands (two on a short door, one
 * every 160 units up a tall gate) and a gold lock plate with a keyhole, at the middle of a short door and low
 * down on a tall one, where the pets see it.
 */
export function drawDoor(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  g.roundRect(2, 2, w - 4, h - 4, 8).fill(p.wood).stroke(p.outline, W);
  const planks = Math.max(2, Math.round(w / 28));
  for (let i = 1; i < planks; i++) {
    const x = (i / planks) * w;
    g.moveTo(x, 6).lineTo(x, h - 6).stroke(p.woodDark, 3, 1, 'round');
  }
  g.moveTo(8, 10).lineTo(8, h - 10).stroke(p.woodLight, 4, 1, 'round');
  const tall = h > 400;
  const bands = tall ? Array.from({ length: Math.floor((h - 40) / 160) + 1 }, (_, i) => 40 + i * 160) : [h * 0.2, h * 0.8];
  for (const y of bands) {
    g.rect(4, y - 7, w - 8, 14).fill(p.metalDark).stroke(p.outline, 3);
    for (const x of [12, w - 12]) g.circle(x, y, 3).fill(p.metalLight);
  }
  const cx = w / 2;
  const cy = tall ? 120 : h / 2;
  const r = Math.min(w, tall ? 200 : h) * 0.22;
  g.roundRect(cx - r * 1.2, cy - r * 1.7, r * 2.4, r * 3.4, r * 0.6).fill(p.gold).stroke(p.outline, 3);
  g.circle(cx, cy + r * 0.25, r * 0.42).fill(p.outline);
  g.poly([cx - r * 0.25, cy + r * 0.2, cx + r * 0.25, cy + r * 0.2, cx + r * 0.15, cy - r * 0.7, cx - r * 0.15, cy - r * 0.7]).fill(p.outline);
}
