import type { Drawing } from '../../engine/render/VectorCanvas';
import { AD_INK, AD_MINT, AD_OUTLINE, AD_PAPER, AD_SHADOW } from './adPalette';

/**
 * A rounded card with a soft shadow and a mint header band `band` units tall (0: no band), `w` × `h` scene
 * units, drawn in frame space (origin bottom-left, y up).
 */
export function adCardDrawing(w: number, h: number, band: number, radius = 34): Drawing {
  const o = AD_OUTLINE;
  return (g) => {
    // Two stacked shadows read softer than one hard one.
    g.roundRect(o, o - AD_SHADOW * 1.6, w - 2 * o, h - 2 * o, radius).fill(AD_INK, 0.08);
    g.roundRect(o / 2, o / 2 - AD_SHADOW, w - o, h - o, radius).fill(AD_INK, 0.16);
    g.roundRect(o / 2, o / 2, w - o, h - o, radius).fill(AD_PAPER);
    if (band > 0) {
      g.roundRect(o / 2, h - o / 2 - band, w - o, band, radius).fill(AD_MINT);
      // Squares off the band's lower corners so it meets the card face in a straight line.
      g.rect(o / 2, h - o / 2 - band, w - o, Math.min(band, radius)).fill(AD_MINT);
      g.roundRect(o * 3, h - o * 3 - band * 0.22, w - o * 6, band * 0.18, band * 0.09).fill(0xffffff, 0.35);
    }
    g.roundRect(o / 2, o / 2, w - o, h - o, radius).stroke(AD_INK, o);
  };
}

/** The dimming sheet behind a modal placeholder, `w` × `h` scene units. */
export function adShadeDrawing(w: number, h: number): Drawing {
  return (g) => {
    g.rect(0, 0, w, h).fill(0x2a160c, 0.55);
  };
}

/** The bottom banner strip: a flat rounded bar with a mint tag at its left for the "ad" word, `w` × `h` scene units. */
export function adBannerDrawing(w: number, h: number): Drawing {
  const o = AD_OUTLINE;
  const tag = h * 0.9;
  return (g) => {
    g.roundRect(o / 2, o / 2 - AD_SHADOW / 2, w - o, h - o, h * 0.3).fill(AD_INK, 0.16);
    g.roundRect(o / 2, o / 2, w - o, h - o, h * 0.3).fill(AD_PAPER).stroke(AD_INK, o);
    g.roundRect(o * 2.5, o * 2.5, tag, h - o * 5, h * 0.22).fill(AD_MINT).stroke(AD_INK, o * 0.7);
  };
}
