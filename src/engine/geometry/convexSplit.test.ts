import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { Vec2 } from '../core/Matrix';
import { convexSplit, PolygonError } from './convexSplit';
import { firstCrossing } from './firstCrossing';

const pts = (...xy: number[]): Vec2[] => xy.reduce<Vec2[]>((out, v, i) => (i % 2 ? out : [...out, { x: v, y: xy[i + 1] }]), []);

function area(piece: readonly Vec2[]): number {
  let s = 0;
  for (let i = 0, j = piece.length - 1; i < piece.length; j = i++) s += piece[j].x * piece[i].y - piece[i].x * piece[j].y;
  return s / 2;
}

function isConvexCcw(piece: readonly Vec2[]): boolean {
  return piece.every((b, i) => {
    const a = piece[(i + piece.length - 1) % piece.length];
    const c = piece[(i + 1) % piece.length];
    return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x) >= -1e-9;
  });
}

/** A comb with `teeth` teeth standing up from a bar: concave between every two teeth. */
function comb(teeth: number): Vec2[] {
  const out = [{ x: 0, y: 0 }, { x: teeth * 20, y: 0 }];
  for (let i = teeth - 1; i >= 0; i--) out.push({ x: i * 20 + 20, y: 100 }, { x: i * 20 + 10, y: 100 }, { x: i * 20 + 10, y: 10 });
  out.pop();
  return out;
}

/** A circle of `n` points whose radius waves in and out `waves` times: concave all round. */
function wavy(n: number, waves: number): Vec2[] {
  return Array.from({ length: n }, (_, i) => {
    const t = (i / n) * Math.PI * 2;
    const r = 100 * (1 + 0.3 * Math.sin(waves * t));
    return { x: r * Math.cos(t), y: r * Math.sin(t) };
  });
}

const circle16 = Array.from({ length: 16 }, (_, i) => ({ x: Math.cos((i * Math.PI) / 8) * 10, y: Math.sin((i * Math.PI) / 8) * 10 }));

/** Checks what every split must give: convex counter-clockwise pieces within the corner limit, covering the outline's area. */
function expectSound(outline: readonly Vec2[], pieces: Vec2[][], maxVertices = Infinity): void {
  for (const piece of pieces) {
    expect(isConvexCcw(piece)).toBe(true);
    expect(piece.length).toBeGreaterThanOrEqual(3);
    expect(piece.length).toBeLessThanOrEqual(maxVertices);
    expect(area(piece)).toBeGreaterThan(0);
  }
  expect(pieces.reduce((sum, p) => sum + area(p), 0)).toBeCloseTo(Math.abs(area(outline)), 6);
}

describe('splitting outlines into convex pieces', () => {
  it.each([
    { what: 'a counter-clockwise square', ring: pts(0, 0, 10, 0, 10, 10, 0, 10), pieces: 1 },
    { what: 'a clockwise square', ring: pts(0, 0, 0, 10, 10, 10, 10, 0), pieces: 1 },
    { what: 'a square with a repeated corner, a point mid-edge and a closing copy of the first point', ring: pts(0, 0, 5, 0, 10, 0, 10, 10, 10, 10, 0, 10, 0, 0), pieces: 1 },
    { what: 'a 16-sided circle (one piece when there is no corner limit)', ring: circle16, pieces: 1 },
    { what: 'an L', ring: pts(0, 0, 20, 0, 20, 10, 10, 10, 10, 20, 0, 20), pieces: 2 },
    { what: 'a comb of three teeth', ring: comb(3), pieces: 4 },
    { what: 'a clockwise comb', ring: [...comb(3)].reverse(), pieces: 4 },
  ])('splits $what into $pieces convex counter-clockwise pieces covering its area', ({ ring, pieces }) => {
    const result = convexSplit(ring);
    expectSound(ring, result);
    expect(result).toHaveLength(pieces);
  });

  it('keeps every piece within the corner limit physics sets', () => {
    const result = convexSplit(circle16, { maxVertices: 12 });
    expectSound(circle16, result, 12);
    expect(result).toHaveLength(2);
  });

  it('drops a welded repeat and a corner nearly on the line through its neighbours', () => {
    const [piece] = convexSplit(pts(0, 0, 0.001, 0.001, 10, 0, 10, 10, 5, 10.001, 0, 10), { weld: 0.01 });
    expect(piece).toHaveLength(4);
  });

  it('drops slivers below the smallest piece physics takes', () => {
    // A square with a spike 0.001 wide: the spike's triangle is too thin for planck.
    const ring = pts(0, 0, 10, 0, 10, 10, 5.0005, 10, 5, 30, 4.9995, 10, 0, 10);
    const result = convexSplit(ring, { minPieceArea: 0.05 });
    expect(result.reduce((sum, p) => sum + area(p), 0)).toBeCloseTo(100, 6);
  });

  it('splits any wavy outline soundly, whatever its size and corner limit', () => {
    fc.assert(
      fc.property(fc.integer({ min: 8, max: 400 }), fc.integer({ min: 1, max: 20 }), fc.constantFrom(8, 12, Infinity), (n, waves, maxVertices) => {
        const ring = wavy(n, waves);
        expectSound(ring, convexSplit(ring, { maxVertices }), maxVertices);
      }),
      { numRuns: 60 },
    );
  });

  it('splits a comb of thousands of points into one piece per tooth and a few for the bar', () => {
    const ring = comb(2500);
    const result = convexSplit(ring, { maxVertices: 12 });
    expectSound(ring, result, 12);
    expect(result.length).toBeLessThan(2 * 2500 + 10);
  });

  it.each([
    ['too few points', pts(0, 0, 1, 1), /a polygon needs at least 3 points, got 2/],
    ['something that is not a list', 'square' as unknown as Vec2[], /at least 3 points/],
    ['a missing coordinate', [{ x: 0, y: 0 }, { x: 1, y: NaN }, { x: 0, y: 1 }], /point 1 is not a pair of finite numbers/],
    ['points on one line', pts(0, 0, 1, 1, 2, 2), /no area/],
    ['one point repeated', pts(3, 3, 3, 3, 3, 3), /no area/],
    ['a sliver thinner than the weld', pts(0, 0, 10, 0, 10, 0.0001), /no area/],
    ['a bow tie', pts(0, 0, 10, 10, 10, 0, 0, 10), /edges 0 and 2 cross or touch/],
    ['an outline touching itself', pts(0, 0, 4, 0, 4, 4, 2, 0, 0, 4), /edges 0 and 2 cross or touch/],
    ['a comb whose last edge runs back through its teeth', [...comb(40), { x: 900, y: 50 }], /cross or touch/],
  ])('refuses %s with a message that names the polygon', (_name, ring, message) => {
    expect(() => convexSplit(ring, { what: 'PolygonCollider on "water"', weld: 0.01 })).toThrow(/^PolygonCollider on "water": /);
    expect(() => convexSplit(ring, { weld: 0.01 })).toThrow(message);
    expect(() => convexSplit(ring, { weld: 0.01 })).toThrow(PolygonError);
  });
});

/** Every pair of edges against every other: the slow answer the grid must agree with. */
function bruteCrossing(ring: readonly Vec2[]): [number, number] | null {
  const n = ring.length;
  const crossOf = (o: Vec2, a: Vec2, b: Vec2) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const on = (a: Vec2, b: Vec2, p: Vec2) => Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y);
  for (let i = 0; i < n; i++) {
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      const [a, b, c, d] = [ring[i], ring[(i + 1) % n], ring[j], ring[(j + 1) % n]];
      const [d1, d2, d3, d4] = [crossOf(c, d, a), crossOf(c, d, b), crossOf(a, b, c), crossOf(a, b, d)];
      if (d1 * d2 < 0 && d3 * d4 < 0) return [i, j];
      if ((d1 === 0 && on(c, d, a)) || (d2 === 0 && on(c, d, b)) || (d3 === 0 && on(a, b, c)) || (d4 === 0 && on(a, b, d))) return [i, j];
    }
  }
  return null;
}

describe('finding where an outline meets itself', () => {
  it('finds the same first pair of edges as comparing every pair', () => {
    const point = fc.record({ x: fc.integer({ min: 0, max: 12 }), y: fc.integer({ min: 0, max: 12 }) });
    fc.assert(
      fc.property(fc.array(point, { minLength: 4, maxLength: 40 }), (ring) => {
        // Repeated neighbours are cleaned away before the check; the check itself never sees them.
        const clean = ring.filter((p, i) => p.x !== ring[(i + 1) % ring.length].x || p.y !== ring[(i + 1) % ring.length].y);
        if (clean.length < 4) return;
        expect(firstCrossing(clean)).toEqual(bruteCrossing(clean));
      }),
      { numRuns: 400 },
    );
  });
});

