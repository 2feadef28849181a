import type { Drawing } from '../../engine/render/VectorCanvas';
import { AD_INK, AD_OUTLINE, AD_SHADOW } from './adPalette';

/** A large pill button in `fill`, `w` × `h` scene units, with the game's lighter top band and soft shadow. */
export function adPillDrawing(w: number, h: number, fill: number): Drawing {
  const o = AD_OUTLINE;
  const r = (h - o) / 2;
  return (g) => {
    g.roundRect(o / 2, o / 2 - AD_SHADOW * 0.75, w - o, h - o, r).fill(AD_INK, 0.2);
    g.roundRect(o / 2, o / 2, w - o, h - o, r).fill(fill);
    g.roundRect(o * 2.4, h * 0.6, w - o * 4.8, h * 0.2, h * 0.1).fill(0xffffff, 0.35);
    g.roundRect(o / 2, o / 2, w - o, h - o, r).stroke(AD_INK, o);
  };
}

/** A round badge in `fill`, `size` × `size` scene units (the countdown's seconds sit on it). */
export function adBadgeDrawing(size: number, fill: number): Drawing {
  const o = AD_OUTLINE;
  const c = size / 2;
  return (g) => {
    g.circle(c, c - AD_SHADOW * 0.5, c - o / 2).fill(AD_INK, 0.2);
    g.circle(c, c, c - o / 2).fill(fill).stroke(AD_INK, o);
    g.ellipse(c, c + size * 0.22, size * 0.24, size * 0.09).fill(0xffffff, 0.4);
  };
}
