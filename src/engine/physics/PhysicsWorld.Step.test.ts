import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { addBody, physicsScene } from './testing/physicsTestScene';
import { RopeJoint } from './RopeJoint';

let engine: Engine | undefined;
afterEach(() => engine?.shutdown());

describe('a body falling under gravity', () => {
  // Planck integrates velocity first, then position: after n steps y = y0 + g·dt²·n(n+1)/2.
  it.each([
    { steps: 1, y: 1000 - 640 / 3600 },
    { steps: 10, y: 1000 - (640 / 3600) * 55 },
    { steps: 60, y: 1000 - (640 / 3600) * 1830 },
  ])('is at y = $y after $steps fixed steps', ({ steps, y }) => {
    const scene = physicsScene();
    engine = scene.engine;
    const { node, body } = addBody(scene.world, { x: 100, y: 1000, radius: 16 });
    engine.run(steps);
    expect(node.y).toBeCloseTo(y, 6);
    expect(node.x).toBeCloseTo(100, 9);
    expect(body.linearVelocity.y).toBeCloseTo(-640 * steps / 60, 6);
  });

  it('falls in its parent space when the parent is moved and rotated', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const parent = scene.world.addChild(new Node('layer'));
    parent.setPosition(200, 300);
    parent.angle = 90;
    const { node } = addBody(scene.world, { parent, x: 0, y: 0, radius: 16 });
    engine.run(30);
    const fall = (640 / 3600) * (30 * 31) / 2;
    // world −y is the layer's +x once the layer is turned a quarter counter-clockwise
    expect(node.x).toBeCloseTo(-fall, 6);
    expect(node.y).toBeCloseTo(0, 6);
    expect(node.worldPosition.y).toBeCloseTo(300 - fall, 6);
  });

  it('uses the gravity it is given, in units/s²', () => {
    const scene = physicsScene();
    engine = scene.engine;
    expect(engine.physics.gravity).toEqual({ x: 0, y: -640 });
    engine.physics.gravity = { x: 320, y: 0 };
    const { node } = addBody(scene.world, { x: 0, y: 0, radius: 16 });
    engine.run(60);
    expect(node.x).toBeCloseTo((320 / 3600) * 1830, 6);
    expect(node.y).toBeCloseTo(0, 9);
  });

  it('stands still while physics is switched off', () => {
    const scene = physicsScene();
    engine = scene.engine;
    engine.physics.enabled = false;
    const { node } = addBody(scene.world, { x: 0, y: 500, radius: 16 });
    engine.run(10);
    expect(node.y).toBe(500);
    engine.physics.enabled = true;
    engine.run(1);
    expect(node.y).toBeCloseTo(500 - 640 / 3600, 6);
  });
});

describe('determinism', () => {
  /** A swinging pair on a rope, pushed every frame, bouncing off a wall: returns the swinging body's path. */
  function run(): number[] {
    const scene = physicsScene();
    const e = scene.engine;
    const anchor = addBody(scene.world, { name: 'anchor', x: 0, y: 0, radius: 16, type: 'static' });
    const swing = addBody(scene.world, { name: 'swing', x: 120, y: 0, radius: 16 });
    addBody(scene.world, { name: 'wall', x: -140, y: 0, width: 20, height: 400, type: 'static' });
    const rope = anchor.node.addComponent(RopeJoint);
    rope.connectedBody = swing.body;
    rope.maxLength = 120;
    const path: number[] = [];
    for (let frame = 0; frame < 240; frame++) {
      const c = swing.body.getWorldCenter();
      const theta = Math.atan2(c.y, c.x) + 2;
      swing.body.applyLinearImpulseToCenter({ x: Math.cos(theta) * 23, y: Math.sin(theta) * 23 });
      e.step();
      path.push(swing.node.x, swing.node.y, swing.node.angle);
    }
    e.shutdown();
    return path;
  }

  it('gives the same run, bit for bit, from the same inputs', () => {
    const first = run();
    const second = run();
    expect(second).toEqual(first);
    expect(new Set(first).size).toBeGreaterThan(100); // it really moved
  });
});
