import { describe, expect, it } from 'vitest';
import { Matrix, type Vec2 } from '../core/Matrix';
import { convexSplit } from '../geometry/convexSplit';
import { shapeContainsPoint } from './shapeContainsPoint';
import { shapesOverlap } from './shapesOverlap';
import { WorldShape } from './WorldShape';

const identity = new Matrix();

function polygon(points: Vec2[]): WorldShape {
  const parts = convexSplit(points);
  const shape = new WorldShape();
  shape.beginPolygons(parts.length);
  parts.forEach((part, i) => {
    shape.part(i).setTransformed(part.map((p) => p.x), part.map((p) => p.y), part.length, identity, 0, 0);
  });
  shape.closePolygons();
  return shape;
}

function circle(x: number, y: number, r: number): WorldShape {
  const shape = new WorldShape();
  shape.setCircle(x, y, r);
  return shape;
}

function square(x0: number, y0: number, side: number): WorldShape {
  return polygon([
    { x: x0, y: y0 },
    { x: x0 + side, y: y0 },
    { x: x0 + side, y: y0 + side },
    { x: x0, y: y0 + side },
  ]);
}

function diamond(cx: number, cy: number, half: number): WorldShape {
  return polygon([
    { x: cx - half, y: cy },
    { x: cx, y: cy - half },
    { x: cx + half, y: cy },
    { x: cx, y: cy + half },
  ]);
}

const triangle = () => polygon([{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }]);
/** An L with its notch in the top right quarter: x > 10 and y > 10 is outside. */
const ell = () =>
  polygon([
    { x: 0, y: 0 },
    { x: 20, y: 0 },
    { x: 20, y: 10 },
    { x: 10, y: 10 },
    { x: 10, y: 20 },
    { x: 0, y: 20 },
  ]);

describe('circle against polygon', () => {
  it.each([
    ['a circle centred inside a triangle', triangle(), circle(2, 2, 1), true],
    ['a circle across an edge', square(0, 0, 10), circle(11, 5, 2), true],
    ['a circle resting on an edge', square(0, 0, 10), circle(15, 5, 5), true],
    ['a circle that swallows the polygon', square(0, 0, 10), circle(5, 5, 50), true],
    ['a circle off a corner, bounds overlapping', square(0, 0, 10), circle(13, 13, 4), false],
    ['a circle just reaching that corner', square(0, 0, 10), circle(13, 13, 4.5), true],
    ['a circle beside a slanted edge, bounds overlapping', triangle(), circle(7, 7, 1), false],
    ['a circle in the notch of a concave polygon', ell(), circle(16, 16, 3), false],
    ['a circle in an arm of a concave polygon', ell(), circle(16, 5, 3), true],
  ])('%s: %s', (_name, poly, round, expected) => {
    expect(shapesOverlap(poly, round)).toBe(expected);
    expect(shapesOverlap(round, poly)).toBe(expected);
  });
});

describe('polygon against polygon', () => {
  it.each([
    ['overlapping squares', square(0, 0, 10), square(5, 5, 10), true],
    ['squares sharing an edge', square(0, 0, 10), square(10, 0, 10), true],
    ['a square inside another', square(0, 0, 10), square(2, 2, 3), true],
    ['squares apart', square(0, 0, 10), square(10.5, 0, 10), false],
    ['triangles apart across a slanted edge, bounds overlapping', triangle(), polygon([{ x: 10, y: 10 }, { x: 2, y: 10 }, { x: 10, y: 2 }]), false],
    ['a diamond touching a square with its tip', square(0, 0, 10), diamond(15, 5, 5), true],
    ['a diamond just short of a square', square(0, 0, 10), diamond(15.1, 5, 5), false],
    ['a diamond past a corner, bounds overlapping', square(0, 0, 10), diamond(14, 14, 5), false],
    ['a square in the notch of a concave polygon', ell(), square(12, 12, 6), false],
    ['a square over the inner corner of a concave polygon', ell(), square(9, 9, 6), true],
  ])('%s', (_name, p, q, expected) => {
    expect(shapesOverlap(p, q)).toBe(expected);
    expect(shapesOverlap(q, p)).toBe(expected);
  });
});

describe('circle against circle and empty shapes', () => {
  it.each([
    ['overlapping circles', circle(0, 0, 5), circle(8, 0, 5), true],
    ['touching circles', circle(0, 0, 5), circle(10, 0, 5), true],
    ['circles apart', circle(0, 0, 5), circle(7.1, 7.1, 5), false],
    ['an empty shape on top of a square', new WorldShape(), square(0, 0, 10), false],
    ['a circle of radius 0 inside a square', circle(5, 5, 0), square(0, 0, 10), false],
  ])('%s', (_name, p, q, expected) => {
    expect(shapesOverlap(p, q)).toBe(expected);
    expect(shapesOverlap(q, p)).toBe(expected);
  });
});

describe('point in shape', () => {
  it.each([
    ['inside a square', square(0, 0, 10), 5, 5, true],
    ['on a square edge', square(0, 0, 10), 10, 5, true],
    ['just outside a square', square(0, 0, 10), 10.01, 5, false],
    ['in the arm of an L', ell(), 15, 5, true],
    ['in the notch of an L', ell(), 15, 15, false],
    ['on the line of an edge but past its end', triangle(), 12, 0, false],
    ['inside a circle', circle(0, 0, 5), 3, 4, true],
    ['outside a circle, inside its bounds', circle(0, 0, 5), 4, 4, false],
  ])('%s', (_name, shape, x, y, expected) => {
    expect(shapeContainsPoint(shape, x, y)).toBe(expected);
  });
});
