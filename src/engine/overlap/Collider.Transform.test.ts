import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import type { Collider } from './Collider';
import { overlapFixture, type OverlapFixture } from './testing/overlapFixture';

let fx: OverlapFixture;
beforeEach(() => {
  fx = overlapFixture();
});
afterEach(() => fx.engine.shutdown());

function hits(c: Collider, x: number, y: number): boolean {
  return fx.engine.overlap.pointTest(x, y).includes(c);
}

interface Pose {
  angle?: number;
  scaleX?: number;
  scaleY?: number;
}

function pose(node: Node, { angle = 0, scaleX = 1, scaleY = 1 }: Pose): void {
  node.angle = angle;
  node.setScale(scaleX, scaleY);
}

describe('colliders follow the world transform of their node', () => {
  // A 100 × 10 bar at the origin; each row says where it must reach and where it must not.
  it.each<[string, Pose, [number, number], [number, number]]>([
    ['unrotated', {}, [45, 0], [0, 45]],
    ['turned 90° counter-clockwise', { angle: 90 }, [0, 45], [45, 0]],
    ['turned 45°', { angle: 45 }, [30, 30], [40, 0]],
    ['stretched along x', { scaleX: 2 }, [95, 0], [0, 8]],
    ['stretched along y', { scaleY: 4 }, [0, 18], [55, 0]],
    ['stretched along x, then turned 90°', { angle: 90, scaleX: 2 }, [0, 95], [95, 0]],
    ['mirrored', { scaleX: -1 }, [-45, 0], [0, 45]],
  ])('a bar %s', (_name, p, inside, outside) => {
    const bar = fx.box('bar', 0, 0, 100, 10);
    pose(bar.node, p);
    expect(hits(bar, ...inside)).toBe(true);
    expect(hits(bar, ...outside)).toBe(false);
  });

  it('carries the parent transform down to a child collider, offset included', () => {
    const parent = fx.canvas.addChild(new Node('parent'));
    parent.setPosition(100, 0);
    parent.angle = 90;
    parent.setScale(2);
    const child = fx.box('child', 10, 0, 4, 4, parent);
    child.setOffset(5, 0);
    // Child centre: parent space (15, 0) → scaled (30, 0) → turned (0, 30) → moved (100, 30); half side 2 × 2.
    expect(hits(child, 100, 30)).toBe(true);
    expect(hits(child, 103.9, 33.9)).toBe(true);
    expect(hits(child, 104.1, 30)).toBe(false);
    expect(hits(child, 130, 0)).toBe(false);
  });

  it('mirrors an asymmetric polygon with a negative scale', () => {
    const wedge = fx.polygon('wedge', 0, 0, [
      { x: 0, y: 0 },
      { x: 20, y: 0 },
      { x: 0, y: 20 },
    ]);
    expect(hits(wedge, 5, 5)).toBe(true);
    wedge.node.scaleX = -1;
    expect(hits(wedge, 5, 5)).toBe(false);
    expect(hits(wedge, -5, 5)).toBe(true);
  });

  it('keeps a circle round under a stretch, with the radius scaled by the larger factor', () => {
    const ball = fx.circle('ball', 0, 0, 10);
    ball.node.setScale(3, 1);
    expect(hits(ball, 0, 29)).toBe(true);
    expect(hits(ball, 29, 0)).toBe(true);
    expect(hits(ball, 0, 31)).toBe(false);
  });

  it('moves a circle offset with the node turning', () => {
    const ball = fx.circle('ball', 0, 0, 5);
    ball.setOffset(50, 0);
    ball.node.angle = 90;
    expect(hits(ball, 0, 50)).toBe(true);
    expect(hits(ball, 50, 0)).toBe(false);
  });

  it('meets nothing while scaled to zero and enters once it grows back', () => {
    const pop = fx.box('pop', 0, 0, 10, 10);
    fx.box('zone', 0, 0, 50, 50);
    pop.node.setScale(0);
    expect(fx.steps(2)).toEqual([]);
    expect(hits(pop, 0, 0)).toBe(false);
    pop.node.setScale(0.5);
    expect(fx.steps()).toEqual(['3 enter pop<zone', '3 enter zone<pop']);
  });

  it('rebuilds the shape when a setting changes although the node stays put', () => {
    const box = fx.box('box', 0, 0, 10, 10);
    const ball = fx.circle('ball', 0, 0, 5);
    const wedge = fx.polygon('wedge', 0, 0, [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 0, y: 10 },
    ]);
    expect(fx.engine.overlap.pointTest(40, 2)).toEqual([]);
    box.setSize(100, 10);
    ball.radius = 50;
    wedge.points = [
      { x: 0, y: 0 },
      { x: 50, y: 0 },
      { x: 0, y: 50 },
    ];
    expect(fx.engine.overlap.pointTest(40, 2)).toEqual([box, ball, wedge]);
    box.setOffset(0, 100);
    expect(hits(box, 40, 2)).toBe(false);
  });

  it('follows a node moved by its parent between frames', () => {
    const holder = fx.canvas.addChild(new Node('holder'));
    fx.box('pet', 0, 0, 10, 10, holder);
    fx.box('zone', 200, 0, 10, 10);
    expect(fx.steps()).toEqual([]);
    holder.x = 200;
    expect(fx.steps()).toEqual(['2 enter pet<zone', '2 enter zone<pet']);
  });
});
