import type { Drawing, VectorCanvas } from '../../engine/render/VectorCanvas';
import { shadowEdge } from './shadowEdge';
import { UI_CREAM, UI_INK, UI_OUTLINE, UI_SUN } from './uiPalette';

/** A chapter page's card, scene units. */
export const PAGE_W = 660;
export const PAGE_H = 1000;
/** A level button. */
export const LEVEL_BTN = 150;
/** A star mark on a level button. */
export const MARK = 40;

/** The look of a chapter: card colours and what stands on its ground. */
interface ChapterLook {
  sky: number;
  ground: number;
  deco: (g: VectorCanvas) => void;
}

function pine(g: VectorCanvas, x: number, y: number, s: number, c: number): void {
  g.rect(x - s * 0.1, y, s * 0.2, s * 0.4).fill(0x8a5a3b);
  g.poly([x - s * 0.6, y + s * 0.3, x, y + s * 1.6, x + s * 0.6, y + s * 0.3], true).fill(c).stroke(UI_INK, 4);
}

/** A snow-capped peak `w` wide on the ground; keep it inside the card (x ± w/2 within 20..640). */
function peak(g: VectorCanvas, x: number, w: number, h: number, c: number, snow: number): void {
  g.poly([x - w / 2, 60, x, 60 + h, x + w / 2, 60], true).fill(c).stroke(UI_INK, 4);
  g.poly([x - w * 0.15, 60 + h * 0.7, x, 60 + h, x + w * 0.15, 60 + h * 0.7], true).fill(snow);
}

function cactus(g: VectorCanvas, x: number, y: number, s: number): void {
  g.roundRect(x - s * 0.15, y, s * 0.3, s * 1.2, s * 0.15).fill(0x5caa5a).stroke(UI_INK, 4);
  g.roundRect(x - s * 0.5, y + s * 0.45, s * 0.22, s * 0.5, s * 0.11).fill(0x5caa5a).stroke(UI_INK, 4);
  g.roundRect(x + s * 0.28, y + s * 0.6, s * 0.22, s * 0.45, s * 0.11).fill(0x5caa5a).stroke(UI_INK, 4);
}

/** Forest, valley, glacier, desert: the four chapters' looks. */
export const CHAPTER_LOOKS: readonly ChapterLook[] = [
  {
    sky: 0xcdeefd, ground: 0x7cc25f, deco: (g) => {
      pine(g, 90, 60, 70, 0x3f9a4f);
      pine(g, 570, 60, 80, 0x4aa65a);
      pine(g, 180, 60, 50, 0x58b366);
    },
  },
  {
    sky: 0xe8e2f8, ground: 0x9fcf7a, deco: (g) => {
      peak(g, 140, 240, 180, 0x9aa7c9, 0xffffff);
      peak(g, 510, 260, 220, 0x8895bb, 0xffffff);
    },
  },
  {
    sky: 0xdff4ff, ground: 0xe6f4fb, deco: (g) => {
      peak(g, 130, 220, 240, 0xa9dcf2, 0xffffff);
      peak(g, 520, 240, 200, 0x8fcde9, 0xffffff);
      g.ellipse(330, 60, 120, 18).fill(0xbfe7f7);
    },
  },
  {
    sky: 0xffe9c4, ground: 0xf2c27b, deco: (g) => {
      g.circle(560, PAGE_H - 180, 50).fill(UI_SUN);
      cactus(g, 90, 60, 90);
      cactus(g, 580, 60, 70);
    },
  },
];

const CARD_R = 40;
const CARD_TOP = PAGE_H - UI_OUTLINE / 2;
const GROUND_H = 140;
const GROUND_R = 34;
/** How far the sky reaches in under the ground's edge, so that no seam opens along its curves. */
const TUCK = 2;

/**
 * The card's sky, all of the card but what its ground hides: the part above the ground's straight sides,
 * and the thin band between the card's edge and the ground's sides and bottom.
 */
function cardSky(g: VectorCanvas, sky: number): void {
  const w = PAGE_W;
  const split = 10 + UI_OUTLINE + GROUND_H - GROUND_R;
  g.moveTo(0, split)
    .lineTo(0, CARD_TOP - CARD_R)
    .arc(CARD_R, CARD_TOP - CARD_R, CARD_R, Math.PI, Math.PI / 2)
    .lineTo(w - CARD_R, CARD_TOP)
    .arc(w - CARD_R, CARD_TOP - CARD_R, CARD_R, Math.PI / 2, 0)
    .lineTo(w, split)
    .closePath()
    .fill(sky);
  const inner = UI_OUTLINE + TUCK;
  const corner = 10 + UI_OUTLINE + GROUND_R;
  g.moveTo(w, split)
    .lineTo(w, 10 + CARD_R)
    .arc(w - CARD_R, 10 + CARD_R, CARD_R, 0, -Math.PI / 2)
    .lineTo(CARD_R, 10)
    .arc(CARD_R, 10 + CARD_R, CARD_R, Math.PI * 1.5, Math.PI)
    .lineTo(0, split)
    .lineTo(inner, split)
    .lineTo(inner, corner)
    .arc(UI_OUTLINE + GROUND_R, corner, GROUND_R - TUCK, Math.PI, Math.PI * 1.5, true)
    .lineTo(w - UI_OUTLINE - GROUND_R, 10 + inner)
    .arc(w - UI_OUTLINE - GROUND_R, corner, GROUND_R - TUCK, Math.PI * 1.5, Math.PI * 2, true)
    .lineTo(w - inner, split)
    .closePath()
    .fill(sky);
}

/** A chapter page's card in the chapter's look. */
export function drawChapterCard(chapter: number): Drawing {
  const look = CHAPTER_LOOKS[chapter - 1] ?? CHAPTER_LOOKS[0];
  return (g) => {
    // Only the shadow's lower edge shows below the card: the card, opaque, would hide the rest.
    shadowEdge(g, 0, 0, PAGE_W, 40, 10, 0.3);
    cardSky(g, look.sky);
    g.roundRect(UI_OUTLINE, 10 + UI_OUTLINE, PAGE_W - 2 * UI_OUTLINE, GROUND_H, GROUND_R).fill(look.ground);
    // The outline stays inside the card's box, so the paged view need not clip the card's top edge.
    g.roundRect(0, 10, PAGE_W, CARD_TOP - 10, CARD_R).stroke(UI_INK, UI_OUTLINE);
    look.deco(g);
  };
}

/** The lower edge of a level button's shadow, all that shows under its opaque tile. */
function levelShadow(g: VectorCanvas): void {
  shadowEdge(g, 6, 0, LEVEL_BTN - 12, 30, 10, 0.3);
}

/** An open level's button: a cream tile with a soft top. */
export const drawLevelOpen: Drawing = (g) => {
  levelShadow(g);
  g.roundRect(6, 10, LEVEL_BTN - 12, LEVEL_BTN - 14, 30).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE);
  g.roundRect(22, LEVEL_BTN * 0.62, LEVEL_BTN - 44, 18, 9).fill(0xffffff, 0.7);
};

/** A locked level's button: grey with a padlock. */
export const drawLevelLocked: Drawing = (g) => {
  const c = LEVEL_BTN / 2;
  levelShadow(g);
  g.roundRect(6, 10, LEVEL_BTN - 12, LEVEL_BTN - 14, 30).fill(0xb9b1a8).stroke(UI_INK, UI_OUTLINE);
  g.roundRect(c - 26, c - 26, 52, 42, 8).fill(UI_SUN).stroke(UI_INK, 4);
  g.moveTo(c - 16, c + 16).lineTo(c - 16, c + 28).quadraticCurveTo(c, c + 48, c + 16, c + 28).lineTo(c + 16, c + 16)
    .stroke(UI_INK, 6, 1, 'round');
  g.circle(c, c - 6, 6).fill(UI_INK);
};

/** The glowing ring round the newest open level. */
export const drawLevelNewest: Drawing = (g) => {
  g.roundRect(2, 2, LEVEL_BTN + 16, LEVEL_BTN + 16, 38).stroke(UI_SUN, 10, 0.9);
};

/** A star mark: gold when earned (the empty groove lies beneath it). */
export function drawMark(filled: boolean): Drawing {
  return (g) => {
    const c = MARK / 2;
    const pts: number[] = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? c - 2 : c * 0.45;
      const a = Math.PI / 2 + (i * Math.PI) / 5;
      pts.push(c + Math.cos(a) * r, c + Math.sin(a) * r);
    }
    g.poly(pts, true).fill(filled ? UI_SUN : UI_INK, filled ? 1 : 0.25).stroke(UI_INK, filled ? 3 : 0, filled ? 1 : 0);
  };
}

/** The unlock panel's card. */
export function drawUnlockCard(w: number, h: number): Drawing {
  return (g) => {
    g.roundRect(0, 0, w, h, 40).fill(UI_INK, 0.35);
    g.roundRect(0, 10, w, h - 10, 40).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE);
  };
}

/** A small video mark (a play triangle in a rounded box). */
export function drawVideoMark(size: number): Drawing {
  return (g) => {
    g.roundRect(2, 2, size - 4, size * 0.7, size * 0.15).fill(0xe5484d).stroke(UI_INK, 3);
    g.poly([size * 0.4, size * 0.15, size * 0.4, size * 0.57, size * 0.7, size * 0.36], true).fill(UI_CREAM);
  };
}

/** The back arrow button. */
export const drawBack: Drawing = (g) => {
  g.circle(50, 46, 44).fill(UI_INK, 0.3);
  g.circle(50, 52, 44).fill(0x7fc8f8).stroke(UI_INK, UI_OUTLINE);
  g.moveTo(64, 30).lineTo(36, 52).lineTo(64, 74).stroke(UI_CREAM, 12, 1, 'round');
};

/** One dot of a chapter's progress row. */
export const drawDot: Drawing = (g) => {
  g.circle(10, 10, 8).fill(UI_SUN).stroke(UI_INK, 3);
};
