import { RecordingCanvas } from '../../../engine/render/testing/RecordingCanvas';
import type { Drawing } from '../../../engine/render/VectorCanvas';

/** An axis-aligned box: left, bottom, right, top. */
export interface Bounds {
  left: number;
  bottom: number;
  right: number;
  top: number;
}

const PATH_CALLS = new Set(['moveTo', 'lineTo', 'quadraticCurveTo', 'bezierCurveTo']);
const SHAPE_CALLS = new Set(['arc', 'rect', 'roundRect', 'circle', 'ellipse', 'poly']);

/** Points along a curve from the pen position, enough for a box to within a fraction of a unit. */
function sampleCurve(from: readonly [number, number], n: readonly number[]): number[] {
  const out: number[] = [];
  const [x0, y0] = from;
  for (let i = 1; i <= 16; i++) {
    const t = i / 16;
    const u = 1 - t;
    if (n.length === 4) {
      out.push(u * u * x0 + 2 * u * t * n[0] + t * t * n[2], u * u * y0 + 2 * u * t * n[1] + t * t * n[3]);
    } else {
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      out.push(a * x0 + b * n[0] + c * n[2] + d * n[4], a * y0 + b * n[1] + c * n[3] + d * n[5]);
    }
  }
  return out;
}

function shapePoints(name: string, a: readonly unknown[]): number[] {
  const n = a as number[];
  switch (name) {
    case 'circle':
    case 'arc':
      return [n[0] - n[2], n[1] - n[2], n[0] + n[2], n[1] + n[2]];
    case 'ellipse':
      return [n[0] - n[2], n[1] - n[3], n[0] + n[2], n[1] + n[3]];
    case 'rect':
    case 'roundRect':
      return [n[0], n[1], n[0] + n[2], n[1] + n[3]];
    default:
      return [...(a[0] as number[])];
  }
}

/** One run of drawing calls before a paint: an open path (pen moves) or a closed shape's corner points. */
interface Piece {
  path: boolean;
  points: number[];
}

/** Points widened by a stroke: across each segment for square-cut open paths, all round otherwise. */
function widened(piece: Piece, half: number, butt: boolean): number[] {
  const p = piece.points;
  if (!(butt && piece.path && p.length >= 4)) {
    const out: number[] = [];
    for (let i = 0; i + 1 < p.length; i += 2) out.push(p[i] - half, p[i + 1] - half, p[i] + half, p[i + 1] + half);
    return out;
  }
  const out: number[] = [];
  for (let i = 0; i + 3 < p.length; i += 2) {
    const dx = p[i + 2] - p[i];
    const dy = p[i + 3] - p[i + 1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = (-dy / len) * half;
    const ny = (dx / len) * half;
    out.push(p[i] + nx, p[i + 1] + ny, p[i] - nx, p[i + 1] - ny, p[i + 2] + nx, p[i + 3] + ny, p[i + 2] - nx, p[i + 3] - ny);
  }
  return out;
}

/**
 * The box of everything a drawing paints (strokes widened by half their width), in its frame's units;
 * null when it paints nothing. Curves are sampled; arcs count as their whole circle; joins are ignored.
 */
export function drawingBounds(drawing: Drawing): Bounds | null {
  const g = new RecordingCanvas();
  drawing(g);
  let out: Bounds | null = null;
  let pieces: Piece[] = [];
  let painted = false;
  let pen: [number, number] = [0, 0];
  const add = (points: readonly number[]) => {
    for (let i = 0; i + 1 < points.length; i += 2) {
      const x = points[i];
      const y = points[i + 1];
      out = out ?? { left: x, bottom: y, right: x, top: y };
      out.left = Math.min(out.left, x);
      out.right = Math.max(out.right, x);
      out.bottom = Math.min(out.bottom, y);
      out.top = Math.max(out.top, y);
    }
  };
  for (const [name, ...args] of g.calls) {
    const isPath = PATH_CALLS.has(name);
    if (isPath || SHAPE_CALLS.has(name)) {
      if (painted) pieces = [];
      painted = false;
      const n = args as number[];
      if (isPath) {
        const points = name === 'moveTo' || name === 'lineTo' ? [n[0], n[1]] : sampleCurve(pen, n);
        const last = pieces[pieces.length - 1];
        if (name === 'moveTo' || !last?.path) pieces.push({ path: true, points: name === 'moveTo' ? points : [...pen, ...points] });
        else last.points.push(...points);
        pen = [points[points.length - 2], points[points.length - 1]];
      } else {
        pieces.push({ path: false, points: shapePoints(name, args) });
      }
    } else if (name === 'fill') {
      for (const piece of pieces) add(piece.points);
      painted = true;
    } else if (name === 'stroke') {
      const half = (args[1] as number) / 2;
      const butt = (args[3] ?? 'butt') === 'butt';
      for (const piece of pieces) add(widened(piece, half, butt));
      painted = true;
    }
  }
  return out;
}
