import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../core/Matrix';
import { convexParts } from './convexParts';

function area(pts: readonly Vec2[]): number {
  let sum = 0;
  pts.forEach((a, i) => {
    const b = pts[(i + 1) % pts.length];
    sum += a.x * b.y - b.x * a.y;
  });
  return sum / 2;
}

function isConvexCcw(pts: readonly Vec2[]): boolean {
  return pts.every((b, i) => {
    const a = pts[(i + pts.length - 1) % pts.length];
    const c = pts[(i + 1) % pts.length];
    return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x) >= 0;
  });
}

const square = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 0, y: 10 },
];

/** A comb with three teeth: concave at two places, so it needs at least three parts. */
const comb = [
  { x: 0, y: 0 },
  { x: 50, y: 0 },
  { x: 50, y: 30 },
  { x: 40, y: 30 },
  { x: 40, y: 10 },
  { x: 30, y: 10 },
  { x: 30, y: 30 },
  { x: 20, y: 30 },
  { x: 20, y: 10 },
  { x: 10, y: 10 },
  { x: 10, y: 30 },
  { x: 0, y: 30 },
];

describe('splitting polygons into convex parts', () => {
  it('keeps a convex polygon whole and turns clockwise input counter-clockwise', () => {
    const parts = convexParts([...square].reverse());
    expect(parts).toHaveLength(1);
    expect(area(parts[0])).toBe(100);
  });

  it('drops repeated and collinear points, including a closing copy of the first point', () => {
    const parts = convexParts([
      { x: 0, y: 0 },
      { x: 5, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
      { x: 10, y: 10 },
      { x: 0, y: 10 },
      { x: 0, y: 0 },
    ]);
    expect(parts).toHaveLength(1);
    expect(parts[0]).toHaveLength(4);
    expect(parts[0]).toEqual(expect.arrayContaining(square));
  });

  it.each([
    ['an L', [{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 20, y: 10 }, { x: 10, y: 10 }, { x: 10, y: 20 }, { x: 0, y: 20 }], 300],
    ['a comb', comb, 50 * 30 - 2 * 10 * 20],
    ['a clockwise comb', [...comb].reverse(), 50 * 30 - 2 * 10 * 20],
  ])('splits %s into convex counter-clockwise parts covering its area', (_name, points, expectedArea) => {
    const parts = convexParts(points);
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(isConvexCcw(part)).toBe(true);
    expect(parts.reduce((sum, p) => sum + area(p), 0)).toBeCloseTo(expectedArea, 9);
  });

  it.each([
    ['too few points', [{ x: 0, y: 0 }, { x: 1, y: 1 }], /at least 3 points, got 2/],
    ['something that is not a list', 'square' as unknown as Vec2[], /at least 3 points/],
    ['a missing coordinate', [{ x: 0, y: 0 }, { x: 1, y: NaN }, { x: 0, y: 1 }], /point 1 is not a pair of finite numbers/],
    ['points on one line', [{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 2 }], /no area/],
    ['one point repeated', [{ x: 3, y: 3 }, { x: 3, y: 3 }, { x: 3, y: 3 }], /no area/],
    ['a bow tie', [{ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 10, y: 0 }, { x: 0, y: 10 }], /edges 0 and 2 cross/],
    ['an outline touching itself', [{ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 4, y: 4 }, { x: 2, y: 0 }, { x: 0, y: 4 }], /edges 0 and 2 cross or touch/],
  ])('refuses %s with a message that names the collider', (_name, points, message) => {
    expect(() => convexParts(points, 'PolygonCollider on "water"')).toThrow(/^PolygonCollider on "water": /);
    expect(() => convexParts(points)).toThrow(message);
  });
});
