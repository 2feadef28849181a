import type { Drawing, VectorCanvas } from '../../engine/render/VectorCanvas';
import { drawCatFace, drawDogFace } from './petFaces';
import { UI_CREAM, UI_GOLD, UI_INK, UI_ORANGE, UI_OUTLINE, UI_PINK, UI_SUN } from './uiPalette';

/** The big start button. */
export const START_W = 400;
export const START_H = 140;
/** The round icon buttons of the menu. */
export const ICON_SIZE = 140;
/** A counter pill at the top (gold, energy). */
export const PILL_W = 250;
export const PILL_H = 76;
/** The small "+" beside a counter. */
export const PLUS_SIZE = 64;

/** A chunky pill button in `fill` with a darker lip and a shine. */
export function drawChunkyButton(w: number, h: number, fill: number): Drawing {
  return (g) => {
    g.roundRect(4, 0, w - 8, h - 8, h / 2 - 4).fill(UI_INK, 0.3);
    g.roundRect(4, 10, w - 8, h - 14, h / 2 - 6).fill(fill).stroke(UI_INK, UI_OUTLINE);
    g.roundRect(30, h * 0.58, w - 60, h * 0.18, h * 0.09).fill(0xffffff, 0.35);
  };
}

/** A round icon button: a coloured disc with `icon` drawn inside (centre (c, c), radius r). */
function iconButton(fill: number, icon: (g: VectorCanvas, c: number, r: number) => void): Drawing {
  return (g) => {
    const c = ICON_SIZE / 2;
    const r = c - 8;
    g.circle(c, c - 6, r).fill(UI_INK, 0.3);
    g.circle(c, c, r).fill(fill).stroke(UI_INK, UI_OUTLINE);
    g.ellipse(c - r * 0.35, c + r * 0.45, r * 0.3, r * 0.14).fill(0xffffff, 0.4);
    icon(g, c, r);
  };
}

/** Pet shop: a little house with the cat's face in its door. */
export const drawShopIcon = iconButton(0x8fd18c, (g, c, r) => {
  g.poly([c - r * 0.6, c, c, c + r * 0.6, c + r * 0.6, c], true).fill(0xe0707a).stroke(UI_INK, 4);
  g.rect(c - r * 0.45, c - r * 0.55, r * 0.9, r * 0.6).fill(UI_CREAM).stroke(UI_INK, 4);
  drawCatFace(g, c, c - r * 0.25, r * 0.2);
});

/** Sign-in: a calendar page with a tick. */
export const drawSignInIcon = iconButton(0x7fc8f8, (g, c, r) => {
  g.roundRect(c - r * 0.5, c - r * 0.5, r, r, 10).fill(UI_CREAM).stroke(UI_INK, 4);
  g.rect(c - r * 0.5, c + r * 0.25, r, r * 0.25).fill(0xe0707a);
  g.moveTo(c - r * 0.25, c - r * 0.05).lineTo(c - r * 0.05, c - r * 0.25).lineTo(c + r * 0.3, c + r * 0.12)
    .stroke(0x3aa655, 7, 1, 'round');
});

/** Easter eggs: a spotted egg. */
export const drawEggIcon = iconButton(UI_PINK, (g, c, r) => {
  g.ellipse(c, c - r * 0.05, r * 0.42, r * 0.55).fill(UI_CREAM).stroke(UI_INK, 4);
  g.circle(c - r * 0.15, c + r * 0.15, r * 0.1).fill(UI_ORANGE);
  g.circle(c + r * 0.18, c - r * 0.12, r * 0.08).fill(0x7fc8f8);
  g.circle(c - r * 0.05, c - r * 0.35, r * 0.07).fill(0x8fd18c);
});

/** Share: three linked dots. */
export const drawShareIcon = iconButton(UI_SUN, (g, c, r) => {
  const a = { x: c - r * 0.35, y: c };
  const b = { x: c + r * 0.3, y: c + r * 0.35 };
  const d = { x: c + r * 0.3, y: c - r * 0.35 };
  g.moveTo(a.x, a.y).lineTo(b.x, b.y).moveTo(a.x, a.y).lineTo(d.x, d.y).stroke(UI_INK, 6, 1, 'round');
  for (const p of [a, b, d]) g.circle(p.x, p.y, r * 0.18).fill(UI_CREAM).stroke(UI_INK, 4);
});

/** Lottery: a snack bag. */
export const drawSnackIcon = iconButton(UI_ORANGE, (g, c, r) => {
  g.roundRect(c - r * 0.4, c - r * 0.5, r * 0.8, r, 12).fill(UI_CREAM).stroke(UI_INK, 4);
  g.circle(c, c, r * 0.2).fill(0xe0707a);
});

/** Settings: a cog with six teeth. */
export const drawGearIcon = iconButton(0x9fb7c9, (g, c, r) => {
  const pts: number[] = [];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const d = i % 4 < 2 ? r * 0.66 : r * 0.48;
    pts.push(c + Math.cos(a) * d, c + Math.sin(a) * d);
  }
  g.poly(pts, true).fill(UI_CREAM).stroke(UI_INK, 4);
  g.circle(c, c, r * 0.2).fill(0x9fb7c9).stroke(UI_INK, 4);
});

/** A counter pill: dark cream groove where the amount sits, `icon` on its left end. */
export function drawPill(icon: 'coin' | 'bolt'): Drawing {
  return (g) => {
    g.roundRect(24, 4, PILL_W - 28, PILL_H - 12, (PILL_H - 12) / 2).fill(UI_INK, 0.55);
    const c = PILL_H / 2;
    if (icon === 'coin') {
      g.circle(c, c, c - 4).fill(UI_GOLD).stroke(UI_INK, 4);
      g.circle(c, c, c * 0.55).fill(UI_SUN).stroke(UI_ORANGE, 3);
    } else {
      g.circle(c, c, c - 4).fill(0x8fd18c).stroke(UI_INK, 4);
      g.poly([c + 4, c + 24, c - 12, c - 2, c, c - 2, c - 6, c - 24, c + 14, c + 4, c + 2, c + 4], true).fill(UI_SUN).stroke(UI_INK, 3);
    }
  };
}

/** The green "+" beside a counter. */
export const drawPlus: Drawing = (g) => {
  const c = PLUS_SIZE / 2;
  g.circle(c, c, c - 3).fill(0x5cc45a).stroke(UI_INK, 4);
  g.roundRect(c - 16, c - 5, 32, 10, 5).fill(UI_CREAM);
  g.roundRect(c - 5, c - 16, 10, 32, 5).fill(UI_CREAM);
};

/** The exclamation mark on the egg button: something new to see. */
export const drawExclamation: Drawing = (g) => {
  g.circle(24, 24, 22).fill(0xe5484d).stroke(UI_INK, 4);
  g.roundRect(20, 20, 8, 18, 4).fill(UI_CREAM);
  g.circle(24, 12, 4).fill(UI_CREAM);
};

/** The hidden egg under the logo: a golden paw on a little card. */
export const drawHiddenEgg: Drawing = (g) => {
  g.roundRect(10, 10, 140, 100, 24).fill(UI_CREAM).stroke(UI_INK, 4);
  g.ellipse(80, 48, 22, 18).fill(UI_GOLD).stroke(UI_INK, 3);
  for (const [x, y] of [[56, 78], [72, 88], [88, 88], [104, 78]]) g.circle(x, y, 8).fill(UI_GOLD).stroke(UI_INK, 3);
};

/** A green hill band for the bottom of the menu, with the pets sitting on it. */
export function drawMenuGround(w: number): Drawing {
  return (g) => {
    g.moveTo(0, 0).lineTo(0, 120).quadraticCurveTo(w * 0.3, 220, w * 0.55, 150).quadraticCurveTo(w * 0.8, 90, w, 170)
      .lineTo(w, 0).closePath().fill(0x8ccf6e);
    g.moveTo(0, 0).lineTo(0, 70).quadraticCurveTo(w * 0.5, 140, w, 60).lineTo(w, 0).closePath().fill(0x6fb654);
    drawCatFace(g, w * 0.22, 200, 46);
    drawDogFace(g, w * 0.78, 200, 46);
  };
}

/** The paw that flies to a chosen level. */
export const drawLaunchPaw: Drawing = (g) => {
  g.ellipse(60, 46, 30, 26).fill(UI_ORANGE).stroke(UI_INK, 5);
  for (const [x, y] of [[28, 84], [50, 98], [72, 98], [94, 84]]) g.circle(x, y, 12).fill(UI_ORANGE).stroke(UI_INK, 4);
  g.ellipse(52, 52, 10, 6).fill(0xffffff, 0.5);
};

/** The glow that lights the chosen level while the paw flies to it. */
export const drawLaunchGlow: Drawing = (g) => {
  for (let i = 0; i < 5; i++) g.circle(100, 100, 96 - i * 14).fill(UI_SUN, 0.12 + i * 0.05);
};
