import type { Drawing, VectorCanvas } from '../../engine/render/VectorCanvas';
import { UI_CREAM, UI_GOLD, UI_INK, UI_ORANGE, UI_OUTLINE, UI_PINK, UI_SUN } from './uiPalette';

// The lottery, easter-egg, settings and developer panels' art, in frame space (origin bottom-left, y up).

const WOOD = 0xc9803f;
const WOOD_DARK = 0x9a5a2a;
const SKY = 0x7fc8f8;
const LEAF = 0x6cc24a;
const MUTED = 0xb9a894;

/** A closed treasure box of the lottery: a wooden chest with a gold band and a lock. */
export function lotteryBoxDrawing(size: number): Drawing {
  const s = size;
  const o = UI_OUTLINE;
  return (g) => {
    g.roundRect(s * 0.1, s * 0.08, s * 0.8, s * 0.1, s * 0.05).fill(UI_INK, 0.25);
    g.roundRect(s * 0.12, s * 0.14, s * 0.76, s * 0.42, 14).fill(WOOD).stroke(UI_INK, o);
    g.roundRect(s * 0.1, s * 0.5, s * 0.8, s * 0.3, s * 0.14).fill(WOOD_DARK).stroke(UI_INK, o);
    g.rect(s * 0.44, s * 0.14, s * 0.12, s * 0.66).fill(UI_GOLD);
    g.roundRect(s * 0.4, s * 0.4, s * 0.2, s * 0.22, 8).fill(UI_SUN).stroke(UI_INK, o * 0.7);
    g.circle(s * 0.5, s * 0.52, s * 0.035).fill(UI_INK);
    g.roundRect(s * 0.18, s * 0.7, s * 0.22, s * 0.04, s * 0.02).fill(0xffffff, 0.35);
  };
}

/** The light of an opened box, under its reward. */
export function openedGlowDrawing(size: number): Drawing {
  const c = size / 2;
  return (g) => {
    g.circle(c, c, c - 4).fill(UI_SUN, 0.55);
    g.circle(c, c, c * 0.7).fill(0xffffff, 0.6);
  };
}

/** A fragment: a faceted blue crystal shard. */
export function fragmentDrawing(size: number): Drawing {
  const s = size;
  return (g) => {
    const pts = [0.5, 0.95, 0.82, 0.62, 0.66, 0.08, 0.34, 0.08, 0.18, 0.62];
    g.poly(pts.map((v) => v * s), true).fill(SKY).stroke(UI_INK, UI_OUTLINE * 0.8);
    g.poly([0.5 * s, 0.95 * s, 0.58 * s, 0.5 * s, 0.5 * s, 0.08 * s, 0.4 * s, 0.5 * s], true).fill(0xc8ecff);
  };
}

/** The sparkle put on a box as it opens. */
export function sparkleDrawing(size: number): Drawing {
  const c = size / 2;
  return (g) => {
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      const r = i % 2 === 0 ? c : c * 0.6;
      g.poly([c, c, c + Math.cos(a - 0.12) * r, c + Math.sin(a - 0.12) * r, c + Math.cos(a + 0.12) * r, c + Math.sin(a + 0.12) * r], true).fill(UI_SUN);
    }
    g.circle(c, c, c * 0.2).fill(0xffffff);
  };
}

/** One entry of the easter-egg list: a cream row, pale green once its egg is found. */
export function eggRowDrawing(w: number, h: number, found: boolean): Drawing {
  const o = UI_OUTLINE * 0.7;
  return (g) => {
    g.roundRect(o / 2, o / 2 - 6, w - o, h - o, 24).fill(UI_INK, 0.18);
    g.roundRect(o / 2, o / 2, w - o, h - o, 24).fill(found ? 0xdff3cf : 0xffffff).stroke(UI_INK, o);
  };
}

/** The egg of an entry: spotted and bright when found, a grey egg with a question mark while hidden. */
export function eggBadgeDrawing(size: number, found: boolean): Drawing {
  const s = size;
  return (g) => {
    g.ellipse(s / 2, s * 0.48, s * 0.32, s * 0.42).fill(found ? UI_CREAM : 0xd9cfc3).stroke(UI_INK, 4);
    if (found) {
      g.circle(s * 0.4, s * 0.36, s * 0.08).fill(UI_ORANGE);
      g.circle(s * 0.62, s * 0.56, s * 0.07).fill(SKY);
      g.circle(s * 0.46, s * 0.7, s * 0.06).fill(UI_PINK);
    } else {
      g.moveTo(s * 0.4, s * 0.6).quadraticCurveTo(s * 0.42, s * 0.74, s * 0.52, s * 0.72)
        .quadraticCurveTo(s * 0.64, s * 0.68, s * 0.58, s * 0.56).lineTo(s * 0.5, s * 0.48).lineTo(s * 0.5, s * 0.4)
        .stroke(0x8c7b6b, 6, 1, 'round');
      g.circle(s * 0.5, s * 0.28, s * 0.04).fill(0x8c7b6b);
    }
  };
}

/** The done mark of a found egg: a green badge with a tick. */
export function doneMarkDrawing(size: number): Drawing {
  const s = size;
  return (g) => {
    g.circle(s / 2, s / 2, s / 2 - 3).fill(LEAF).stroke(UI_INK, 4);
    g.moveTo(s * 0.28, s * 0.5).lineTo(s * 0.44, s * 0.34).lineTo(s * 0.74, s * 0.66).stroke(0xffffff, 7, 1, 'round');
  };
}

export type SwitchIcon = 'music' | 'sound' | 'shake';

/** A settings switch: the setting's icon on a round badge beside a slider, green and right when on, grey and left when off. */
export function switchDrawing(w: number, h: number, icon: SwitchIcon, on: boolean): Drawing {
  const o = UI_OUTLINE;
  return (g) => {
    const c = h / 2;
    g.circle(c, c, c - o).fill(on ? UI_SUN : 0xe4dbd0).stroke(UI_INK, o * 0.8);
    drawSettingIcon(g, c, c, c * 0.55, icon, on);
    const x = h + 24;
    const tw = w - x - o;
    const th = h * 0.56;
    const ty = (h - th) / 2;
    g.roundRect(x, ty - 5, tw, th, th / 2).fill(UI_INK, 0.2);
    g.roundRect(x, ty, tw, th, th / 2).fill(on ? LEAF : MUTED).stroke(UI_INK, o * 0.8);
    const kx = on ? x + tw - th / 2 : x + th / 2;
    g.circle(kx, c, th / 2 - 4).fill(0xffffff).stroke(UI_INK, o * 0.6);
  };
}

function drawSettingIcon(g: VectorCanvas, x: number, y: number, r: number, icon: SwitchIcon, on: boolean): void {
  const ink = on ? UI_INK : 0x8c7b6b;
  if (icon === 'music') {
    g.ellipse(x - r * 0.35, y - r * 0.5, r * 0.3, r * 0.22).fill(ink);
    g.ellipse(x + r * 0.45, y - r * 0.3, r * 0.3, r * 0.22).fill(ink);
    g.moveTo(x - r * 0.08, y - r * 0.5).lineTo(x - r * 0.08, y + r * 0.7).lineTo(x + r * 0.72, y + r * 0.9).lineTo(x + r * 0.72, y - r * 0.3)
      .stroke(ink, 6, 1, 'round');
  } else if (icon === 'sound') {
    g.poly([x - r * 0.8, y - r * 0.3, x - r * 0.8, y + r * 0.3, x - r * 0.4, y + r * 0.3, x + r * 0.1, y + r * 0.75, x + r * 0.1, y - r * 0.75, x - r * 0.4, y - r * 0.3], true).fill(ink);
    for (const d of [0.45, 0.8]) {
      g.moveTo(x + r * (0.1 + d * 0.7), y - r * d * 0.7).quadraticCurveTo(x + r * (0.1 + d * 1.2), y, x + r * (0.1 + d * 0.7), y + r * d * 0.7)
        .stroke(ink, 5, 1, 'round');
    }
  } else {
    g.roundRect(x - r * 0.38, y - r * 0.7, r * 0.76, r * 1.4, r * 0.16).fill(ink);
    g.roundRect(x - r * 0.26, y - r * 0.48, r * 0.52, r * 0.96, r * 0.08).fill(on ? UI_SUN : 0xe4dbd0);
    for (const side of [-1, 1]) {
      g.moveTo(x + side * r * 0.6, y - r * 0.35).lineTo(x + side * r * 0.8, y - r * 0.12).lineTo(x + side * r * 0.6, y + r * 0.12)
        .lineTo(x + side * r * 0.8, y + r * 0.35).stroke(ink, 4, 1, 'round');
    }
  }
  if (!on) g.moveTo(x - r * 0.9, y - r * 0.9).lineTo(x + r * 0.9, y + r * 0.9).stroke(0xe5484d, 7, 1, 'round');
}

/** The round red close button of a card's band. */
export function closeButtonDrawing(size: number): Drawing {
  const c = size / 2;
  return (g) => {
    g.circle(c, c, c - 4).fill(0xe5484d).stroke(UI_INK, 5);
    g.moveTo(c * 0.68, c * 0.68).lineTo(c * 1.32, c * 1.32).moveTo(c * 1.32, c * 0.68).lineTo(c * 0.68, c * 1.32).stroke(UI_CREAM, 8, 1, 'round');
  };
}

/** A text box of the developer panel: a white field with a dark rim. */
export function fieldDrawing(w: number, h: number): Drawing {
  return (g) => {
    g.roundRect(2, 2, w - 4, h - 4, 14).fill(0xffffff).stroke(UI_INK, 4);
  };
}
