import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import { addBody, physicsScene } from './testing/physicsTestScene';

let engine: Engine | undefined;
afterEach(() => engine?.shutdown());

function floatingBody(shapeDef: Parameters<typeof addBody>[1]) {
  const scene = physicsScene();
  engine = scene.engine;
  engine.physics.gravity = { x: 0, y: 0 };
  const made = addBody(scene.world, shapeDef);
  engine.step(); // colliders take shape at the first step
  return made;
}

describe('impulses', () => {
  it.each([
    { shape: 'a 32-unit box at density 1', shapeDef: { width: 32, height: 32, density: 1 }, mass: 1 },
    { shape: 'a 64 × 32 box at density 2', shapeDef: { width: 64, height: 32, density: 2 }, mass: 4 },
    { shape: 'a circle of radius 32 at density 1', shapeDef: { radius: 32, density: 1 }, mass: Math.PI },
  ])('at the centre change the velocity of $shape by impulse / mass', ({ shapeDef, mass }) => {
    const { body } = floatingBody(shapeDef);
    expect(body.getMass()).toBeCloseTo(mass, 3);
    body.applyLinearImpulseToCenter({ x: 23, y: -46 });
    const v = body.linearVelocity;
    expect(v.x).toBeCloseTo(23 / body.getMass(), 9);
    expect(v.y).toBeCloseTo(-46 / body.getMass(), 9);
    expect(body.angularVelocity).toBe(0);
  });

  it('off the centre also set the body spinning', () => {
    const { node, body } = floatingBody({ x: 100, y: 100, width: 32, height: 32 });
    body.applyLinearImpulse({ x: 0, y: 10 }, { x: 116, y: 100 }, true);
    expect(body.linearVelocity.y).toBeCloseTo(10, 9);
    expect(body.angularVelocity).toBeGreaterThan(0); // pushed up on the right side: counter-clockwise
    engine!.run(10);
    expect(node.angle).toBeGreaterThan(0);
  });

  it('move the node by velocity × time in scene units', () => {
    const { node, body } = floatingBody({ x: 0, y: 0, width: 32, height: 32 });
    body.applyLinearImpulseToCenter({ x: 60 * body.getMass(), y: 0 });
    engine!.run(60);
    expect(node.x).toBeCloseTo(60, 6);
  });

  it('leave static bodies where they are', () => {
    const { node, body } = floatingBody({ type: 'static', x: 5, y: 5 });
    body.applyLinearImpulseToCenter({ x: 1000, y: 1000 });
    engine!.run(5);
    expect([node.x, node.y]).toEqual([5, 5]);
  });

  it('reject numbers that are not finite without touching the body', () => {
    const { body } = floatingBody({});
    const errors: string[] = [];
    const orig = console.error;
    console.error = (m: string) => errors.push(m);
    try {
      body.applyLinearImpulseToCenter({ x: NaN, y: 0 });
      body.setLinearVelocity(Infinity, 0);
    } finally {
      console.error = orig;
    }
    expect(errors).toEqual([
      expect.stringMatching(/applyLinearImpulseToCenter needs finite numbers/),
      expect.stringMatching(/setLinearVelocity needs finite numbers/),
    ]);
    expect(body.linearVelocity).toEqual({ x: 0, y: 0 });
  });
});

describe('linear velocity', () => {
  it('set before the body exists is the velocity it starts with', () => {
    const scene = physicsScene({ on: false });
    engine = scene.engine;
    engine.physics.gravity = { x: 0, y: 0 };
    const { node, body } = addBody(scene.world, {});
    body.linearVelocity = { x: 0, y: 120 };
    engine.physics.enabled = true;
    engine.run(30);
    expect(node.y).toBeCloseTo(60, 6);
  });
});
