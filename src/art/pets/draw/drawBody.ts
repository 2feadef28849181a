import type { PetLook } from '../PetLook';
import { BODY_RX, BODY_RY } from '../petLayout';
import { blob, oval } from './blob';
import type { PivotDrawing } from './pivotPart';
import { WHITE } from './petInk';

/** How far the body's art can reach from its centre (outline included). */
export const BODY_BOX = [-BODY_RX - 10, -BODY_RY - 20, BODY_RX + 10, BODY_RY + 10] as const;

/** y of the body's top edge at x, pulled in by `inset` so marks stay inside the outline. */
function topAt(x: number, inset: number): number {
  const t = Math.max(0, 1 - (x / BODY_RX) ** 2);
  return BODY_RY * Math.sqrt(t) - inset;
}

/**
 * The body: a wide oval with a light belly and chest towards the front, the coat's markings on the back,
 * and a soft shine along the top. A stocky body is a little bigger, with a deep barrel chest hanging low
 * between the front legs.
 */
export function drawBody(look: PetLook): PivotDrawing {
  const chubby = look.head === 'chubby' || look.head === 'fluffy' || look.stocky === true;
  const rx = BODY_RX + (chubby ? 3 : 0);
  const ry = BODY_RY + (chubby ? 2 : 0);
  const shapes = look.stocky ? [oval(0, 0, rx, ry), oval(-18, -4, 30, ry + 2)] : [oval(0, 0, rx, ry)];
  const m = look.markings ?? {};
  return (g) => {
    blob(g, shapes, { fill: look.fur, shade: look.furShade });
    if (m.saddle !== undefined) g.ellipse(10, 15, 26, 12).fill(m.saddle);
    if (m.patch !== undefined) g.ellipse(14, 8, 18, 14).fill(m.patch);
    // Belly and chest: the light colour low at the front, with its own darker rim.
    if (look.light !== look.fur) {
      const wide = m.huskyMask !== undefined || look.stocky === true;
      const [cx, bellyRx] = wide ? [-14, 28] : [-16, 24];
      const [cy, bellyRy] = look.stocky ? [-16, 20] : [-11, 15];
      g.ellipse(cx, cy, bellyRx, bellyRy).fill(look.lightShade);
      g.ellipse(cx, cy + 3, bellyRx - 3, bellyRy - 3).fill(look.light);
    }
    if (m.points !== undefined) g.ellipse(28, -4, 14, 18).fill(m.points, 0.35);
    if (m.stripes !== undefined) {
      for (const x of [-6, 10, 26]) {
        const top = topAt(x, 2);
        g.moveTo(x - 2, top).quadraticCurveTo(x + 4, top - 9, x + 1, top - 17).stroke(m.stripes, 6, 1, 'round');
      }
    }
    g.ellipse(-6, ry - 9, 20, 5).fill(WHITE, 0.28);
  };
}
