import type { Drawing } from '../../engine/render/VectorCanvas';
import { UI_CREAM, UI_GOLD, UI_INK, UI_ORANGE, UI_OUTLINE, UI_SUN } from './uiPalette';

/** Frame size of the flying star, scene units. */
export const STAR_SIZE = 84;
/** Frame size of the flying coin, scene units. */
export const COIN_SIZE = 72;
/** Width of the prompt sentence's backing pill, scene units. */
export const PROMPT_WIDTH = 560;
/** Height of the prompt sentence's backing pill, scene units. */
export const PROMPT_HEIGHT = 84;
/** Width of the top-of-screen notice card, scene units. */
export const NOTICE_WIDTH = 620;
/** Height of the top-of-screen notice card, scene units. */
export const NOTICE_HEIGHT = 120;

function starPoints(cx: number, cy: number, outer: number, inner: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return pts;
}

/** A plump five-point star with a highlight on its upper left. */
export const drawStar: Drawing = (g) => {
  const c = STAR_SIZE / 2;
  g.poly(starPoints(c, c - 2, c - 4, c * 0.5), true).fill(UI_SUN).stroke(UI_INK, UI_OUTLINE * 0.8);
  g.poly(starPoints(c, c - 2, c * 0.55, c * 0.28), true).fill(0xffffff, 0.35);
};

/** A gold coin with a raised rim and a shine. */
export const drawCoin: Drawing = (g) => {
  const c = COIN_SIZE / 2;
  g.circle(c, c, c - 4).fill(UI_GOLD).stroke(UI_INK, UI_OUTLINE * 0.8);
  g.circle(c, c, c * 0.62).fill(UI_SUN).stroke(UI_ORANGE, 4);
  g.ellipse(c - c * 0.3, c + c * 0.3, c * 0.18, c * 0.1).fill(0xffffff, 0.7);
};

/** The prompt sentence's backing: a dark, slightly see-through pill that any screen behind it stays readable under. */
export const drawPromptPill: Drawing = (g) => {
  g.roundRect(3, 3, PROMPT_WIDTH - 6, PROMPT_HEIGHT - 6, (PROMPT_HEIGHT - 6) / 2).fill(UI_INK, 0.82);
};

/** The notice card: cream with an orange top band, the outline and a soft shadow. */
export const drawNoticeCard: Drawing = (g) => {
  const w = NOTICE_WIDTH;
  const h = NOTICE_HEIGHT;
  g.roundRect(6, 0, w - 12, h - 10, 28).fill(UI_INK, 0.2);
  g.roundRect(6, 8, w - 12, h - 14, 28).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE);
  g.roundRect(16, h - 34, w - 32, 16, 8).fill(UI_ORANGE, 0.55);
};
