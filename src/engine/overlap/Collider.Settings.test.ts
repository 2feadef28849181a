import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import { PolygonCollider } from './PolygonCollider';
import { overlapFixture, type OverlapFixture } from './testing/overlapFixture';

let fx: OverlapFixture;
beforeEach(() => {
  fx = overlapFixture();
});
afterEach(() => fx.engine.shutdown());

function onNode<T>(Kind: new () => T): T {
  const zone = fx.canvas.addChild(new Node('Terrain')).addChild(new Node('water'));
  return zone.addComponent(Kind as never) as T;
}

describe('collider settings', () => {
  it('starts with documented defaults', () => {
    const box = onNode(BoxCollider);
    const ball = onNode(CircleCollider);
    const poly = onNode(PolygonCollider);
    expect([box.tag, box.group, box.offset]).toEqual([0, 'default', { x: 0, y: 0 }]);
    expect(box.size).toEqual({ width: 100, height: 100 });
    expect(ball.radius).toBe(50);
    expect(poly.points).toHaveLength(4);
    expect(fx.engine.overlap.pointTest(49, 49)).toEqual([box, poly]);
  });

  it.each<[string, () => void, RegExp]>([
    ['a fractional tag', () => (onNode(BoxCollider).tag = 1.5), /BoxCollider on "Canvas\/Terrain\/water": tag must be an integer, got 1.5/],
    ['a tag that is not a number', () => (onNode(CircleCollider).tag = '3' as unknown as number), /tag must be an integer, got 3/],
    ['a negative radius', () => (onNode(CircleCollider).radius = -1), /CircleCollider on "Canvas\/Terrain\/water": radius must be a finite number ≥ 0, got -1/],
    ['an infinite radius', () => (onNode(CircleCollider).radius = Infinity), /radius must be a finite number/],
    ['a negative width', () => onNode(BoxCollider).setSize(-2, 5), /size must be two finite numbers ≥ 0, got -2 × 5/],
    ['a size without height', () => (onNode(BoxCollider).size = { width: 3 } as never), /got 3 × undefined/],
    ['an offset with NaN', () => onNode(BoxCollider).setOffset(NaN, 0), /offset must be two finite numbers, got \(NaN, 0\)/],
    ['a polygon with two points', () => (onNode(PolygonCollider).points = [{ x: 0, y: 0 }, { x: 1, y: 0 }]), /PolygonCollider on "Canvas\/Terrain\/water": a polygon needs at least 3 points/],
  ])('refuses %s with a message naming the node', (_name, act, message) => {
    expect(act).toThrow(message);
  });

  it('keeps the old outline when new points are refused', () => {
    const poly = onNode(PolygonCollider);
    const before = poly.points;
    expect(() => (poly.points = [{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 2 }])).toThrow(/no area/);
    expect(poly.points).toBe(before);
  });

  it('copies the points it is given, so later edits of the caller’s array change nothing', () => {
    const poly = onNode(PolygonCollider);
    const pts = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 0, y: 10 },
    ];
    poly.points = pts;
    pts[1].x = 1000;
    expect(poly.points[1]).toEqual({ x: 10, y: 0 });
    expect(fx.engine.overlap.pointTest(500, 0)).toEqual([]);
  });
});
