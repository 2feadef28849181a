import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import type { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsContact, PhysicsContactHooks } from './PhysicsContact';
import { addBody, physicsScene } from './testing/physicsTestScene';

let engine: Engine | undefined;
afterEach(() => engine?.shutdown());

describe('changing the body type at run time', () => {
  it('plants a dynamic body where it is and lets it fall again when it turns dynamic', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const { node, body } = addBody(scene.world, { x: 0, y: 500, radius: 16 });
    engine.run(20);
    const planted = node.y;
    body.type = 'static';
    expect(body.planckBody!.isStatic()).toBe(true);
    engine.run(20);
    expect(node.y).toBe(planted);
    expect(body.linearVelocity).toEqual({ x: 0, y: 0 });

    body.type = 'dynamic';
    engine.run(1);
    // starts from rest again: one step of free fall
    expect(node.y).toBeCloseTo(planted - 640 / 3600, 6);
  });

  it('keeps the mass that the colliders give once a static body turns dynamic', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const { body } = addBody(scene.world, { type: 'static', width: 64, height: 32, density: 3 });
    engine.step();
    expect(body.getMass()).toBe(0);
    body.type = 'dynamic';
    expect(body.getMass()).toBeCloseTo(3 * 2 * 1, 9); // 2 m × 1 m at 3 kg/m²
  });

  it('waits for the end of the step when the type changes inside a contact hook', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const seen: string[] = [];
    class PlantOnTouch extends Component implements PhysicsContactHooks {
      onBeginContact(_c: PhysicsContact, self: PhysicsCollider) {
        const rb = self.body!;
        rb.type = 'static';
        seen.push(`during: ${rb.planckBody!.getType()}`);
      }
    }
    // a zone the ball falls into at speed: the step that sees the touch still moves the ball
    const zone = addBody(scene.world, { name: 'zone', y: 0, width: 400, height: 20, type: 'static' });
    zone.node.getComponent(PhysicsBoxCollider)!.sensor = true;
    const { node, body } = addBody(scene.world, { name: 'ball', y: 300, radius: 16, listen: true, with: [PlantOnTouch] });
    engine.run(60);
    expect(seen).toEqual(['during: dynamic']);
    expect(body.type).toBe('static');
    expect(body.planckBody!.getType()).toBe('static');
    const p = body.planckBody!.getPosition();
    expect(node.x).toBeCloseTo(p.x * 32, 9);
    expect(node.y).toBeCloseTo(p.y * 32, 9);
    expect(node.y).toBeLessThan(10 + 16);
  });

  it('moves a kinematic body at its velocity, untouched by gravity', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const { node, body } = addBody(scene.world, { x: 0, y: 100, radius: 16, type: 'kinematic' });
    body.linearVelocity = { x: 30, y: 0 };
    engine.run(60);
    expect(node.x).toBeCloseTo(30, 6);
    expect(node.y).toBeCloseTo(100, 9);
  });

  it('refuses an unknown type with a message and keeps the old one', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const { body } = addBody(scene.world, { name: 'pet', radius: 16 });
    const errors: string[] = [];
    const orig = console.error;
    console.error = (m: string) => errors.push(m);
    try {
      body.type = 'floating' as never;
    } finally {
      console.error = orig;
    }
    expect(body.type).toBe('dynamic');
    expect(errors[0]).toMatch(/"world\/pet".*unknown type "floating"/);
  });
});

describe('a static body moved by code', () => {
  it('follows its node, and a dynamic body lands on it there', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const platform = addBody(scene.world, { name: 'platform', x: 0, y: 0, width: 200, height: 20, type: 'static' });
    const ball = addBody(scene.world, { name: 'ball', x: 300, y: 100, radius: 16 });
    // Carry the platform under the falling ball, a little every frame, as a moving obstacle would.
    for (let i = 0; i < 30; i++) {
      platform.node.x += 10;
      engine.step();
    }
    expect(platform.body.planckBody!.getPosition().x * 32).toBeCloseTo(300, 9);
    engine.run(60);
    // resting on top: platform top at y = 10, ball radius 16
    expect(ball.node.y).toBeGreaterThan(10 + 16 - 1.5);
    expect(ball.node.y).toBeLessThan(10 + 16 + 1);
    expect(ball.node.x).toBeCloseTo(300, 0);
  });

  it('wakes a sleeping body resting on it when it is moved away', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const platform = addBody(scene.world, { name: 'platform', width: 200, height: 20, type: 'static' });
    const box = addBody(scene.world, { name: 'box', y: 27, width: 32, height: 32 });
    engine.run(120);
    expect(box.body.awake).toBe(false);
    platform.node.x = 1000;
    engine.run(30);
    expect(box.node.y).toBeLessThan(-50);
  });

  it('follows a moved parent too', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const { node, body } = addBody(scene.world, { type: 'static', x: 10, y: 20 });
    scene.world.setPosition(100, 0);
    scene.world.angle = 90;
    engine.step();
    const p = body.planckBody!.getPosition();
    expect(p.x * 32).toBeCloseTo(100 - 20, 9);
    expect(p.y * 32).toBeCloseTo(10, 9);
    expect(body.planckBody!.getAngle()).toBeCloseTo(Math.PI / 2, 9);
    expect(node.x).toBe(10);
  });
});

describe('a dynamic body moved by code', () => {
  it('is teleported to its node and keeps its velocity', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const { node, body } = addBody(scene.world, { x: 0, y: 0, radius: 16 });
    body.setLinearVelocity(60, 0);
    engine.run(10);
    node.setPosition(500, 500);
    engine.step();
    const v = body.linearVelocity;
    expect(node.x).toBeCloseTo(501, 6);
    expect(v.x).toBeCloseTo(60, 6);
    expect(v.y).toBeCloseTo(-640 * 11 / 60, 6);
  });

  it('turns its node at the angular velocity it is given, in degrees per second', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const { node, body } = addBody(scene.world, { x: 0, y: 0, radius: 16 });
    body.angularVelocity = 90;
    engine.run(60);
    expect(node.angle).toBeCloseTo(90, 6);
    expect(body.angularVelocity).toBeCloseTo(90, 9);
  });
});
