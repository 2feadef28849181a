import type { Drawing } from '../../engine/render/VectorCanvas';
import { UI_CREAM, UI_INK, UI_ORANGE, UI_OUTLINE, UI_SUN } from './uiPalette';

// The pet shop's art, drawn in frame space (origin bottom-left, y up), sizes in scene units.

/** A tab button of the shop. */
export const TAB_W = 280;
export const TAB_H = 110;
/** One skin's entry in the list. */
export const ENTRY_W = 296;
export const ENTRY_H = 420;

const TAB_IDLE = 0xe9d6b8;
const STAGE = 0xd7effc;
const STAGE_GRASS = 0x9fd57f;

/** A tab: bright orange when selected, a quiet sand colour otherwise (the pet's mark sits on it). */
export function shopTabDrawing(selected: boolean): Drawing {
  const w = TAB_W;
  const h = TAB_H;
  const o = UI_OUTLINE;
  return (g) => {
    g.roundRect(o / 2, o / 2 - 8, w - o, h - o, 34).fill(UI_INK, selected ? 0.28 : 0.14);
    g.roundRect(o / 2, o / 2, w - o, h - o, 34).fill(selected ? UI_ORANGE : TAB_IDLE).stroke(UI_INK, o);
    if (selected) g.roundRect(o * 3, h * 0.66, w - o * 6, h * 0.14, h * 0.07).fill(0xffffff, 0.35);
  };
}

/** An entry's card: cream paper with a sky stage and a strip of grass for the pet to run on. */
export function shopEntryDrawing(premium: boolean): Drawing {
  const w = ENTRY_W;
  const h = ENTRY_H;
  const o = UI_OUTLINE;
  return (g) => {
    g.roundRect(o / 2, o / 2 - 8, w - o, h - o, 30).fill(UI_INK, 0.2);
    g.roundRect(o / 2, o / 2, w - o, h - o, 30).fill(premium ? 0xfff0c2 : UI_CREAM).stroke(UI_INK, o);
    const sx = o * 2;
    const sw = w - o * 4;
    const sy = 122;
    const sh = 232;
    g.roundRect(sx, sy, sw, sh, 22).fill(premium ? 0xf5e0ff : STAGE);
    g.roundRect(sx, sy, sw, 44, 18).fill(STAGE_GRASS);
    g.rect(sx, sy + 26, sw, 18).fill(STAGE_GRASS);
    for (let i = 0; i < 6; i++) g.circle(sx + 22 + i * 46, sy + 44, 10).fill(STAGE_GRASS);
    g.roundRect(sx, sy, sw, sh, 22).stroke(UI_INK, 4);
  };
}

/** The round coin beside a price. */
export function priceCoinDrawing(size: number): Drawing {
  const c = size / 2;
  return (g) => {
    g.circle(c, c - 3, c - 3).fill(UI_INK, 0.2);
    g.circle(c, c, c - 3).fill(0xffc23d).stroke(UI_INK, 4);
    g.circle(c, c, c * 0.58).stroke(0xe39a1c, 4);
    g.roundRect(c - c * 0.12, c - c * 0.34, c * 0.24, c * 0.68, c * 0.1).fill(0xfff0b0);
  };
}

/** The wear button's picture: orange to wear, green with a tick once worn. */
export function wearButtonDrawing(w: number, h: number, worn: boolean): Drawing {
  const o = UI_OUTLINE;
  const r = (h - o) / 2;
  return (g) => {
    g.roundRect(o / 2, o / 2 - 7, w - o, h - o, r).fill(UI_INK, 0.22);
    g.roundRect(o / 2, o / 2, w - o, h - o, r).fill(worn ? 0x6cc24a : UI_ORANGE);
    g.roundRect(o * 2.6, h * 0.6, w - o * 5.2, h * 0.18, h * 0.09).fill(0xffffff, 0.35);
    g.roundRect(o / 2, o / 2, w - o, h - o, r).stroke(UI_INK, o);
    if (worn) g.moveTo(32, h * 0.5).lineTo(46, h * 0.34).lineTo(70, h * 0.66).stroke(UI_CREAM, 8, 1, 'round');
  };
}

/** A small sparkle for the premium skins' cards. */
export function sparkleDrawing(size: number): Drawing {
  const c = size / 2;
  return (g) => {
    g.poly([c, size, c + c * 0.22, c + c * 0.22, size, c, c + c * 0.22, c - c * 0.22, c, 0, c - c * 0.22, c - c * 0.22, 0, c, c - c * 0.22, c + c * 0.22], true)
      .fill(UI_SUN).stroke(UI_INK, 3);
  };
}

/** The close button in a card's corner: a red disc with a cream cross. */
export function closeButtonDrawing(size: number): Drawing {
  const c = size / 2;
  return (g) => {
    g.circle(c, c - 4, c - 4).fill(UI_INK, 0.3);
    g.circle(c, c, c - 4).fill(0xe5484d).stroke(UI_INK, 5);
    const a = c * 0.36;
    g.moveTo(c - a, c - a).lineTo(c + a, c + a).moveTo(c + a, c - a).lineTo(c - a, c + a).stroke(UI_CREAM, 9, 1, 'round');
  };
}
