import type { PetLook } from '../PetLook';
import { FACE } from '../petLayout';
import { blob, fillShapes, oval, type Oval } from './blob';
import { FLEWS, UNDERJAW, headShapes, muzzleShapes, noseAt } from './headShapes';
import { darken } from './drawLeg';
import { BLUSH, DETAIL, GOLD, GOLD_SHADE, INK, WHITE } from './petInk';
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
    // Narrow between the brows, widening down the nose into the muzzle.
    g.moveTo(-13, -6).quadraticCurveTo(-10, 18, -8, 30).quadraticCurveTo(-5, 36, -2, 30).quadraticCurveTo(0, 18, 3, -6).closePath();
    g.fill(look.light);
  }
  if (m.wrinkles) {
    // A heavy, worried brow over each eye and the folds of the forehead either side of the blaze.
    const fold = darken(look.furShade, 0.3);
    g.moveTo(-42, 18).quadraticCurveTo(-29, 28, -15, 21).stroke(fold, DETAIL + 1, 1, 'round');
    g.moveTo(5, 21).quadraticCurveTo(19, 28, 31, 17).stroke(fold, DETAIL + 1, 1, 'round');
    g.moveTo(-32, 31).quadraticCurveTo(-23, 36, -15, 31).stroke(fold, DETAIL - 0.5, 1, 'round');
    g.moveTo(5, 31).quadraticCurveTo(13, 36, 21, 31).stroke(fold, DETAIL - 0.5, 1, 'round');
  }
}

/** Points along an oval's edge from angle a0 to a1, degrees anticlockwise from its right-hand point. */
function ovalEdge(o: Oval, a0: number, a1: number): number[] {
  const out: number[] = [];
  for (let i = 0; i <= 12; i++) {
    const a = ((a0 + ((a1 - a0) * i) / 12) * Math.PI) / 180;
    out.push(o.x + Math.cos(a) * o.rx, o.y + Math.sin(a) * o.ry);
  }
  return out;
}

/** The bulldog's muzzle: the jutting lower jaw in shadow, the light flews over it with their heavy lower edges. */
function drawJowls(g: VectorCanvas, look: PetLook): void {
  fillShapes(g, [UNDERJAW], look.lightShade);
  fillShapes(g, muzzleShapes(look.head), look.light);
  stroke(g, ovalEdge(FLEWS[0], 232, 338), INK, DETAIL - 1);
  stroke(g, ovalEdge(FLEWS[1], 202, 300), INK, DETAIL - 1);
}

/** A studded collar round the neck, drawn before the head so the head and jowls hide its front. */
function drawCollar(g: VectorCanvas, colour: number): void {
  const band = () => g.moveTo(58, -6).quadraticCurveTo(44, -46, -6, -50);
  band().stroke(INK, 24, 1, 'round');
  band().stroke(colour, 15, 1, 'round');
  g.moveTo(55, -7).quadraticCurveTo(43, -40, 0, -45).stroke(WHITE, 3, 0.3, 'round');
  for (const [x, y] of [[50, -24], [38, -37], [22, -45]]) {
    g.circle(x, y, 4.5).fill(GOLD_SHADE).stroke(INK, 2.5);
    g.circle(x - 1, y + 1, 1.8).fill(GOLD);
  }
}

function drawNose(g: VectorCanvas, look: PetLook): void {
  const n = noseAt(look.head);
  if (look.kind === 'cat') {
    g.poly([n.x - 6, n.y + 2.5, n.x + 6, n.y + 2.5, n.x, n.y - 4.5]).fill(look.nose).stroke(INK, 3);
    return;
  }
  const rx = look.head === 'jowls' ? 13 : look.head === 'apple' ? 7.5 : 10;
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
    if (look.collar !== undefined) drawCollar(g, look.collar);
    blob(g, headShapes(look.head), { fill: look.fur, shade: look.furShade, lit: 0.84 });
    drawMarkings(g, look);
    const m = look.markings ?? {};
    if (m.points !== undefined) g.ellipse(-5, -8, 27, 21).fill(m.points, 0.9);
    if (look.head === 'jowls') drawJowls(g, look);
    else if (look.light !== look.fur && m.points === undefined) {
      const muzzle = muzzleShapes(look.head);
      const colour = m.huskyMask ?? look.light;
      fillShapes(g, muzzle, colour);
    }
    g.ellipse(-14, 30, 16, 5).fill(WHITE, 0.3);
    drawNose(g, look);
    // On a long snout the leading cheek sits back under the eye, off the nose.
    const cheek = look.head === 'longSnout' ? { x: -24, y: -16 } : { x: -37, y: -8 };
    g.ellipse(cheek.x, cheek.y, 8, 5).fill(BLUSH, 0.45);
    g.ellipse(27, -8, 8, 5).fill(BLUSH, 0.45);
    if (look.whiskers) drawWhiskers(g, look);
  };
}
