import type { VectorCanvas } from '../../../engine/render/VectorCanvas';
import type { EarStyle, PetLook } from '../PetLook';
import { INK, OUTLINE } from './petInk';
import type { PivotBox, PivotDrawing } from './pivotPart';

/** Where a pair of ears sits on the head (face space) and how it is drawn. */
export interface EarPlacement {
  left: { x: number; y: number; angle: number };
  right: { x: number; y: number; angle: number };
  /** True when the ears lie over the head (folded ears); otherwise the head hides their roots. */
  inFront: boolean;
  box: PivotBox;
}

const PLACEMENTS: Record<EarStyle, EarPlacement> = {
  cat: { left: { x: -30, y: 28, angle: 22 }, right: { x: 20, y: 30, angle: -18 }, inFront: false, box: [-26, -14, 26, 46] },
  catRound: { left: { x: -32, y: 26, angle: 32 }, right: { x: 22, y: 28, angle: -28 }, inFront: false, box: [-24, -14, 24, 36] },
  upright: { left: { x: -28, y: 29, angle: 14 }, right: { x: 18, y: 31, angle: -12 }, inFront: false, box: [-24, -14, 24, 50] },
  huge: { left: { x: -31, y: 25, angle: 45 }, right: { x: 23, y: 26, angle: -42 }, inFront: false, box: [-32, -14, 32, 62] },
  folded: { left: { x: -34, y: 30, angle: -8 }, right: { x: 24, y: 32, angle: 8 }, inFront: true, box: [-22, -30, 22, 14] },
  rose: { left: { x: -43, y: 33, angle: 8 }, right: { x: 33, y: 35, angle: -6 }, inFront: false, box: [-34, -12, 18, 22] },
};

/** Where the ears of `style` sit. */
export function earPlacement(style: EarStyle): EarPlacement {
  return PLACEMENTS[style];
}

type Path = (g: VectorCanvas, k: number) => void;

/** Outer and inner outline of each style; `k` shrinks the path towards the base for the inside. */
const PATHS: Record<Exclude<EarStyle, 'folded' | 'rose'>, Path> = {
  cat: (g, k) => {
    g.moveTo(-16 * k, -6).lineTo(-4 * k, 32 * k).quadraticCurveTo(0, 38 * k, 5 * k, 31 * k).lineTo(16 * k, -6).closePath();
  },
  catRound: (g, k) => {
    g.moveTo(-15 * k, -6).quadraticCurveTo(-15 * k, 26 * k, 1, 27 * k).quadraticCurveTo(16 * k, 24 * k, 15 * k, -6).closePath();
  },
  upright: (g, k) => {
    g.moveTo(-15 * k, -6).lineTo(-5 * k, 36 * k).quadraticCurveTo(0, 42 * k, 5 * k, 36 * k).lineTo(15 * k, -6).closePath();
  },
  huge: (g, k) => {
    g.moveTo(-22 * k, -6).quadraticCurveTo(-16 * k, 30 * k, -5 * k, 46 * k).quadraticCurveTo(1, 53 * k, 6 * k, 45 * k)
      .quadraticCurveTo(18 * k, 26 * k, 22 * k, -6).closePath();
  },
};

function earColour(look: PetLook): number {
  return look.earColor ?? look.fur;
}

/** A folded ear hangs forward from the top of the head, its tip pointing down. */
function foldedEar(look: PetLook): PivotDrawing {
  return (g) => {
    const flap = () =>
      g.moveTo(-14, 6).quadraticCurveTo(2, 12, 15, 6).quadraticCurveTo(10, -12, -1, -22).quadraticCurveTo(-8, -22, -10, -14).closePath();
    flap();
    g.fill(earColour(look)).stroke(INK, OUTLINE - 1);
    g.moveTo(-10, 2).quadraticCurveTo(2, 6, 12, 2).stroke(INK, 2.5, 0.45, 'round');
  };
}

/**
 * A rose ear: a small flap rising from the corner of the skull and folding over, its tip turned out and
 * down, the burr of the inside showing along the fold.
 */
function roseEar(look: PetLook): PivotDrawing {
  return (g) => {
    g.moveTo(8, -4).quadraticCurveTo(9, 9, 1, 12).quadraticCurveTo(-14, 13, -27, 2).quadraticCurveTo(-15, -3, -8, -4).closePath();
    g.fill(earColour(look)).stroke(INK, OUTLINE - 1);
    g.moveTo(3, 3).quadraticCurveTo(-6, 10, -21, 3).quadraticCurveTo(-10, 0, 3, 3).closePath().fill(look.earInner);
    g.moveTo(3, 9).quadraticCurveTo(-8, 11, -20, 4).stroke(INK, 2.5, 0.55, 'round');
  };
}

/** The ear of the skin, drawn upright around its root (the right ear is the same turned the other way). */
export function drawEar(look: PetLook): PivotDrawing {
  if (look.ears === 'folded') return foldedEar(look);
  if (look.ears === 'rose') return roseEar(look);
  const path = PATHS[look.ears];
  return (g) => {
    path(g, 1);
    g.fill(earColour(look)).stroke(INK, OUTLINE - 1);
    path(g, 0.62);
    g.fill(look.earInner);
  };
}
