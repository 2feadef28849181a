import type { VectorCanvas } from '../../../engine/render/VectorCanvas';
import type { PetLook, TailStyle } from '../PetLook';
import { blob, oval, type Oval } from './blob';
import { INK, OUTLINE } from './petInk';
import type { PivotBox, PivotDrawing } from './pivotPart';

/** The tail frame around its root. */
export const TAIL_BOX: PivotBox = [-40, -50, 76, 76];

/** Red of the demon dog's horns and tail spade. */
export const DEVIL_RED = 0xf2573f;
export const DEVIL_RED_SHADE = 0xc8392b;

type Curve = readonly [number, number, number, number, number, number, number, number];

/** The centre line of each tail, a cubic from the root. */
const CURVES: Record<Exclude<TailStyle, 'stub'>, Curve> = {
  cat: [0, 0, 24, -8, 46, 8, 40, 44],
  plume: [0, 0, 24, -6, 44, 8, 40, 40],
  curl: [0, 0, 24, 18, 14, 50, -12, 42],
  brush: [0, 0, 18, -4, 34, -12, 46, -26],
  thin: [0, 0, 20, -2, 34, 14, 28, 38],
  whip: [0, 0, 8, 10, 14, 22, 16, 36],
  devil: [0, 0, 22, -10, 42, 4, 38, 30],
};

/** Stroke widths of the thin tails; the others are drawn as a row of fluffy ovals. */
const WIDTH: Partial<Record<TailStyle, number>> = { cat: 15, thin: 8, whip: 11, devil: 7 };
/** Oval radii from root to tip of the fluffy tails. */
const FLUFF: Partial<Record<TailStyle, readonly [number, number, number]>> = {
  plume: [12, 17, 12],
  curl: [11, 12, 9],
  brush: [9, 15, 10],
};

function pointAt(c: Curve, t: number): [number, number] {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const d = 3 * u * t * t;
  const e = t * t * t;
  return [a * c[0] + b * c[2] + d * c[4] + e * c[6], a * c[1] + b * c[3] + d * c[5] + e * c[7]];
}

/** Strokes the curve from t0 to t1, its points shifted by (dx, dy). */
function strokeAlong(g: VectorCanvas, c: Curve, t0: number, t1: number, color: number, width: number, dy = 0): void {
  const steps = 16;
  for (let i = 0; i <= steps; i++) {
    const [x, y] = pointAt(c, t0 + ((t1 - t0) * i) / steps);
    if (i === 0) g.moveTo(x, y + dy);
    else g.lineTo(x, y + dy);
  }
  g.stroke(color, width, 1, 'round');
}

function fluffOvals(c: Curve, radii: readonly [number, number, number], from: number, to: number): Oval[] {
  const n = 7;
  const out: Oval[] = [];
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    if (t < from - 1e-9 || t > to + 1e-9) continue;
    const r = t < 0.5 ? radii[0] + (radii[1] - radii[0]) * t * 2 : radii[1] + (radii[2] - radii[1]) * (t - 0.5) * 2;
    const [x, y] = pointAt(c, t);
    out.push(oval(x, y, r, r * 0.92));
  }
  return out;
}

function spade(g: VectorCanvas, x: number, y: number): void {
  g.moveTo(x, y + 13).quadraticCurveTo(x - 4, y + 4, x - 10, y - 1).quadraticCurveTo(x - 2, y, x, y - 4)
    .quadraticCurveTo(x + 2, y, x + 10, y - 1).quadraticCurveTo(x + 4, y + 4, x, y + 13).closePath();
  g.fill(DEVIL_RED).stroke(INK, OUTLINE - 2);
}

/** The tail of the skin, drawn from its root at the back of the body. */
export function drawTail(look: PetLook): PivotDrawing {
  const tip = look.tailTip;
  if (look.tail === 'stub') {
    return (g) => blob(g, [oval(8, 4, 11, 9)], { fill: look.fur, shade: look.furShade });
  }
  const c = CURVES[look.tail];
  const fluff = FLUFF[look.tail];
  if (fluff) {
    return (g) => {
      blob(g, fluffOvals(c, fluff, 0, 1), { fill: look.fur, shade: look.furShade });
      if (tip !== undefined) blob(g, fluffOvals(c, fluff, 0.8, 1), { fill: tip, shade: tip, outline: 0 });
    };
  }
  const w = WIDTH[look.tail] ?? 12;
  return (g) => {
    strokeAlong(g, c, 0, 1, INK, w + OUTLINE * 2);
    strokeAlong(g, c, 0, 1, look.furShade, w);
    strokeAlong(g, c, 0, 0.96, look.fur, w * 0.5, w * 0.16);
    if (tip !== undefined) strokeAlong(g, c, 0.7, 1, tip, w);
    if (look.tail === 'devil') spade(g, c[6], c[7]);
  };
}
