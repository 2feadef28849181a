import type { PetLook } from '../PetLook';
import { FACE } from '../petLayout';
import { blob, fillShapes, oval } from './blob';
import { headShapes, muzzleShapes, noseAt } from './headShapes';
import { BLUSH, INK, WHITE } from './petInk';
import type { PivotDrawing } from './pivotPart';
import { ShiftedCanvas } from './shiftedCanvas';
import type { VectorCanvas } from '../../../engine/render/VectorCanvas';

/** How far the head's art can reach from the neck (ruff, cheeks, whiskers and outline included). */
export const HEAD_BOX = [FACE.x - 78, FACE.y - 70, FACE.x + 72, FACE.y + 66] as const;

function stroke(g: VectorCanvas, points: readonly number[], color: number, width: number, alpha = 1): void {
  g.moveTo(points[0], points[1]);
  for (let i = 2; i < points.length; i += 2) g.lineTo(points[i], points[i + 1]);
  g.stroke(color, width, alpha, 'round');
}

function drawMarkings(g: VectorCanvas, look: PetLook): void {
  const m = look.markings ?? {};
  if (m.patch !== undefined) g.ellipse(-22, 12, 20, 20).fill(m.patch);
  if (m.huskyMask !== undefined) {
    const mask = m.huskyMask;
    g.ellipse(-5, -12, 40, 22).fill(mask);
    g.ellipse(-5, 12, 7, 15).fill(mask);
    g.ellipse(-24, 21, 6, 4.5).fill(mask);
    g.ellipse(14, 21, 6, 4.5).fill(mask);
  }
  if (m.cheekSpots) {
    fillShapes(g, [oval(-34, -8, 14, 11), oval(24, -8, 14, 11)], look.light);
    fillShapes(g, [oval(-24, 19, 5, 4), oval(14, 19, 5, 4)], look.light);
  }
  if (m.stripes !== undefined) {
    const c = m.stripes;
    if (m.foreheadM) stroke(g, [-19, 17, -12, 28, -5, 20, 2, 28, 9, 17], c, 4.5);
    else for (const x of [-15, -5, 5]) stroke(g, [x, 35, x - 1, 25], c, 5);
    stroke(g, [-46, 8, -36, 6], c, 4.5);
    stroke(g, [-47, -2, -38, -1], c, 4.5);
    stroke(g, [40, 8, 30, 6], c, 4.5);
    stroke(g, [41, -2, 32, -1], c, 4.5);
  }
  if (m.blaze) {
    g.moveTo(-12, -4).quadraticCurveTo(-9, 24, -5, 36).quadraticCurveTo(-1, 24, 2, -4).closePath().fill(look.light);
  }
  if (m.wrinkles) {
    g.moveTo(-20, 22).quadraticCurveTo(-6, 28, 8, 22).stroke(look.furShade, 4, 1, 'round');
    g.moveTo(-14, 29).quadraticCurveTo(-6, 32, 2, 29).stroke(look.furShade, 3.5, 1, 'round');
  }
}

function drawNose(g: VectorCanvas, look: PetLook): void {
  const n = noseAt(look.head);
  if (look.kind === 'cat') {
    g.poly([n.x - 6, n.y + 2.5, n.x + 6, n.y + 2.5, n.x, n.y - 4.5]).fill(look.nose).stroke(INK, 3);
    return;
  }
  const rx = look.head === 'jowls' ? 12 : look.head === 'apple' ? 7.5 : 10;
  g.ellipse(n.x, n.y, rx, rx * 0.7).fill(look.nose).stroke(INK, 3);
  g.ellipse(n.x - rx * 0.25, n.y + 2, rx * 0.4, 2).fill(WHITE, 0.7);
}

function drawWhiskers(g: VectorCanvas, look: PetLook): void {
  const dark = (look.fur & 0xff) + ((look.fur >> 8) & 0xff) + (look.fur >> 16) < 300;
  const c = dark ? WHITE : INK;
  const a = dark ? 0.85 : 0.6;
  stroke(g, [-40, -12, -66, -7], c, 2.5, a);
  stroke(g, [-40, -18, -65, -21], c, 2.5, a);
  stroke(g, [30, -12, 56, -7], c, 2.5, a);
  stroke(g, [30, -18, 55, -21], c, 2.5, a);
}

/**
 * The head without its eyes, ears and mouth (separate parts, so they can blink, twitch and chew): the
 * skull of the head style with one outline, the light muzzle, the coat's markings, nose, blush and whiskers.
 */
export function drawHead(look: PetLook): PivotDrawing {
  return (canvas) => {
    const g = new ShiftedCanvas(canvas, FACE.x, FACE.y);
    blob(g, headShapes(look.head), { fill: look.fur, shade: look.furShade, lit: 0.84 });
    drawMarkings(g, look);
    const m = look.markings ?? {};
    if (m.points !== undefined) g.ellipse(-5, -8, 27, 21).fill(m.points, 0.9);
    if (look.light !== look.fur && m.points === undefined) {
      const muzzle = muzzleShapes(look.head);
      const colour = m.huskyMask ?? look.light;
      fillShapes(g, muzzle, colour);
    }
    g.ellipse(-14, 30, 16, 5).fill(WHITE, 0.3);
    drawNose(g, look);
    g.ellipse(-37, -8, 8, 5).fill(BLUSH, 0.45);
    g.ellipse(27, -8, 8, 5).fill(BLUSH, 0.45);
    if (look.whiskers) drawWhiskers(g, look);
  };
}
