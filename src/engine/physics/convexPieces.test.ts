import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../core/Matrix';
import { convexPieces } from './convexPieces';

const pts = (...xy: number[]): Vec2[] => xy.reduce<Vec2[]>((out, v, i) => (i % 2 ? out : [...out, { x: v, y: xy[i + 1] }]), []);

function area(piece: Vec2[]): number {
  let s = 0;
  for (let i = 0, j = piece.length - 1; i < piece.length; j = i++) s += piece[j].x * piece[i].y - piece[i].x * piece[j].y;
  return s / 2;
}

describe('splitting outlines into convex pieces', () => {
  it.each([
    { what: 'a counter-clockwise square', ring: pts(0, 0, 10, 0, 10, 10, 0, 10), pieces: 1 },
    { what: 'a clockwise square', ring: pts(0, 0, 0, 10, 10, 10, 10, 0), pieces: 1 },
    { what: 'a square with a repeated corner and a point mid-edge', ring: pts(0, 0, 5, 0, 10, 0, 10, 10, 10, 10, 0, 10), pieces: 1 },
    { what: 'an L shape', ring: pts(0, 0, 20, 0, 20, 10, 10, 10, 10, 20, 0, 20), pieces: 4 },
    { what: 'a 16-sided circle (too many corners for one piece)', ring: Array.from({ length: 16 }, (_, i) => ({ x: Math.cos((i * Math.PI) / 8) * 10, y: Math.sin((i * Math.PI) / 8) * 10 })), pieces: 14 },
  ])('keeps the area of $what, in counter-clockwise convex pieces', ({ ring, pieces }) => {
    const result = convexPieces(ring, 12, 0.01, 0.01);
    if (typeof result === 'string') throw new Error(result);
    expect(result).toHaveLength(pieces);
    const total = result.reduce((s, p) => s + area(p), 0);
    expect(total).toBeCloseTo(Math.abs(area(ring)), 9);
    for (const p of result) expect(area(p)).toBeGreaterThan(0);
  });

  it.each([
    { what: 'two points', ring: pts(0, 0, 10, 0), problem: /at least 3 distinct points/ },
    { what: 'points on one line', ring: pts(0, 0, 5, 0, 10, 0), problem: /at least 3|no area/ },
    { what: 'a sliver', ring: pts(0, 0, 10, 0, 10, 0.0001), problem: /at least 3|no area/ },
    { what: 'a bow tie', ring: pts(0, 0, 10, 10, 10, 0, 0, 10), problem: /no area|crosses itself/ },
  ])('refuses $what with a reason', ({ ring, problem }) => {
    expect(convexPieces(ring, 12, 0.01, 0.01)).toMatch(problem);
  });
});
