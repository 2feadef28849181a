import type { VectorCanvas } from '../../../engine/render/VectorCanvas';
import { GOLD, GOLD_SHADE, INK, OUTLINE, WHITE } from './petInk';
import type { PivotBox, PivotDrawing } from './pivotPart';
import { DEVIL_RED, DEVIL_RED_SHADE } from './drawTail';

/** The halo frame around its centre. */
export const HALO_BOX: PivotBox = [-34, -14, 34, 14];
/** The wing frame around its root. */
export const WING_BOX: PivotBox = [-10, -12, 58, 54];
/** The horn frame around its root. */
export const HORN_BOX: PivotBox = [-20, -10, 18, 48];
/** The dizzy stars' frame, circling above the head. */
export const DIZZY_BOX: PivotBox = [-52, -22, 52, 22];

/** The angel's halo: a gold ring seen from a little above, floating over the head. */
export const drawHalo: PivotDrawing = (g) => {
  g.ellipse(0, 0, 24, 7).stroke(INK, 11);
  g.ellipse(0, 0, 24, 7).stroke(GOLD_SHADE, 6);
  g.moveTo(-20, 3).quadraticCurveTo(0, 10, 20, 3).stroke(GOLD, 3.5, 1, 'round');
  g.ellipse(-10, 5, 5, 1.5).fill(WHITE, 0.8);
};

/**
 * A little angel's wing growing up and back from its root: a smooth leading edge up to the tip and three
 * rounded feathers along the trailing edge, with the feathers' lines in the shade colour.
 */
export function drawWing(fill: number, shade: number): PivotDrawing {
  return (g) => {
    const outline = () =>
      g.moveTo(0, 0)
        .bezierCurveTo(0, 26, 20, 46, 44, 46)
        .quadraticCurveTo(52, 36, 42, 31)
        .quadraticCurveTo(49, 20, 36, 17)
        .quadraticCurveTo(40, 5, 24, 5)
        .quadraticCurveTo(16, -5, 0, 0)
        .closePath();
    outline();
    g.fill(shade).stroke(INK, OUTLINE - 2);
    g.moveTo(3, 6).bezierCurveTo(4, 26, 20, 42, 40, 42).quadraticCurveTo(30, 26, 3, 6).closePath().fill(fill);
    g.moveTo(8, 8).quadraticCurveTo(26, 20, 38, 30).stroke(shade, 2.5, 1, 'round');
    g.moveTo(8, 6).quadraticCurveTo(22, 10, 32, 17).stroke(shade, 2.5, 1, 'round');
  };
}

/** A demon's horn: a short curved spike, its root hidden in the head. */
export const drawHorn: PivotDrawing = (g) => {
  g.moveTo(-10, -4).quadraticCurveTo(-14, 24, 8, 42).quadraticCurveTo(6, 18, 11, -4).closePath();
  g.fill(DEVIL_RED_SHADE).stroke(INK, OUTLINE - 2);
  g.moveTo(-5, 0).quadraticCurveTo(-8, 22, 6, 37).stroke(DEVIL_RED, 5, 1, 'round');
  g.moveTo(-5, 4).quadraticCurveTo(-6, 14, -3, 22).stroke(0xff9a7a, 2.5, 0.9, 'round');
};

function star(g: VectorCanvas, x: number, y: number, r: number): void {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  g.poly(pts).fill(GOLD).stroke(INK, 2.5);
}

/** Stars circling a bonked head; each phase moves them a quarter of the way round. */
export function drawDizzy(phase: number): PivotDrawing {
  return (g) => {
    for (let i = 0; i < 3; i++) {
      const a = phase * (Math.PI / 2) + (i * Math.PI * 2) / 3;
      // Stars behind the head (top of the ring) are smaller.
      const r = 7 + 2.5 * -Math.sin(a);
      star(g, Math.cos(a) * 42, Math.sin(a) * 10, r);
    }
  };
}
