import type { PetLook } from '../PetLook';
import { LEG_LENGTH, LEG_W } from '../petLayout';
import { blob, box, oval } from './blob';
import type { PivotBox, PivotDrawing } from './pivotPart';

/** The leg frame around the hip. */
export const LEG_BOX: PivotBox = [-LEG_W / 2 - 14, -LEG_LENGTH - 9, LEG_W / 2 + 14, 14];

/** How much wider a stocky pet's legs are. */
const STOCKY_EXTRA = 6;

/** Darkens a colour by `k` (0–1) per channel. */
export function darken(colour: number, k: number): number {
  const r = Math.round(((colour >> 16) & 0xff) * (1 - k));
  const g = Math.round(((colour >> 8) & 0xff) * (1 - k));
  const b = Math.round((colour & 0xff) * (1 - k));
  return (r << 16) | (g << 8) | b;
}

/**
 * A stubby leg hanging from its hip, with a paw of the paw colour. The far legs are drawn a shade darker
 * so the pair on the other side of the body reads as further away. A stocky pet's legs are thick, ending
 * in broad paws.
 */
export function drawLeg(look: PetLook, far: boolean): PivotDrawing {
  const k = far ? 0.14 : 0;
  const fur = darken(look.fur, k);
  const shade = darken(look.furShade, k);
  const paw = look.pawColor === undefined ? undefined : darken(look.pawColor, k);
  const w = LEG_W + (look.stocky ? STOCKY_EXTRA : 0);
  const shapes = look.stocky
    ? [box(-w / 2, -LEG_LENGTH + 6, w, LEG_LENGTH - 2, w / 2 - 2), oval(0, -LEG_LENGTH + 8, w / 2 + 2.5, 8)]
    : [box(-w / 2, -LEG_LENGTH, w, LEG_LENGTH + 4, w / 2)];
  return (g) => {
    blob(g, shapes, { fill: fur, shade, lit: 0.8 });
    if (paw !== undefined) g.ellipse(0, -LEG_LENGTH + 7.5, w / 2 - 1, 7).fill(paw);
  };
}
