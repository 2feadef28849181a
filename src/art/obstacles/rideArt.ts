import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { OBSTACLE_OUTLINE as W, type ObstaclePalette } from './obstaclePalette';

// Drawings of the belt, its treads, the banana peel and the scooter. Frame space: origin at the bottom-left, y up.

/** The belt's frame: a dark rubber band between two rollers, the treads scroll over its middle. */
export function drawBeltFrame(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  const r = Math.min(h / 2, w / 2);
  g.roundRect(2, 2, w - 4, h - 4, r - 2).fill(p.metalDark).stroke(p.outline, W);
  const roller = Math.max(6, r - 8);
  const vertical = h > w;
  const ends = vertical ? [{ x: w / 2, y: r }, { x: w / 2, y: h - r }] : [{ x: r, y: h / 2 }, { x: w - r, y: h / 2 }];
  for (const e of ends) {
    g.circle(e.x, e.y, roller).fill(p.metal).stroke(p.outline, 3);
    g.circle(e.x, e.y, roller * 0.35).fill(p.metalLight);
  }
}

/**
 * One tread strip, 512 long (along y) and `w` across: a raised cleat across the belt every 32 units, the same
 * whichever way the belt runs, so a strip joins the next without a seam while they scroll.
 */
export function drawTreadStrip(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(p.friendly);
  for (let y = 0; y < h; y += 32) {
    g.roundRect(w * 0.08, y + 8, w * 0.84, 14, 5).fill(p.friendlyLight).stroke(p.outline, 2.5);
    g.rect(w * 0.12, y + 9, w * 0.76, 4).fill(0xffffff, 0.35);
  }
}

/** A banana peel lying open: three yellow flaps round a cream middle, a brown stalk. */
export function drawBananaPeel(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  const cx = w / 2;
  const cy = h * 0.45;
  const yellow = 0xffd84a;
  const yellowDark = 0xe0b02a;
  for (const a of [Math.PI * 0.95, Math.PI * 0.05, Math.PI * 1.5]) {
    const tx = cx + Math.cos(a) * w * 0.46;
    const ty = cy + Math.sin(a) * h * 0.42;
    g.moveTo(cx - 8, cy).quadraticCurveTo((cx + tx) / 2 - 10, (cy + ty) / 2 + 12, tx, ty).quadraticCurveTo((cx + tx) / 2 + 10, (cy + ty) / 2 - 12, cx + 8, cy).closePath().fill(yellow).stroke(p.outline, W - 1, 1, 'round');
    g.circle(tx, ty, 3).fill(0x6b4a33);
  }
  g.ellipse(cx, cy + h * 0.06, w * 0.16, h * 0.2).fill(0xfff3c4).stroke(yellowDark, 3);
  g.roundRect(cx - 4, cy + h * 0.2, 8, h * 0.28, 4).fill(0x8a5634).stroke(p.outline, 3);
}

/** A kick scooter seen from the side, facing right: deck, two wheels, a stem and handlebar. */
export function drawScooter(g: VectorCanvas, p: ObstaclePalette, w: number, h: number): void {
  const wheel = Math.min(h * 0.18, w * 0.12);
  const deckY = wheel * 1.6;
  g.moveTo(w * 0.8, deckY).lineTo(w * 0.74, h - 10).stroke(p.outline, 11, 1, 'round');
  g.moveTo(w * 0.8, deckY).lineTo(w * 0.74, h - 10).stroke(p.metal, 6, 1, 'round');
  g.moveTo(w * 0.62, h - 8).lineTo(w * 0.9, h - 8).stroke(p.outline, 12, 1, 'round');
  g.moveTo(w * 0.62, h - 8).lineTo(w * 0.9, h - 8).stroke(p.danger, 7, 1, 'round');
  g.roundRect(w * 0.08, deckY - 6, w * 0.76, 14, 7).fill(p.danger).stroke(p.outline, W);
  g.roundRect(w * 0.14, deckY + 2, w * 0.5, 4, 2).fill(p.dangerLight);
  for (const x of [w * 0.16, w * 0.82]) {
    g.circle(x, wheel + 2, wheel).fill(0x333333).stroke(p.outline, 3);
    g.circle(x, wheel + 2, wheel * 0.4).fill(p.metalLight);
  }
}
