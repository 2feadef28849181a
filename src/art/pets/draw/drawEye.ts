import type { VectorCanvas } from '../../../engine/render/VectorCanvas';
import type { PetLook } from '../PetLook';
import { EYE_RX, EYE_RY } from '../petLayout';
import { DETAIL, INK, WHITE } from './petInk';
import type { PivotBox, PivotDrawing } from './pivotPart';

/** The eye's drawings besides the open eye: what the animations swap in. */
export type EyeExpression = 'happy' | 'dead' | 'dizzy';

/** Which eye: the chevrons of a bonked face point towards each other. */
export type EyeSide = 'left' | 'right';

/** The eye frame: room for the largest eye and its outline. */
export const EYE_BOX: PivotBox = [-20, -22, 20, 22];

/** Dark eyes (most dogs) show no iris ring: a deep brown with big shines. */
function isDark(colour: number): boolean {
  return (colour >> 16) + ((colour >> 8) & 0xff) + (colour & 0xff) < 200;
}

function openEye(look: PetLook): PivotDrawing {
  const k = look.eyeSize ?? 1;
  const rx = EYE_RX * k;
  const ry = EYE_RY * k;
  return (g) => {
    if (isDark(look.iris)) {
      g.ellipse(0, 0, rx, ry).fill(0x2a1810).stroke(INK, 3);
      g.ellipse(0, -ry * 0.35, rx * 0.7, ry * 0.45).fill(look.iris, 0.9);
    } else {
      g.ellipse(0, 0, rx, ry).fill(look.iris).stroke(INK, 3.5);
      // Two-tone iris: darker on top, where the lid shades it.
      g.ellipse(0, ry * 0.35, rx * 0.85, ry * 0.55).fill(INK, 0.18);
      g.ellipse(0, 0, rx * 0.52, ry * 0.68).fill(0x24140e);
    }
    g.circle(rx * 0.3, ry * 0.36, rx * 0.38).fill(WHITE);
    g.circle(-rx * 0.36, -ry * 0.42, rx * 0.17).fill(WHITE, 0.9);
  };
}

function happyEye(g: VectorCanvas): void {
  g.moveTo(-EYE_RX * 0.85, -3).quadraticCurveTo(0, EYE_RY * 0.95, EYE_RX * 0.85, -3).stroke(INK, DETAIL + 0.5, 1, 'round');
}

function deadEye(g: VectorCanvas): void {
  const r = EYE_RX * 0.7;
  g.moveTo(-r, -r).lineTo(r, r).stroke(INK, DETAIL + 0.5, 1, 'round');
  g.moveTo(-r, r).lineTo(r, -r).stroke(INK, DETAIL + 0.5, 1, 'round');
}

function dizzyEye(side: EyeSide): PivotDrawing {
  // The left eye is ">" and the right "<": squeezed shut against the bump.
  const d = side === 'left' ? 1 : -1;
  return (g) => {
    g.moveTo(-EYE_RX * 0.7 * d, EYE_RY * 0.55)
      .lineTo(EYE_RX * 0.6 * d, 0)
      .lineTo(-EYE_RX * 0.7 * d, -EYE_RY * 0.55)
      .stroke(INK, DETAIL + 0.5, 1, 'round');
  };
}

/** The open eye of the skin and its expressions. */
export function eyeDrawings(look: PetLook, side: EyeSide): { open: PivotDrawing; alts: Record<EyeExpression, PivotDrawing> } {
  return { open: openEye(look), alts: { happy: happyEye, dead: deadEye, dizzy: dizzyEye(side) } };
}
