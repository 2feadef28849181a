import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import type { PhysicsContactHooks } from './PhysicsContact';
import { Node } from '../core/Node';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
import type { PhysicsDebugShape } from './collectDebugShapes';
import { addBody, physicsScene } from './testing/physicsTestScene';
import { RigidBody } from './RigidBody';

let engine: Engine | undefined;
afterEach(() => engine?.shutdown());

function withErrors<T>(fn: () => T): { result: T; errors: string[] } {
  const errors: string[] = [];
  const orig = console.error;
  console.error = (m: string) => errors.push(m);
  try {
    return { result: fn(), errors };
  } finally {
    console.error = orig;
  }
}

function outlines(e: Engine): PhysicsDebugShape[] {
  return e.physics.debugShapes();
}

function polygonBounds(shape: PhysicsDebugShape): { minX: number; maxX: number; minY: number; maxY: number } {
  if (shape.kind !== 'polygon') throw new Error(`expected a polygon, got ${shape.kind}`);
  const xs = shape.points.filter((_, i) => i % 2 === 0);
  const ys = shape.points.filter((_, i) => i % 2 === 1);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

describe('collider geometry', () => {
  it('follows the node scale without being asked, as a pet shrinks', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const { node } = addBody(scene.world, { x: 100, y: 100, radius: 50, type: 'static' });
    node.scale = 0.4;
    engine.step();
    expect(outlines(engine)[0]).toMatchObject({ kind: 'circle', x: 100, y: 100 });
    expect((outlines(engine)[0] as { radius: number }).radius).toBeCloseTo(20, 9);
    node.scale = 0.24;
    engine.step();
    expect((outlines(engine)[0] as { radius: number }).radius).toBeCloseTo(12, 9);
  });

  it.each([
    { shape: 'circle', shapeDef: { radius: 16 } },
    { shape: 'box', shapeDef: { width: 32, height: 24 } },
  ])('lets a $shape shrunk to nothing go without a shape, quietly, and gives it back as it grows', ({ shapeDef }) => {
    const scene = physicsScene();
    engine = scene.engine;
    const { node } = addBody(scene.world, { x: 100, y: 100, type: 'static', ...shapeDef });
    engine.step();
    const { errors } = withErrors(() => {
      node.scale = 0;
      engine!.step();
    });
    expect([outlines(engine).length, errors]).toEqual([0, []]);
    node.scale = 1;
    engine.step();
    expect(outlines(engine)).toHaveLength(1);
  });

  it.each([
    { shape: 'circle', shapeDef: { radius: 16 } },
    { shape: 'box', shapeDef: { width: 32, height: 24 } },
  ])('keeps a resting $shape touching when its facing flips every frame', ({ shapeDef }) => {
    const scene = physicsScene();
    engine = scene.engine;
    let begins = 0;
    class CountBegins extends Component implements PhysicsContactHooks {
      onBeginContact() {
        begins++;
      }
    }
    addBody(scene.world, { name: 'floor', width: 400, height: 20, type: 'static' });
    const pet = addBody(scene.world, { name: 'pet', y: 40, ...shapeDef, listen: true, with: [CountBegins] });
    pet.body.allowSleep = false;
    for (let i = 0; i < 90; i++) {
      pet.node.scaleX = i % 2 ? -1 : 1;
      engine.step();
    }
    expect(begins).toBe(1);
  });

  it('places a box of a rotated child node in the body frame', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const holder = new Node('holder');
    holder.setPosition(200, 100);
    holder.addComponent(RigidBody).type = 'static';
    const bar = holder.addChild(new Node('bar'));
    bar.setPosition(50, 0);
    bar.angle = 90;
    const box = bar.addComponent(PhysicsBoxCollider);
    box.size = { width: 100, height: 10 };
    scene.world.addChild(holder);
    engine.step();
    const b = polygonBounds(outlines(engine)[0]);
    expect(b.minX).toBeCloseTo(245, 6);
    expect(b.maxX).toBeCloseTo(255, 6);
    expect(b.minY).toBeCloseTo(50, 6);
    expect(b.maxY).toBeCloseTo(150, 6);
  });

  it('takes changed fields after apply()', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const { node } = addBody(scene.world, { width: 20, height: 20, type: 'static' });
    engine.step();
    const box = node.getComponent(PhysicsBoxCollider)!;
    box.size = { width: 80, height: 40 };
    box.offset = { x: 10, y: 0 };
    box.apply();
    expect(polygonBounds(outlines(engine)[0])).toEqual({ minX: -30, maxX: 50, minY: -20, maxY: 20 });
  });

  it('splits a concave outline into convex pieces that still stop a falling ball', () => {
    const scene = physicsScene();
    engine = scene.engine;
    // a U-shaped cup, open at the top
    const cup = new Node('cup');
    const poly = cup.addComponent(PhysicsPolygonCollider);
    poly.points = [
      { x: -100, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }, { x: 80, y: 100 },
      { x: 80, y: 20 }, { x: -80, y: 20 }, { x: -80, y: 100 }, { x: -100, y: 100 },
    ];
    scene.world.addChild(cup);
    const ball = addBody(scene.world, { y: 150, radius: 16 });
    engine.run(90);
    expect(outlines(engine).filter((s) => s.kind === 'polygon').length).toBeGreaterThan(1);
    expect(ball.node.y).toBeCloseTo(20 + 16, 0);
  });

  it.each([
    { what: 'a box with no width', make: (n: Node) => (n.addComponent(PhysicsBoxCollider).size = { width: 0, height: 10 }), problem: /box of 0 × 10 units/ },
    { what: 'a negative radius', make: (n: Node) => (n.addComponent(PhysicsCircleCollider).radius = -3), problem: /radius of -3 units/ },
    { what: 'a polygon of two points', make: (n: Node) => (n.addComponent(PhysicsPolygonCollider).points = [{ x: 0, y: 0 }, { x: 10, y: 0 }]), problem: /at least 3 points, got 2/ },
    { what: 'a polygon along a line', make: (n: Node) => (n.addComponent(PhysicsPolygonCollider).points = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 20, y: 0 }]), problem: /no area/ },
    { what: 'a polygon point that is not a number', make: (n: Node) => (n.addComponent(PhysicsPolygonCollider).points = [{ x: 0, y: 0 }, { x: NaN, y: 0 }, { x: 0, y: 5 }]), problem: /not a number/ },
  ])('reports $what by node path and builds no shape', ({ make, problem }) => {
    const scene = physicsScene();
    engine = scene.engine;
    const node = new Node('broken');
    node.addComponent(RigidBody).type = 'static';
    make(node);
    scene.world.addChild(node);
    const { errors } = withErrors(() => engine!.run(3));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/"world\/broken"/);
    expect(errors[0]).toMatch(problem);
    expect(outlines(engine)).toEqual([]);
  });
});

describe('debug outlines', () => {
  it('list colliders and ropes in world scene units', () => {
    const scene = physicsScene();
    engine = scene.engine;
    addBody(scene.world, { x: 10, y: 20, width: 40, height: 20, type: 'static', tag: 5 });
    engine.step();
    const [box] = outlines(engine);
    expect(box).toMatchObject({ kind: 'polygon', bodyType: 'static', sensor: false, tag: 5 });
    expect(polygonBounds(box)).toEqual({ minX: -10, maxX: 30, minY: 10, maxY: 30 });
  });
});
