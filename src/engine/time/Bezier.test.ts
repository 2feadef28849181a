import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { cubicBezier } from './Bezier';
import { tween } from './Tween';
import { framesUntilDone, timeFixture } from './testing/tweenFixture';

describe('cubicBezier', () => {
  it.each([
    [0, 3],
    [1, -7.25],
  ])('is exactly on its end point at t = %d', (t, expected) => {
    expect(cubicBezier(3, 100, -50, -7.25, t)).toBe(expected);
  });

  it('weighs the points 1:3:3:1 halfway', () => {
    expect(cubicBezier(0, 40, 80, 8, 0.5)).toBeCloseTo((0 + 3 * 40 + 3 * 80 + 8) / 8, 12);
  });

  it('is a straight, even line when the control points sit at thirds', () => {
    for (const t of [0.1, 0.25, 0.5, 0.9]) expect(cubicBezier(0, 10, 20, 30, t)).toBeCloseTo(30 * t, 12);
  });
});

describe('bezier tweens', () => {
  let engine: Engine;
  let box: Node;
  beforeEach(() => ({ engine, box } = timeFixture()));
  afterEach(() => engine.shutdown());

  // A flying coin: from where it stands to the gold counter in 1 s, pulled up by two control points.
  const k = 0.5000008;
  const target = { x: -200, y: 560 };
  const c1 = { x: 400 + (target.x - 400) / 4, y: 0 };
  const c2 = { x: 400 + (target.x - 400) / 2, y: 0 };
  c1.y = 100 + 400 + k * c1.x;
  c2.y = 100 + 400 + k * c2.x;

  it('flies a node along the curve from where it stands and lands exactly on the end point', () => {
    box.setPosition(120, -300);
    const t = tween(box).bezierTo(1, c1, c2, target).start();
    engine.run(30);
    expect(box.x).toBeCloseTo(cubicBezier(120, c1.x, c2.x, target.x, 0.5), 9);
    expect(box.y).toBeCloseTo(cubicBezier(-300, c1.y, c2.y, target.y, 0.5), 9);
    expect(framesUntilDone(engine, t)).toBe(30);
    expect([box.x, box.y]).toEqual([target.x, target.y]);
  });

  it('takes the points of bezierBy as offsets from the start', () => {
    box.setPosition(10, 20);
    tween(box).bezierBy(0.5, { x: 0, y: 100 }, { x: 50, y: 100 }, { x: 50, y: 0 }, { easing: 'sineInOut' }).start();
    engine.run(15);
    expect(box.x).toBeCloseTo(10 + 25, 9);
    expect(box.y).toBeCloseTo(20 + 75, 9);
    engine.run(15);
    expect([box.x, box.y]).toEqual([60, 20]);
  });

  it('refuses points that are not {x, y} numbers', () => {
    expect(() => tween(box).bezierTo(1, { x: 0, y: NaN }, c2, target)).toThrow(/first control point must be \{x, y\}/);
  });
});
