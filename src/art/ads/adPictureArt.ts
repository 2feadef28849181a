import type { Drawing } from '../../engine/render/VectorCanvas';
import { AD_BERRY, AD_INK, AD_LEAF, AD_MINT, AD_OUTLINE, AD_SKY, AD_SUN, AD_WHITE } from './adPalette';

/**
 * The "video" of a preview ad: a little screen showing a sunny hill with a big play triangle and a few
 * confetti dots, `w` × `h` scene units.
 */
export function adVideoPictureDrawing(w: number, h: number): Drawing {
  const o = AD_OUTLINE;
  const r = Math.min(w, h) * 0.1;
  const l = o / 2;
  const rt = w - o / 2;
  const bt = o / 2;
  const tp = h - o / 2;
  return (g) => {
    // The ground fills the screen; the sky is laid over it with the hills as its lower edge, so nothing
    // spills past the screen's rounded corners.
    g.roundRect(l, bt, w - o, h - o, r).fill(AD_LEAF);
    g.moveTo(l, h * 0.34)
      .lineTo(l, tp - r)
      .quadraticCurveTo(l, tp, l + r, tp)
      .lineTo(rt - r, tp)
      .quadraticCurveTo(rt, tp, rt, tp - r)
      .lineTo(rt, h * 0.3)
      .quadraticCurveTo(w * 0.8, h * 0.42, w * 0.6, h * 0.3)
      .quadraticCurveTo(w * 0.3, h * 0.52, l, h * 0.34)
      .closePath()
      .fill(AD_SKY);
    g.circle(w * 0.8, h * 0.72, h * 0.12).fill(AD_SUN);
    // A darker hill in front, following the screen's lower right corner.
    g.moveTo(w * 0.38, bt)
      .quadraticCurveTo(w * 0.6, h * 0.36, rt, h * 0.22)
      .lineTo(rt, bt + r)
      .quadraticCurveTo(rt, bt, rt - r, bt)
      .closePath()
      .fill(0x76bf55);
    const dots: ReadonlyArray<readonly [number, number, number]> = [
      [0.14, 0.78, AD_BERRY],
      [0.3, 0.88, AD_SUN],
      [0.62, 0.86, AD_MINT],
      [0.9, 0.42, AD_BERRY],
      [0.12, 0.5, AD_WHITE],
    ];
    for (const [x, y, colour] of dots) g.circle(w * x, h * y, Math.min(w, h) * 0.03).fill(colour);
    const c = { x: w / 2, y: h / 2 };
    const pr = Math.min(w, h) * 0.2;
    g.circle(c.x, c.y, pr).fill(AD_WHITE, 0.92).stroke(AD_INK, o);
    g.poly([c.x - pr * 0.32, c.y - pr * 0.45, c.x - pr * 0.32, c.y + pr * 0.45, c.x + pr * 0.5, c.y], true).fill(AD_BERRY);
    g.roundRect(o / 2, o / 2, w - o, h - o, r).stroke(AD_INK, o);
  };
}

/** A friendly shield with a tick: the picture on the privacy page, `size` × `size` scene units. */
export function adShieldDrawing(size: number): Drawing {
  const o = AD_OUTLINE;
  const s = size;
  const outline = [s * 0.5, s * 0.95, s * 0.88, s * 0.8, s * 0.84, s * 0.42, s * 0.5, s * 0.06, s * 0.16, s * 0.42, s * 0.12, s * 0.8];
  return (g) => {
    g.poly(outline, true).fill(AD_MINT).stroke(AD_INK, o);
    g.moveTo(s * 0.32, s * 0.5).lineTo(s * 0.46, s * 0.36).lineTo(s * 0.7, s * 0.64).stroke(AD_INK, o * 2.4, 1, 'round');
    g.moveTo(s * 0.32, s * 0.5).lineTo(s * 0.46, s * 0.36).lineTo(s * 0.7, s * 0.64).stroke(AD_WHITE, o * 1.2, 1, 'round');
  };
}
