import type { Drawing, VectorCanvas } from '../../engine/render/VectorCanvas';
import { UI_CREAM, UI_GOLD, UI_INK, UI_ORANGE, UI_OUTLINE, UI_SUN } from './uiPalette';

// The sign-in panel's art, drawn in frame space (origin bottom-left, y up), sizes in scene units.

/** A day card of days 1 to 6, and the wide card of day 7. */
export const DAY_W = 196;
export const DAY_H = 250;
export const WEEK_W = 620;
export const WEEK_H = 190;

const CLAIMED = 0xd9ccb8;
const CLAIMED_SHADE = 0xc2b39c;
const TICK_GREEN = 0x4fb548;

/**
 * A day card: cream with an orange header strip while its reward waits; a faded sand colour with a large
 * pale tick once claimed, so every claimed day reads at a glance.
 */
export function dayCardDrawing(w: number, h: number, claimed: boolean): Drawing {
  const o = UI_OUTLINE;
  return (g) => {
    g.roundRect(o / 2, o / 2 - 8, w - o, h - o, 26).fill(UI_INK, 0.22);
    g.roundRect(o / 2, o / 2, w - o, h - o, 26).fill(claimed ? CLAIMED : UI_CREAM);
    g.roundRect(o / 2, h - o / 2 - 58, w - o, 58, 26).fill(claimed ? CLAIMED_SHADE : UI_ORANGE);
    g.rect(o / 2, h - o / 2 - 58, w - o, 26).fill(claimed ? CLAIMED_SHADE : UI_ORANGE);
    if (claimed) {
      const c = Math.min(w, h) * 0.3;
      g.moveTo(w / 2 - c, h * 0.42).lineTo(w / 2 - c * 0.25, h * 0.42 - c * 0.7).lineTo(w / 2 + c, h * 0.42 + c * 0.6)
        .stroke(0xffffff, 22, 0.55, 'round');
    }
    g.roundRect(o / 2, o / 2, w - o, h - o, 26).stroke(UI_INK, o);
  };
}

/** The glow round today's card while its claim waits. */
export function todayGlowDrawing(w: number, h: number): Drawing {
  return (g) => {
    g.roundRect(6, 6, w - 12, h - 12, 34).stroke(UI_SUN, 12);
    g.roundRect(1, 1, w - 2, h - 2, 38).stroke(0xffffff, 3, 0.8);
  };
}

/** The tick of the day claimed today: a green disc with a cream tick. */
export function claimTickDrawing(size: number): Drawing {
  const c = size / 2;
  return (g) => {
    g.circle(c, c - 4, c - 4).fill(UI_INK, 0.25);
    g.circle(c, c, c - 4).fill(TICK_GREEN).stroke(UI_INK, 5);
    g.moveTo(c * 0.5, c).lineTo(c * 0.85, c * 0.62).lineTo(c * 1.5, c * 1.38).stroke(UI_CREAM, size * 0.13, 1, 'round');
  };
}

function coin(g: VectorCanvas, x: number, y: number, r: number): void {
  g.circle(x, y - 4, r).fill(UI_INK, 0.2);
  g.circle(x, y, r).fill(UI_GOLD).stroke(UI_INK, 4);
  g.circle(x, y, r * 0.6).stroke(0xe39a1c, 4);
  g.roundRect(x - r * 0.12, y - r * 0.34, r * 0.24, r * 0.68, r * 0.1).fill(0xfff0b0);
}

/** A pile of gold that grows with the day: `coins` coins (3 to 10), stacked in rows. */
export function goldPileDrawing(size: number, coins: number): Drawing {
  const r = size * 0.15;
  const rows: number[] = coins <= 3 ? [2, 1] : coins <= 6 ? [3, 2, 1] : [4, 3, 2, 1];
  return (g) => {
    rows.forEach((count, row) => {
      const y = r + 6 + row * r * 1.3;
      const span = (count - 1) * r * 1.6;
      for (let i = 0; i < count; i++) coin(g, size / 2 - span / 2 + i * r * 1.6, y, r);
    });
  };
}

/** The key of day 7, which opens every hidden level: a golden key with a star in its bow. */
export function hiddenKeyDrawing(w: number, h: number): Drawing {
  return (g) => {
    const cy = h / 2;
    const r = h * 0.32;
    const bx = r + 8;
    g.roundRect(bx, cy - h * 0.08, w - bx - 10, h * 0.16, h * 0.06).fill(UI_GOLD).stroke(UI_INK, 5);
    g.rect(w - 50, cy - h * 0.34, h * 0.14, h * 0.3).fill(UI_GOLD).stroke(UI_INK, 5);
    g.rect(w - 90, cy - h * 0.26, h * 0.14, h * 0.22).fill(UI_GOLD).stroke(UI_INK, 5);
    g.circle(bx, cy, r).fill(UI_GOLD).stroke(UI_INK, 5);
    const pts: number[] = [];
    for (let i = 0; i < 10; i++) {
      const rr = i % 2 === 0 ? r * 0.6 : r * 0.26;
      const a = Math.PI / 2 + (i * Math.PI) / 5;
      pts.push(bx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
    }
    g.poly(pts, true).fill(0xfff6c9).stroke(UI_INK, 3);
  };
}

/** The tick box of the video double: a cream square; its tick is a separate picture. */
export function tickBoxDrawing(size: number): Drawing {
  return (g) => {
    g.roundRect(3, 0, size - 6, size - 6, 12).fill(UI_INK, 0.2);
    g.roundRect(3, 6, size - 6, size - 6, 12).fill(0xffffff).stroke(UI_INK, 5);
  };
}

/** The tick inside the tick box. */
export function tickMarkDrawing(size: number): Drawing {
  return (g) => {
    g.moveTo(size * 0.2, size * 0.55).lineTo(size * 0.42, size * 0.3).lineTo(size * 0.85, size * 0.85).stroke(TICK_GREEN, size * 0.16, 1, 'round');
  };
}
