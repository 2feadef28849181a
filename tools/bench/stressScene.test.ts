import { afterEach, describe, expect, it } from 'vitest';
import { createEngine, type Engine } from '../../src/engine/core/Engine';
import { countNodes, loadStressScene } from './stressScene';

let engine: Engine;
afterEach(() => engine.shutdown());

// The bench's figures only mean something if the scene carries the load its report line claims.
describe('the bench stress scene', () => {
  it('carries the advertised load once running', () => {
    engine = createEngine();
    const scene = loadStressScene(engine);
    engine.run(120);
    const bodies = engine.physics.rigidBodies;
    const moving = bodies.filter((b) => b.type === 'dynamic' || scene.swinger.pets.includes(b));

    expect(countNodes(engine.director.scene!)).toBeGreaterThanOrEqual(480);
    expect(countNodes(engine.director.scene!)).toBeLessThanOrEqual(540);
    expect(moving).toHaveLength(30);
    expect(engine.physics.planckWorld.getJointCount()).toBe(1);
    expect(engine.overlap.colliderCount).toBe(60);
    expect(engine.tweens.size).toBe(20);
  });

  it('keeps the rope swinging, swaps the pets and sets off zones', () => {
    engine = createEngine();
    const scene = loadStressScene(engine);
    const [cat, dog] = scene.swinger.pets;
    engine.run(30);
    const before = { x: dog.node.x, y: dog.node.y };
    expect(cat.type).toBe('static');
    engine.run(60);
    expect(Math.hypot(dog.node.x - before.x, dog.node.y - before.y)).toBeGreaterThan(20);
    expect(cat.type).toBe('dynamic');
    expect(dog.type).toBe('static');
    expect(scene.zones.reduce((n, z) => n + z.enters, 0)).toBeGreaterThan(0);
  });

  it('plays the same way every time', () => {
    const run = (): string => {
      engine = createEngine();
      const { swinger } = loadStressScene(engine);
      engine.run(240);
      const where = swinger.pets.map((p) => `${p.node.x.toFixed(6)},${p.node.y.toFixed(6)}`).join(' ');
      engine.shutdown();
      return where;
    };
    const first = run();
    expect(run()).toBe(first);
    engine = createEngine();
  });
});
