import type { VectorCanvas } from '../../../engine/render/VectorCanvas';
import type { PetLook } from '../PetLook';
import { DETAIL, INK, TONGUE, WHITE } from './petInk';
import type { PivotBox, PivotDrawing } from './pivotPart';

/** The mouth's drawings besides the resting one. */
export type MouthShape = 'open' | 'pant' | 'ouch' | 'tongue';

/** The mouth frame, around the point below the nose. */
export const MOUTH_BOX: PivotBox = [-18, -28, 18, 8];

/** The little "w" under the nose that every pet has at rest. */
function smile(g: VectorCanvas, wide: number): void {
  g.moveTo(0, 4).lineTo(0, 0).stroke(INK, 3, 1, 'round');
  g.moveTo(0, 0).bezierCurveTo(0, -6, -wide, -6, -wide - 1, -1).stroke(INK, 3.5, 1, 'round');
  g.moveTo(0, 0).bezierCurveTo(0, -6, wide, -6, wide + 1, -1).stroke(INK, 3.5, 1, 'round');
}

function tongue(g: VectorCanvas, x: number, y: number, w: number, h: number): void {
  g.roundRect(x - w / 2, y - h, w, h, w / 2).fill(TONGUE).stroke(INK, 2.5);
  g.moveTo(x, y - 2).lineTo(x, y - h * 0.55).stroke(INK, 1.5, 0.5);
}

/** A lower canine of the bulldog's underbite, rooted at (x, y) on the jaw and poking up over the flews. */
function underbiteTooth(g: VectorCanvas, x: number, y: number, lean: number): void {
  g.moveTo(x - 4, y).quadraticCurveTo(x - 3 + lean, y + 8, x + lean, y + 10).quadraticCurveTo(x + 3 + lean, y + 8, x + 4, y)
    .closePath().fill(WHITE).stroke(INK, 2.5);
}

function extras(g: VectorCanvas, look: PetLook): void {
  if (look.extras?.fangs) {
    g.poly([-9, -3, -5, -3, -7, -10]).fill(WHITE).stroke(INK, 1.5);
    g.poly([5, -3, 9, -3, 7, -10]).fill(WHITE).stroke(INK, 1.5);
  }
}

/** The bulldog at rest: the groove under the nose parting the flews, two teeth of the underbite showing. */
function underbite(g: VectorCanvas): void {
  g.moveTo(0, 2).lineTo(0, -13).stroke(INK, 3, 1, 'round');
  underbiteTooth(g, -12, -23, -1);
  underbiteTooth(g, 10, -23, 1);
}

/** The resting mouth of the skin and its other shapes. */
export function mouthDrawings(look: PetLook): { rest: PivotDrawing; alts: Record<MouthShape, PivotDrawing> } {
  const wide = look.kind === 'dog' ? 8 : 7;
  return {
    rest:
      look.head === 'jowls'
        ? underbite
        : (g) => {
            smile(g, wide);
            extras(g, look);
          },
    alts: {
      // Chewing: a round open mouth with the tongue showing.
      open: (g) => {
        g.ellipse(0, -6, 8, 8).fill(0x7a2430).stroke(INK, DETAIL - 1);
        g.ellipse(0, -10, 5, 3).fill(TONGUE);
      },
      // A dog's happy pant while running.
      pant: (g) => {
        tongue(g, 0, -3, 9, 13);
        smile(g, wide);
      },
      ouch: (g) => {
        g.moveTo(-7, -4).lineTo(-3, -1).lineTo(1, -5).lineTo(5, -1).lineTo(8, -4).stroke(INK, 3, 1, 'round');
      },
      // Knocked out: the tongue lolls out to one side.
      tongue: (g) => {
        g.moveTo(-wide, -3).lineTo(wide, -3).stroke(INK, 3, 1, 'round');
        tongue(g, 4, -3, 8, 11);
      },
    },
  };
}
