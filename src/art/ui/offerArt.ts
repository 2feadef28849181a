import type { Drawing, VectorCanvas } from '../../engine/render/VectorCanvas';
import { starPoints } from '../effects/effectFrames';
import { UI_CREAM, UI_GOLD, UI_INK, UI_ORANGE, UI_OUTLINE, UI_SUN } from './uiPalette';

// The offer panels' art, drawn in frame space (origin bottom-left, y up), sizes in scene units.

/** The green of every accept button: the one the eye should find first. */
export const OFFER_GREEN = 0x6cc24a;
/** The quiet decline button. */
export const OFFER_GREY = 0xb9a894;

/** The card of an offer: cream face, orange header band `band` tall, soft shadow. */
export function offerCardDrawing(w: number, h: number, band: number): Drawing {
  const o = UI_OUTLINE;
  const r = 40;
  return (g) => {
    g.roundRect(o / 2, o / 2 - 12, w - o, h - o, r).fill(UI_INK, 0.25);
    g.roundRect(o / 2, o / 2, w - o, h - o, r).fill(UI_CREAM);
    g.roundRect(o / 2, h - o / 2 - band, w - o, band, r).fill(UI_ORANGE);
    g.rect(o / 2, h - o / 2 - band, w - o, Math.min(band, r)).fill(UI_ORANGE);
    g.roundRect(o * 3, h - o * 3 - band * 0.2, w - o * 6, band * 0.16, band * 0.08).fill(0xffffff, 0.35);
    g.roundRect(o / 2, o / 2, w - o, h - o, r).stroke(UI_INK, o);
  };
}

/** A pill button in `fill` with a lighter band near its top. */
export function offerPillDrawing(w: number, h: number, fill: number): Drawing {
  const o = UI_OUTLINE;
  const r = (h - o) / 2;
  return (g) => {
    g.roundRect(o / 2, o / 2 - 7, w - o, h - o, r).fill(UI_INK, 0.22);
    g.roundRect(o / 2, o / 2, w - o, h - o, r).fill(fill);
    g.roundRect(o * 2.6, h * 0.6, w - o * 5.2, h * 0.18, h * 0.09).fill(0xffffff, 0.35);
    g.roundRect(o / 2, o / 2, w - o, h - o, r).stroke(UI_INK, o);
  };
}

/** The small video mark: a white play triangle in a ring. */
export function smallVideoMarkDrawing(size: number): Drawing {
  const c = size / 2;
  return (g) => {
    g.circle(c, c, c - 3).fill(0xffffff, 0.25).stroke(0xffffff, 4);
    g.poly([c - c * 0.3, c - c * 0.42, c - c * 0.3, c + c * 0.42, c + c * 0.48, c], true).fill(0xffffff);
  };
}

/** The large video mark: a little film camera badge on the button's left end. */
export function largeVideoMarkDrawing(w: number, h: number): Drawing {
  const o = UI_OUTLINE * 0.8;
  return (g) => {
    g.roundRect(o, h * 0.18, w * 0.66, h * 0.64, h * 0.14).fill(UI_SUN).stroke(UI_INK, o);
    g.poly([w * 0.66, h * 0.5, w - o, h * 0.78, w - o, h * 0.22], true).fill(UI_SUN).stroke(UI_INK, o);
    const c = w * 0.33;
    g.poly([c - h * 0.1, h * 0.34, c - h * 0.1, h * 0.66, c + h * 0.16, h * 0.5], true).fill(UI_INK);
  };
}

/** A lightning bolt on a round badge: energy ("体力"). */
export function energyIconDrawing(size: number): Drawing {
  const s = size;
  return (g) => {
    g.circle(s / 2, s / 2 - 6, s / 2 - 6).fill(UI_INK, 0.2);
    g.circle(s / 2, s / 2, s / 2 - 6).fill(0x7fc8f8).stroke(UI_INK, UI_OUTLINE);
    const bolt = [0.58, 0.9, 0.3, 0.48, 0.48, 0.48, 0.4, 0.1, 0.72, 0.56, 0.53, 0.56, 0.62, 0.9];
    g.poly(bolt.map((v) => v * s), true).fill(UI_SUN).stroke(UI_INK, UI_OUTLINE * 0.8);
  };
}

/** A pile of three coins: gold. */
export function goldIconDrawing(size: number): Drawing {
  const s = size;
  const coin = (g: VectorCanvas, x: number, y: number, r: number) => {
    g.circle(x, y - 5, r).fill(UI_INK, 0.2);
    g.circle(x, y, r).fill(UI_GOLD).stroke(UI_INK, UI_OUTLINE * 0.8);
    g.circle(x, y, r * 0.62).stroke(0xe39a1c, 5);
    g.roundRect(x - r * 0.12, y - r * 0.36, r * 0.24, r * 0.72, r * 0.1).fill(0xfff0b0);
  };
  return (g) => {
    coin(g, s * 0.32, s * 0.34, s * 0.24);
    coin(g, s * 0.68, s * 0.34, s * 0.24);
    coin(g, s * 0.5, s * 0.62, s * 0.26);
  };
}

/** The light that turns behind the trial pet: twelve soft rays from the centre. */
export function lightRaysDrawing(size: number): Drawing {
  const c = size / 2;
  return (g) => {
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const b = a + Math.PI / 14;
      g.poly([c, c, c + Math.cos(a) * c, c + Math.sin(a) * c, c + Math.cos(b) * c, c + Math.sin(b) * c], true).fill(UI_SUN, 0.45);
    }
    g.circle(c, c, c * 0.42).fill(0xffffff, 0.5);
  };
}

/** A pet mark for the top of the trial panel: a cat's or a dog's head. */
export function petMarkDrawing(size: number, dog: boolean): Drawing {
  const s = size;
  const fur = dog ? 0xd9a066 : UI_ORANGE;
  return (g) => {
    if (dog) {
      g.ellipse(s * 0.2, s * 0.52, s * 0.13, s * 0.24).fill(0x8a5a36).stroke(UI_INK, 5);
      g.ellipse(s * 0.8, s * 0.52, s * 0.13, s * 0.24).fill(0x8a5a36).stroke(UI_INK, 5);
    } else {
      g.poly([s * 0.18, s * 0.56, s * 0.24, s * 0.94, s * 0.46, s * 0.74], true).fill(fur).stroke(UI_INK, 5);
      g.poly([s * 0.82, s * 0.56, s * 0.76, s * 0.94, s * 0.54, s * 0.74], true).fill(fur).stroke(UI_INK, 5);
    }
    g.circle(s / 2, s * 0.46, s * 0.34).fill(fur).stroke(UI_INK, 5);
    g.circle(s * 0.38, s * 0.5, s * 0.05).fill(UI_INK);
    g.circle(s * 0.62, s * 0.5, s * 0.05).fill(UI_INK);
    g.ellipse(s / 2, s * 0.36, s * 0.07, s * 0.05).fill(dog ? UI_INK : 0xf59bb4);
  };
}

/** The motif each trial slogan carries, after the element of its skin. */
export type SloganMotif = 'flame' | 'bolt' | 'drop' | 'flake' | 'star' | 'swirl';

/** The slogan colour and motif of each tradeable skin (index 1 to 6 of each kind), cats then dogs. */
export const SLOGAN_LOOKS: readonly (readonly { color: number; motif: SloganMotif }[])[] = [
  [
    { color: 0xf2a33a, motif: 'bolt' },
    { color: 0x9b7be0, motif: 'bolt' },
    { color: 0xe8604c, motif: 'drop' },
    { color: 0x5a5a66, motif: 'star' },
    { color: 0xf07c3c, motif: 'flame' },
    { color: 0xf59bb4, motif: 'star' },
  ],
  [
    { color: 0xa8d8f0, motif: 'flake' },
    { color: 0x6aa8e8, motif: 'swirl' },
    { color: 0x9fd6e8, motif: 'flake' },
    { color: 0x4fb0d8, motif: 'drop' },
    { color: 0x7a8fd8, motif: 'star' },
    { color: 0x5fc6a8, motif: 'swirl' },
  ],
];

function motif(g: VectorCanvas, kind: SloganMotif, x: number, y: number, r: number): void {
  const line = UI_INK;
  switch (kind) {
    case 'flame':
      g.moveTo(x, y + r).quadraticCurveTo(x + r, y, x + r * 0.3, y - r).quadraticCurveTo(x, y - r * 0.6, x - r * 0.3, y - r)
        .quadraticCurveTo(x - r, y, x, y + r).closePath().fill(0xffd36e).stroke(line, 4);
      break;
    case 'bolt':
      g.poly([x + r * 0.2, y + r, x - r * 0.6, y - r * 0.1, x, y - r * 0.1, x - r * 0.2, y - r, x + r * 0.6, y + r * 0.1, x, y + r * 0.1], true)
        .fill(0xffd36e).stroke(line, 4);
      break;
    case 'drop':
      g.moveTo(x, y + r).quadraticCurveTo(x + r * 0.9, y - r * 0.2, x, y - r).quadraticCurveTo(x - r * 0.9, y - r * 0.2, x, y + r)
        .closePath().fill(0xffffff).stroke(line, 4);
      break;
    case 'flake':
      for (let i = 0; i < 3; i++) {
        const a = (i / 3) * Math.PI;
        g.moveTo(x - Math.cos(a) * r, y - Math.sin(a) * r).lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r).stroke(0xffffff, 6, 1, 'round');
      }
      g.circle(x, y, r * 0.25).fill(0xffffff);
      break;
    case 'star':
      g.poly(starPoints(x, y, r, 0.5), true).fill(0xffd36e).stroke(line, 4);
      break;
    case 'swirl':
      // Gusts of wind: two wavy strokes, the lower one shorter.
      g.moveTo(x - r, y + r * 0.3).bezierCurveTo(x - r * 0.4, y + r * 0.8, x + r * 0.2, y - r * 0.1, x + r, y + r * 0.4).stroke(0xffffff, 6, 1, 'round');
      g.moveTo(x - r * 0.6, y - r * 0.45).bezierCurveTo(x - r * 0.1, y, x + r * 0.3, y - r * 0.8, x + r * 0.7, y - r * 0.35).stroke(0xffffff, 6, 1, 'round');
      break;
  }
}

/** A trial skin's slogan: a ribbon in the skin's colour carrying its motif at both ends and the middle. */
export function sloganDrawing(w: number, h: number, look: { color: number; motif: SloganMotif }): Drawing {
  const o = UI_OUTLINE * 0.8;
  return (g) => {
    g.poly([0, h * 0.15, w * 0.1, h * 0.5, 0, h * 0.85, w * 0.16, h * 0.85, w * 0.16, h * 0.15], true).fill(look.color).stroke(UI_INK, o);
    g.poly([w, h * 0.15, w * 0.9, h * 0.5, w, h * 0.85, w * 0.84, h * 0.85, w * 0.84, h * 0.15], true).fill(look.color).stroke(UI_INK, o);
    g.roundRect(w * 0.1, h * 0.08, w * 0.8, h * 0.84, h * 0.2).fill(look.color).stroke(UI_INK, o);
    g.roundRect(w * 0.14, h * 0.58, w * 0.72, h * 0.14, h * 0.07).fill(0xffffff, 0.35);
    for (const fx of [0.22, 0.5, 0.78]) motif(g, look.motif, w * fx, h * 0.5, h * 0.26);
  };
}
