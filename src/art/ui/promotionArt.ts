import type { Drawing } from '../../engine/render/VectorCanvas';
import { UI_CREAM, UI_INK, UI_ORANGE, UI_OUTLINE, UI_PINK, UI_SUN } from './uiPalette';

// Art of the promotions: the promoted games' icons, the share offer's camera and the close cross.
// Frame space: origin bottom-left, y up, scene units.

/** A rounded app-icon tile in `fill`. */
function tile(s: number, fill: number): Drawing {
  return (g) => {
    g.roundRect(3, -3, s - 6, s - 6, s * 0.24).fill(UI_INK, 0.25);
    g.roundRect(3, 3, s - 6, s - 6, s * 0.24).fill(fill).stroke(UI_INK, UI_OUTLINE * 0.8);
  };
}

/** The first promoted game: a sun over a green hill with a hopping bunny. */
export function meadowHopIconDrawing(s: number): Drawing {
  return (g) => {
    tile(s, 0x9fdcf5)(g);
    g.circle(s * 0.72, s * 0.72, s * 0.12).fill(UI_SUN);
    g.ellipse(s * 0.5, s * 0.12, s * 0.46, s * 0.3).fill(0x8fd16a).stroke(UI_INK, 4);
    g.ellipse(s * 0.42, s * 0.5, s * 0.05, s * 0.16).fill(0xffffff).stroke(UI_INK, 3);
    g.ellipse(s * 0.54, s * 0.5, s * 0.05, s * 0.16).fill(0xffffff).stroke(UI_INK, 3);
    g.circle(s * 0.48, s * 0.36, s * 0.13).fill(0xffffff).stroke(UI_INK, 3);
    g.circle(s * 0.45, s * 0.38, s * 0.02).fill(UI_INK);
    g.circle(s * 0.53, s * 0.38, s * 0.02).fill(UI_INK);
  };
}

/** The second promoted game: a cat's face on a puzzle piece. */
export function kittyPuzzleIconDrawing(s: number): Drawing {
  return (g) => {
    tile(s, 0xf7c6d6)(g);
    g.roundRect(s * 0.2, s * 0.18, s * 0.6, s * 0.52, s * 0.08).fill(UI_ORANGE).stroke(UI_INK, 4);
    g.circle(s * 0.8, s * 0.44, s * 0.09).fill(UI_ORANGE).stroke(UI_INK, 4);
    g.circle(s * 0.5, s * 0.7, s * 0.09).fill(UI_ORANGE).stroke(UI_INK, 4);
    g.roundRect(s * 0.22, s * 0.2, s * 0.56, s * 0.46, s * 0.07).fill(UI_ORANGE);
    g.circle(s * 0.4, s * 0.44, s * 0.035).fill(UI_INK);
    g.circle(s * 0.6, s * 0.44, s * 0.035).fill(UI_INK);
    g.ellipse(s * 0.5, s * 0.34, s * 0.04, s * 0.03).fill(UI_PINK);
  };
}

/** A camera with a star on its flash: the share-recording offer's picture. */
export function cameraDrawing(w: number, h: number): Drawing {
  return (g) => {
    g.roundRect(0, -8, w, h * 0.76, 28).fill(UI_INK, 0.22);
    g.roundRect(w * 0.3, h * 0.66, w * 0.4, h * 0.2, 14).fill(0x5a5a66).stroke(UI_INK, UI_OUTLINE);
    g.roundRect(0, 0, w, h * 0.76, 28).fill(0x7fc8f8).stroke(UI_INK, UI_OUTLINE);
    g.circle(w / 2, h * 0.38, h * 0.26).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE);
    g.circle(w / 2, h * 0.38, h * 0.15).fill(0x3a4a66);
    g.circle(w / 2 + h * 0.05, h * 0.43, h * 0.05).fill(0xffffff);
    g.circle(w * 0.86, h * 0.62, h * 0.06).fill(UI_SUN).stroke(UI_INK, 4);
  };
}

/** A round close button with a cross. */
export function closeCrossDrawing(s: number): Drawing {
  const c = s / 2;
  const d = s * 0.2;
  return (g) => {
    g.circle(c, c - 3, c - 3).fill(UI_INK, 0.25);
    g.circle(c, c, c - 3).fill(0xffffff).stroke(UI_INK, 4);
    g.moveTo(c - d, c - d).lineTo(c + d, c + d).stroke(UI_INK, 6, 1, 'round');
    g.moveTo(c - d, c + d).lineTo(c + d, c - d).stroke(UI_INK, 6, 1, 'round');
  };
}

/** The white flash that covers the screen when the share offer opens. */
export function flashDrawing(w: number, h: number): Drawing {
  return (g) => {
    g.rect(0, 0, w, h).fill(0xffffff);
  };
}
