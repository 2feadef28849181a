import type { VectorCanvas } from '../../../engine/render/VectorCanvas';
import type { PetLook } from '../PetLook';
import { DETAIL, INK, TONGUE, WHITE } from './petInk';
import type { PivotBox, PivotDrawing } from './pivotPart';

/** The mouth's drawings besides the resting one. */
export type MouthShape = 'open' | 'pant' | 'ouch' | 'tongue';

/** The mouth frame, around the point below the nose. */
export const MOUTH_BOX: PivotBox = [-18, -24, 18, 8];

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

function extras(g: VectorCanvas, look: PetLook): void {
  // Bulldog: two little teeth of an underbite. Demon dog: two fangs.
  if (look.head === 'jowls') {
    g.moveTo(-11, -7).quadraticCurveTo(0, -11, 11, -7).stroke(INK, 3, 1, 'round');
    g.poly([-9, -8, -4, -8, -6.5, -1]).fill(WHITE).stroke(INK, 1.5);
    g.poly([4, -8, 9, -8, 6.5, -1]).fill(WHITE).stroke(INK, 1.5);
  }
  if (look.extras?.fangs) {
    g.poly([-9, -3, -5, -3, -7, -10]).fill(WHITE).stroke(INK, 1.5);
    g.poly([5, -3, 9, -3, 7, -10]).fill(WHITE).stroke(INK, 1.5);
  }
}

/** The resting mouth of the skin and its other shapes. */
export function mouthDrawings(look: PetLook): { rest: PivotDrawing; alts: Record<MouthShape, PivotDrawing> } {
  const wide = look.kind === 'dog' ? 8 : 7;
  return {
    rest: (g) => {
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
