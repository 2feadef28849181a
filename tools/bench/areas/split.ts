// npm run bench -- split [--sizes 1000,5000,20000,100000]
// Splits concave outlines of growing size into convex pieces, as the overlap layer (no corner limit) and
// physics (metres, at most planck's 12 corners a piece) do, and prints the median time of each in ms with the
// number of pieces. Figures vary with the machine: compare runs on the same one.
import { performance } from 'node:perf_hooks';
import { Settings } from 'planck';
import type { Vec2 } from '../../../src/engine/core/Matrix';
import { convexSplit } from '../../../src/engine/geometry/convexSplit';

/** A circle of radius 1000 whose edge waves in and out 60 times. */
function wavy(n: number): Vec2[] {
  return Array.from({ length: n }, (_, i) => {
    const t = (i / n) * Math.PI * 2;
    const r = 1000 * (1 + 0.3 * Math.sin(60 * t));
    return { x: r * Math.cos(t), y: r * Math.sin(t) };
  });
}

/** A bar with a tooth for every four points: a notch at every tooth. */
function comb(n: number): Vec2[] {
  const teeth = Math.floor(n / 4);
  const out = [{ x: 0, y: 0 }, { x: teeth * 20, y: 0 }];
  for (let i = teeth - 1; i >= 0; i--) out.push({ x: i * 20 + 20, y: 100 }, { x: i * 20 + 10, y: 100 }, { x: i * 20 + 10, y: 10 });
  out.pop();
  return out;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Median ms of up to 9 runs within about half a second (at least one run). */
function time(fn: () => unknown): number {
  const runs: number[] = [];
  const until = performance.now() + 500;
  do {
    const t0 = performance.now();
    fn();
    runs.push(performance.now() - t0);
  } while (performance.now() < until && runs.length < 9);
  return median(runs);
}

const flag = process.argv.indexOf('--sizes');
const sizes = flag >= 0 ? process.argv[flag + 1].split(',').map(Number) : [1000, 5000, 20000, 100000];
const physics = { maxVertices: Settings.maxPolygonVertices, weld: Settings.linearSlop, minPieceArea: Settings.linearSlop ** 2 / 2 };
console.log('shape  points   overlap ms  pieces   physics ms  pieces');
for (const [name, make] of [['wavy', wavy], ['comb', comb]] as const) {
  for (const n of sizes) {
    const outline = make(n);
    const inMetres = outline.map((p) => ({ x: p.x / 32, y: p.y / 32 }));
    const overlapPieces = convexSplit(outline).length;
    const physicsPieces = convexSplit(inMetres, physics).length;
    const overlapMs = time(() => convexSplit(outline));
    const physicsMs = time(() => convexSplit(inMetres, physics));
    const cols = [name.padEnd(5), String(outline.length).padStart(7), overlapMs.toFixed(1).padStart(12), String(overlapPieces).padStart(7)];
    console.log([...cols, physicsMs.toFixed(1).padStart(12), String(physicsPieces).padStart(7)].join(' '));
  }
}
